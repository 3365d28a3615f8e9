import type { Article } from '../../core/model/Article';
import { ChannelColumnModel } from './ChannelColumnModel';
import type { Program } from '../../core/model/Program';
import { TelecastApiMixin } from './TelecastApiMixin';
import type { TVBroadCastModel } from '../../core/model/TVBroadCastModel';

/**
 * A TV or radio column page's model: its channels, the selected one with today's programmes, and
 * the programme the reader replays, on top of the column's module blocks.
 */
export abstract class ChannelScheduleModel extends ChannelColumnModel<Article> {
  readonly telecast = new TelecastApiMixin(() => this.columnId);
  selectIndex = 0;

  /** The column's channels, in the order the page shows them. */
  protected abstract get channelRecords(): readonly TVBroadCastModel[];

  /** The selected channel; null without channels. */
  get selectChannel(): TVBroadCastModel | null {
    return this.channelRecords[this.selectIndex] ?? null;
  }

  get replayProgram(): Program | null {
    return this.telecast.replayProgram;
  }

  /** The replayed programme, else the selected channel's last programme on air. */
  currentProgram(now: Date = new Date()): Program | null {
    return this.telecast.getCurrentProgram(this.selectChannel?.programs ?? null, now);
  }

  /** The selected channel's first programme still to start. */
  nextProgram(now: Date = new Date()): Program | null {
    return this.telecast.getNextProgram(this.selectChannel?.programs ?? null, now);
  }

  updateCurrentProgram(program: Program | null): void {
    this.telecast.updateCurrentProgram(program);
  }

  playbackEnd(): void {
    this.telecast.playbackEnd();
  }
}
