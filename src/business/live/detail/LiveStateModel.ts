import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import {
  getLiveAudience,
  joinLiveAudience,
  leaveLiveAudience,
} from '../../../core/network/liveClient';
import type { LiveAudience } from '../../../core/network/liveClient';

/**
 * The audience of one open live event: registers the reader as watching, reads how many watch
 * and deregisters. A failed or refused request leaves the count as it was.
 */
export class LiveStateModel extends ViewStateModel {
  /** People watching; at least 1 once a count has come. */
  count = 0;
  /** Counts registrations and departures: a registration answered after a departure is stale. */
  #visits = 0;

  constructor(
    /** The event's own id (`main.fileId`). */
    readonly id: number,
  ) {
    super();
  }

  /**
   * Registers the reader; when the server takes it, the count's reply data, else null. A reader
   * who left before the server answered is not asked about again: no count is read for them.
   */
  async addLiving(): Promise<LiveAudience | null> {
    const visit = ++this.#visits;
    const joined = await joinLiveAudience(this.id);
    if (visit !== this.#visits || !joined) return null;
    return this.getLivngUsers();
  }

  /** Reads the count; a reply without a whole "count" leaves it. */
  async getLivngUsers(): Promise<LiveAudience | null> {
    const audience = await getLiveAudience(this.id);
    if (audience === null) return null;
    if (audience.count !== null) this.count = Math.max(1, audience.count);
    return audience;
  }

  async exitLiving(): Promise<void> {
    this.#visits++;
    await leaveLiveAudience(this.id);
  }

  /** The first registration and count; a refusal or a failure draws nothing new. */
  async initData(): Promise<void> {
    let audience: LiveAudience | null;
    try {
      audience = await this.addLiving();
    } catch {
      return;
    }
    if (audience === null) return;
    this.count = Math.max(1, audience.count ?? 0);
    this.notifyListeners();
  }

  /** The periodic read: redraws only when the count changed. */
  async updateData(): Promise<void> {
    const before = this.count;
    try {
      await this.getLivngUsers();
    } catch {
      return;
    }
    if (this.count !== before) this.notifyListeners();
  }
}
