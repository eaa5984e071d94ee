import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, phone, sharedApp } from './support.mjs';

const app = sharedApp();

// The real web platform, with the entry script held back until the test lets it go.
async function openHeld({ seen }) {
  const context = await app.browser.newContext(phone);
  if (seen) await context.addInitScript(() => localStorage.setItem('seen', 'true'));
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  return { page, context, errors, release };
}

const splashText = (page) => page.evaluate(() => document.getElementById('splash')?.innerText ?? null);

describe('the static first screen', () => {
  test('a returning user sees the catalogue before the bundle runs; the live one takes over', async () => {
    const { page, context, errors, release } = await openHeld({ seen: true });
    assert.equal(await page.getAttribute('html', 'data-splash'), 'home');
    const text = await splashText(page);
    assert.match(text, /श्री दत्तमाहात्म्य/);
    assert.match(text, /स्तोत्र/);
    // The static copy carries no test ids and no templates are left behind.
    assert.equal(await page.locator('#splash [data-testid]').count(), 0);
    assert.equal(await page.locator('template').count(), 0);
    release();
    await page.waitForFunction(() => !document.getElementById('splash'));
    await page.getByTestId('home-tab-page').waitFor();
    assert.equal(await page.locator('.tile-title', { hasText: 'श्री दत्तमाहात्म्य' }).count(), 1);
    await page.locator('[data-testid="bottom-navigation"] [role="tab"]', { hasText: 'स्तोत्र' }).click();
    await page.locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a first run sees the welcome screen, then the introduction', async () => {
    const { page, context, errors, release } = await openHeld({ seen: false });
    assert.equal(await page.getAttribute('html', 'data-splash'), 'welcome');
    assert.match(await splashText(page), /नमस्कार[\s\S]*प्रारंभ[\s\S]*Velmor Company/);
    release();
    await page.getByTestId('introduction-text').waitFor();
    assert.equal(await page.locator('#splash').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('seen')), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on the fake platform there is no static copy at all', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    assert.equal(await page.getAttribute('html', 'data-splash'), 'none');
    assert.equal(await page.locator('#splash, template').count(), 0);
    await page.getByTestId('home-tab-page').waitFor();
    await context.close();
  });
});
