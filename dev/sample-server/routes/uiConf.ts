import { bodyFields, json, type Route } from '../route';
import { resetUiVariant, setUiVariant } from '../uiVariant';

export const reset = resetUiVariant;

export const routes: Route[] = [
  {
    // The top-bar variants: POST {"topSyle": 2, "topWhite": 1, "topImage": null, "template": 9}.
    service: 'test',
    method: 'POST',
    path: 'ui',
    handle: (request) => {
      const error = setUiVariant(bodyFields(request));
      return error === null ? json({ ok: true }) : json({ error }, 400);
    },
  },
];
