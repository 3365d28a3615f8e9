import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import type { DateModel } from '../../../core/model/DateModel';
import { nextProgramOf, type Program } from '../../../core/model/Program';
import { ProgramDateFormat } from '../../../core/model/ProgramDateFormat';
import { fetchPrograms } from '../TelecastApiMixin';

/** The schedule sheet's model: the week around the first day shown and one day's programmes. */
export class ProgramModel extends ViewStateModel {
  week: DateModel[] = [];
  programs: Program[] = [];
  /** Numbers the day loads: only the latest one fills the list and ends the busy state. */
  #load = 0;

  constructor(
    readonly channelId: number,
    readonly initialDay: Date,
  ) {
    super();
  }

  initData(): void {
    this.week = ProgramDateFormat.initCalendarForWeekView(this.initialDay);
  }

  /** Loads the programmes of the day of `date`; a failed day keeps the rows shown before. */
  async getProgram(date: Date): Promise<void> {
    const load = ++this.#load;
    this.setBusy();
    let programs: Program[] | null = null;
    try {
      programs = await fetchPrograms(this.channelId, date.getTime());
    } catch {
      // The reader keeps the day shown before and may tap the day again.
    }
    if (load !== this.#load) return;
    if (programs) this.programs = programs;
    this.setIdle();
  }

  getNextProgram(programs: readonly Program[], now: Date = new Date()): Program | null {
    return nextProgramOf(programs, now);
  }
}
