import { startUrl } from '../../platform/web_plugins/start_url/StartUrl';
import { mediaRouter } from '../../router/MediaRouter';
import { rootNavigator } from '../../router/rootNavigator';
import { positiveId } from './appRoutes';

/** The query parameter of the shown bottom tab: its column's id. */
export const TAB_PARAMETER = 'tab';
/** The query parameter of the shown channel of a home page: the channel's column id. */
export const CHANNEL_PARAMETER = 'channel';

/** The bottom tab and home channel an address names, by column id; null where it names none. */
export interface FramePlace {
  readonly tab: number | null;
  readonly channel: number | null;
}

/**
 * The address of the bottom-tab frame: the shown tab, unless it is the tab shown first, and the
 * shown channel of that tab's home page, unless it is the channel the page opens on. The frame and its
 * home pages tell it what they show; the address changes in place (no history entry of its own),
 * and a page above the frame with an address of its own shows that one instead.
 */
class FrameAddress {
  #tab: number | null = null;
  #tabIsFirst = true;
  /** Each home page's shown channel by its home column's id, unless it is the one it opens on. */
  readonly #channels = new Map<number, number>();

  /** The place the app's address named when it was loaded; handed out once per load. */
  takeStart(): FramePlace {
    return {
      tab: positiveId(startUrl.take(TAB_PARAMETER)),
      channel: positiveId(startUrl.take(CHANNEL_PARAMETER)),
    };
  }

  /** The frame shows the tab of column `columnId` (none: no tab); `first`: the tab shown first. */
  showTab(columnId: number | null, first: boolean): void {
    this.#tab = columnId;
    this.#tabIsFirst = first;
    this.#publish();
  }

  /** The home page of column `homeId` shows channel `channelId`; null for the one it opens on. */
  showChannel(homeId: number, channelId: number | null): void {
    if (channelId === null) this.#channels.delete(homeId);
    else this.#channels.set(homeId, channelId);
    this.#publish();
  }

  /** The query entries of the place shown. */
  get entries(): Readonly<Record<string, string>> {
    const channel = this.#tab === null ? undefined : this.#channels.get(this.#tab);
    return {
      ...(this.#tab !== null && !this.#tabIsFirst ? { [TAB_PARAMETER]: String(this.#tab) } : {}),
      ...(channel !== undefined ? { [CHANNEL_PARAMETER]: String(channel) } : {}),
    };
  }

  #publish(): void {
    if (mediaRouter.setTabFrameAddress(this.entries)) rootNavigator.refreshAddress();
  }
}

export const frameAddress = new FrameAddress();
