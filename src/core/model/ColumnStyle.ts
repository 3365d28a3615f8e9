const PAGE_NAMES: ReadonlyMap<number, string> = new Map([
  [103, 'service'],
  [104, 'singleService'],
  [108, 'personage'],
  [201, 'normal'],
  [203, 'video'],
  [204, 'audio'],
  [206, 'externalLink'],
  [215, 'subscribe'],
  [218, 'userCenter'],
  [222, 'askpolicy'],
  [225, 'live'],
  [226, 'baoliao'],
  [228, 'television'],
  [229, 'broadcast'],
  [313, 'search'],
  [341, 'zidadoRadov'],
]);

/** A column's style code and column type, which together choose the page the column opens. */
export class ColumnStyle {
  constructor(
    readonly columnStyle: number | null = null,
    readonly columnType: number | null = null,
  ) {}

  /** The page type of the page factory; style 101 is the home page for first-level columns. */
  get pageName(): string {
    if (this.columnStyle === 101) return this.columnType === 4003 ? 'home' : 'news';
    return (this.columnStyle !== null && PAGE_NAMES.get(this.columnStyle)) || 'unknown';
  }
}
