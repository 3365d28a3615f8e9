/** A statistics event the app hands to the statistics code; the base of all kinds. */
export class StatisticType {
  constructor(readonly name: string) {}
}

/** A page's own life: "initState" when it is built, "dispose" when it goes away. */
export class PageStatisticType extends StatisticType {
  private constructor(name: 'initState' | 'dispose') {
    super(name);
  }

  static initState(): PageStatisticType {
    return new PageStatisticType('initState');
  }

  static dispose(): PageStatisticType {
    return new PageStatisticType('dispose');
  }
}

/** The app's start, pause and resume. The receiver compares them by identity. */
export class BehaviorStatisticType extends StatisticType {
  static readonly startApp = new BehaviorStatisticType('startApp');
  static readonly appPaused = new BehaviorStatisticType('appPaused');
  static readonly appResumed = new BehaviorStatisticType('appResumed');

  private constructor(name: string) {
    super(name);
  }
}

/** An operation a feature reports, with its parameters. */
export class OperationStatisticType extends StatisticType {
  constructor(
    name: string,
    readonly params: Readonly<Record<string, unknown>> = {},
  ) {
    super(name);
  }
}
