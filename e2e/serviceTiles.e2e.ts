import { expect, test } from './axeTest';
import { storeConsent, topLayer } from './flowSteps';
import { resetService } from './sampleService';

// The 服务 channel's service tiles in the built app, on the sample service: a tile opens its
// service's own page (not a news list), and the service's query answers.

test.beforeEach(({ request }) => resetService(request));

test('a service tile opens its own service, whose query answers', async ({ page, request }) => {
  const front = await request.post('/__test/affairs/homeChannels', { data: { on: true } });
  expect(front.ok()).toBe(true);
  await storeConsent(page);
  await page.goto('/');
  const services = page.getByTestId('service-page').getByTestId('category-services');
  // The channel bar is drawn again when the channels of the first load arrive: the tab is tapped
  // until its page shows.
  await expect(async () => {
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '服务', exact: true }).click();
    await expect(services.first()).toBeVisible({ timeout: 3000 });
  }).toPass();

  for (const [columnId, name, field] of [
    ['7501', '社保查询', '身份证号'],
    ['7504', '公积金查询服务', '身份证号'],
  ]) {
    const layers = page.locator('[data-route-layer]');
    const before = await layers.count();
    await services.locator(`[data-testid="service-tile"][data-column-id="${columnId}"]`).click();
    await expect(layers).toHaveCount(before + 1);
    const service = topLayer(page).frameLocator('iframe');
    await expect(service.locator('#heading')).toHaveText(name);
    await expect(topLayer(page).getByTestId('feed-list')).toHaveCount(0);
    await service.getByLabel(field).fill('330100199001010000');
    await service.getByRole('button', { name: '查询' }).click();
    await expect(service.locator('#service-result')).toBeVisible();
    await topLayer(page).getByRole('button', { name: '返回' }).click();
    await expect(layers).toHaveCount(before);
  }
});
