// usage: node shot.mjs name  -- runs steps from /tmp/rb/steps.mjs
import { chromium } from '@playwright/test';
/**
 * The first argument is the steps module to import, and its default export must be a function that
 * awaits work on the page and the shot helper.
 */
const steps = (await import(process.argv[2])).default;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', baseURL: 'http://127.0.0.1:8731' });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)); });
let n = 0;
const shot = async (name) => { await page.waitForTimeout(800); await page.screenshot({ path: `/tmp/rb/${name}.png` }); console.log('shot', name); };
// A throwing step is logged and photographed as error.png, and the browser is still closed
// afterwards.
try { await steps(page, shot); } catch (e) { console.log('ERR', e.message.slice(0, 500)); await shot('error'); }
await browser.close();
