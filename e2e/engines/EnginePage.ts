import type { Engine } from '../../dev/engines';

/** The page settings every engine gets: the phone screen and the app's home zone and language. */
export interface PageSettings {
  readonly baseURL: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A page of one browser engine, with the few steps the flows that run in every engine take. Each
 * engine is driven through its own protocol; the flows read the page through `evaluate`.
 */
export interface EnginePage {
  readonly engine: Engine;
  /** Opens `path` of the sample service and waits for the page to load. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  /** Runs `fn` in the page and hands back its (awaited, JSON-like) result. */
  evaluate<R, A = null>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Clicks the button whose text is `name`, as the reader's pointer would. */
  clickButton(name: string): Promise<void>;
  close(): Promise<void>;
}

/** One running browser of an engine; each page it opens starts with no stored data. */
export interface EngineBrowser {
  newPage(settings: PageSettings): Promise<EnginePage>;
  close(): Promise<void>;
}

/** The XPath of a button by its whole text. */
export function buttonXPath(name: string): string {
  if (name.includes('"')) throw new RangeError(`A button name with a quote: ${name}`);
  return `//button[normalize-space(.)="${name}"]`;
}
