type Json = Record<string, unknown>;

/** The entries of "app_UIConf" a test may replace, and the head-carousel template number. */
const UI_KEYS = ['topSyle', 'topWhite', 'logo', 'topImage', 'topFrontImage'] as const;

/** The design template whose head-carousel template number the test control sets. */
export const UI_TEMPLATE_ID = '2100';

/** The pages the service tab may show: the customer's services, or the command test page. */
const SERVICE_TAB_PAGES = { services: '/site/services.html', commands: '/web/commands.html' };

let overrides: Json | null = null;
let removeUiConf = false;
let template = 0;
let serviceTab: keyof typeof SERVICE_TAB_PAGES = 'services';

export function resetUiVariant(): void {
  overrides = null;
  removeUiConf = false;
  template = 0;
  serviceTab = 'services';
}

/**
 * Sets the variant from a control body: {"app_UIConf": null} drops the entry from the
 * configuration; the keys of `UI_KEYS` replace their entries (null removes one); "template" is
 * the number of the template `UI_TEMPLATE_ID`; "serviceTab" "commands" puts the command test page
 * in the service tab ("services" the customer's service page). Gives an error text for a body it
 * cannot use.
 */
export function setUiVariant(body: Json): string | null {
  if (Object.hasOwn(body, 'serviceTab')) {
    const page = body.serviceTab;
    if (page !== 'services' && page !== 'commands') {
      return '"serviceTab" must be "services" or "commands"';
    }
    serviceTab = page;
  }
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

/** The path of the page the service tab shows, on the customer's web origin. */
export function serviceTabPage(): string {
  return SERVICE_TAB_PAGES[serviceTab];
}

export function uiTemplateNumber(): number {
  return template;
}
