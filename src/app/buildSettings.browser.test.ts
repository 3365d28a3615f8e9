import { expect, it } from 'vitest';
import { buildSettings } from './buildSettings';

it('points the content service at the page origin in a browser', () => {
  expect(buildSettings.baseUrl).toBe(location.origin);
  expect(buildSettings.designBaseUrl).toBe(location.origin);
});
