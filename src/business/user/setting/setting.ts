/** The rows of the settings page, by the action a tap or a switch runs. */
export class setting {
  /**
   * Each row is a single shared instance, and settingPage's switch matches it by identity, so a
   * new row needs both a field here and a case there.
   */
  static readonly person = new setting('person');
  static readonly protocol = new setting('protocol');
  static readonly privacy = new setting('privacy');
  static readonly fontsize = new setting('fontsize');
  static readonly tts = new setting('tts');
  static readonly darkmode = new setting('darkmode');
  static readonly push = new setting('push');
  static readonly wifi = new setting('wifi');
  static readonly statistics = new setting('statistics');
  static readonly clearcache = new setting('clearcache');
  static readonly feedback = new setting('feedback');
  static readonly template = new setting('template');

  /**
   * Private, so callers cannot create further rows.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // For example, setting.push gives "setting.push".
    return `setting.${this.name}`;
  }
}
