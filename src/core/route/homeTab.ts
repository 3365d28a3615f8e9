import type { ReactNode } from 'react';
import type { PreferredSizeView } from '../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../model/ColumnModel';

/**
 * Builds the home tab's top bar around the channel bar the home page hands in, `height` pixels
 * high in all (the channel bar included).
 */
export type HomeAppBarBuilder = (channelBar: PreferredSizeView, height: number) => ReactNode;

/** What the home page of a "home" tab is given. */
export interface HomeTabPageProps {
  readonly column: ColumnModel;
  readonly tabIndex: number;
  readonly homeIndex: number;
  /**
   * The channel the app's address named when it was loaded, shown first while the channels
   * have it; 0 for none.
   */
  readonly startChannelId: number;
  readonly appBarBuilder: HomeAppBarBuilder;
  readonly hasTopFrontImage: boolean;
  /** The front picture behind the home page's head, or nothing. */
  readonly topBackground: ReactNode | undefined;
}
