type Json = Record<string, unknown>;

/** The entries of "app_UIConf" a test may replace, and the head-carousel template number. */
const UI_KEYS = ['topSyle', 'topWhite', 'logo', 'topImage', 'topFrontImage'] as const;

/** The design template whose head-carousel template number the test control sets. */
export const UI_TEMPLATE_ID = '2100';

let overrides: Json | null = null;
let removeUiConf = false;
let template = 0;

export function resetUiVariant(): void {
  overrides = null;
  removeUiConf = false;
  template = 0;
}

/**
 * Sets the variant from a control body: {"app_UIConf": null} drops the entry from the
 * configuration; the keys of `UI_KEYS` replace their entries (null removes one); "template" is
 * the number of the template `UI_TEMPLATE_ID`. Gives an error text for a body it cannot use.
 */
export function setUiVariant(body: Json): string | null {
  if (Object.hasOwn(body, 'template')) {
    if (!Number.isInteger(body.template)) return '"template" must be an integer';
    template = body.template as number;
  }
  removeUiConf = Object.hasOwn(body, 'app_UIConf') && body.app_UIConf === null;
  const entries = UI_KEYS.filter((key) => Object.hasOwn(body, key));
  if (entries.length > 0) {
    overrides = { ...overrides, ...Object.fromEntries(entries.map((key) => [key, body[key]])) };
  }
  return null;
}

/** Applies the variant to a configuration reply. */
export function applyUiVariant(config: Json): void {
  if (removeUiConf) {
    delete config.app_UIConf;
    return;
  }
  if (!overrides) return;
  const ui = { ...(config.app_UIConf as Json) };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === null) delete ui[key];
    else ui[key] = value;
  }
  config.app_UIConf = ui;
}

export function uiTemplateNumber(): number {
  return template;
}
