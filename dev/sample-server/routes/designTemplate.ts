import { json, type Route } from '../route';
import { fixture } from '../fixtures';
import { style } from '../../../src/app/style/style';
import { UI_TEMPLATE_ID, uiTemplateNumber } from '../uiVariant';

interface TemplateEntry {
  readonly name: string;
  readonly primary: string;
  /** Module styles laid over the template's own "components". */
  readonly components?: Record<string, unknown>;
  /** The head-carousel template number of the template's scroll-picture style. */
  readonly headTemplate?: number;
}

/** The templates the template switch lists, in the server's order; the last one has no config. */
const APP_TEMPLATES: readonly [string, string, string | null][] = [
  ['2001', '经典红', 'classic'],
  ['2002', '海岸蓝', 'coast'],
  ['2003', '森林绿', null],
];

/**
 * The design-template server: GET "/apps/1" lists the app's templates; GET "/app/<id>" gives {"data": {"config": <template as JSON text>}}.
 * Each sample template is the app's built-in template in another primary colour; a template may
 * also carry module styles of its own, or a head-carousel template (2105, 2106, 2108 and 2109 show
 * the head carousels 5, 6, 8 and 9).
 */
export const routes: Route[] = [
  {
    service: 'raw',
    method: 'GET',
    path: '/apps/1',
    handle: () =>
      json({
        status: 0,
        message: 'success',
        data: APP_TEMPLATES.map(([id, name, config]) => ({ id, name, config })),
      }),
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/app/:id',
    handle: (request) => {
      const templates = fixture<Record<string, TemplateEntry>>(
        'designTemplates.json',
        request.origin,
      );
      const entry = Object.hasOwn(templates, request.params.id)
        ? templates[request.params.id]
        : null;
      if (!entry) return json({ status: 404, message: '模板不存在' }, 404);
      const template = structuredClone(style) as { global: Record<string, unknown> };
      const color = (template.global.color ?? {}) as Record<string, unknown>;
      color.primary = { light: entry.primary, dark: entry.primary };
      template.global.color = color;
      const headTemplate =
        request.params.id === UI_TEMPLATE_ID ? uiTemplateNumber() : entry.headTemplate;
      if (headTemplate !== undefined) {
        const components = template.global.components as Record<string, Record<string, unknown>>;
        components.scrollPicture = { ...components.scrollPicture, template: headTemplate };
      }
      if (entry.components) {
        template.global.components = {
          ...(template.global.components as Record<string, unknown>),
          ...entry.components,
        };
      }
      return json({
        status: 0,
        message: 'success',
        data: { id: request.params.id, name: entry.name, config: JSON.stringify(template) },
      });
    },
  },
];
