import { ChangeNotifier } from '../ChangeNotifier';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** A style template: the app-wide design tokens and one style map per page. */
export interface StyleTemplate {
  global?: JsonMap;
  pages?: JsonMap;
}

function sectionOf(template: JsonMap, key: 'global' | 'pages', required: boolean): JsonMap {
  const value = template[key] ?? null;
  if (value === null && !required) return {};
  if (!isJsonMap(value)) throw new TypeError(`The style template's "${key}" must be a map`);
  return value;
}

/**
 * The app-wide holder of the style template. Loading a template feeds its `global` section to the
 * design-token tables; pages look up their own section of `pages` by page name.
 */
export class StyleConfig extends ChangeNotifier {
  private constructor(
    public pages: JsonMap,
    public global: JsonMap,
  ) {
    super();
  }

  /** A config from a template whose missing sections count as empty; a broken one throws. */
  static fromJson(template: JsonMap): StyleConfig {
    const global = sectionOf(template, 'global', false);
    GlobalConfig.init(global);
    const pages = sectionOf(template, 'pages', false);
    return new StyleConfig(pages, global);
  }

  /**
   * Replaces the template with a server's, which must hold both sections, and notifies listeners.
   * A template without them changes nothing; one that the tables reject throws without notifying.
   */
  update(template: JsonMap): void {
    const pages = sectionOf(template, 'pages', true);
    const global = sectionOf(template, 'global', true);
    this.pages = pages;
    this.global = global;
    GlobalConfig.init(global);
    this.notifyListeners();
  }

  /** The style map of a page, or null when the template has none for it. */
  getPageConfig(pageName: string): JsonMap | null {
    const section = Object.hasOwn(this.pages, pageName) ? this.pages[pageName] : null;
    return isJsonMap(section) ? section : null;
  }
}
