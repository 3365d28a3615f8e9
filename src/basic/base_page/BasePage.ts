import type { JsonMap } from '../../json/JsonMap';

/**
 * The page-name rule: the type name cut before its last "Page", first letter in lower case
 * ("HomePage" gives "home", "PSDetailPage" gives "pSDetail"). An empty name gives "unknownPage".
 */
export function pageNameOf(typeName: string): string {
  if (typeName.length === 0) return 'unknownPage';
  const first = typeName[0];
  const cut = typeName.includes('Page')
    ? typeName.slice(0, typeName.lastIndexOf('Page'))
    : typeName;
  return cut.replace(first, first.toLowerCase());
}

/**
 * What every page declares about itself. Builds lose class and function names when minified, so a
 * page states its type name explicitly; the page name, which selects the page's section of the
 * style template, follows from it unless the page gives its own.
 */
export class BasePage {
  private readonly ownPageName: string | undefined;
  /** The page's built-in style section, used when the template has none for the page. */
  readonly defaultConfig: JsonMap | null;

  constructor(
    readonly typeName: string,
    options: { pageName?: string; defaultConfig?: JsonMap } = {},
  ) {
    this.ownPageName = options.pageName;
    this.defaultConfig = options.defaultConfig ?? null;
  }

  get pageName(): string {
    return this.ownPageName ?? pageNameOf(this.typeName);
  }
}
