import type { NavigatorState } from '../../router/NavigatorState';
import { BottomSheetRoute } from '../../router/Route';
import { ActionSheetFrame, closeSheet } from './ActionSheetFrame';

/** A sheet of text items that reports the position of the tapped one. */
export const MediaActionSheet = {
  /**
   * Shows `titles` as a sheet. A tap closes it, then reports the first position holding that
   * text; cancel only closes it.
   */
  showActionSheet(
    navigator: NavigatorState,
    titles: readonly string[],
    onSelected: (position: number) => void,
  ): Promise<unknown> {
    const route = new BottomSheetRoute({
      builder: () => (
        <ActionSheetFrame
          labels={titles}
          onCancel={() => closeSheet(navigator, route)}
          onPressed={(position) => {
            closeSheet(navigator, route);
            onSelected(titles.indexOf(titles[position]));
          }}
        />
      ),
    });
    return navigator.push(route);
  },
};
