import type { IInfo } from '../IKit';

/** The level of an uncaught error. */
export const ERROR_LEVEL = 5;

/** One entry of the toolkit's log. */
export class LogBean implements IInfo {
  readonly timestamp = Date.now();
  expand = false;

  constructor(
    readonly level: number,
    /** The full text; an error's is its text, a line break and its stack. */
    readonly message: string,
  ) {}

  getValue(): number {
    return 0;
  }
}
