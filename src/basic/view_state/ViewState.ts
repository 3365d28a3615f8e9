/** The four states every page model is in. */
export class ViewState {
  static readonly idle = new ViewState('idle');
  static readonly busy = new ViewState('busy');
  static readonly empty = new ViewState('empty');
  static readonly error = new ViewState('error');

  private constructor(readonly name: string) {}
}
