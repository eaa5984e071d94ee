// A back asked for while a page or the side menu is on its way cancels that opening and does
// nothing else: no exit question, no menu, and the cancelled page never comes, even once its code has.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { phone, sharedApp, topPage, transitionsDone } from './support.mjs';

const app = sharedApp();

// A returning user's catalogue; the chunk named `stalled` (if any) is held until `release()`: its
// request neither answers nor fails. Set before the first load, as the pages' code is preloaded.
async function openWith(stalled) {
  const context = await app.browser.newContext({ ...phone, locale: 'mr-IN' });
  await context.addInitScript(() => {
    window.__TEST_PLATFORM__ = { preferences: { seen: true } };
  });
  const held = [];
  if (stalled) await context.route(new RegExp(`/assets/${stalled}-[^/]+\\.js$`), (route) => held.push(route));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(app.url);
  await topPage(page).getByTestId('entry-tile').first().waitFor();
  const release = async () => {
    if (stalled) assert.ok(held.length > 0, 'the code was asked for');
    const arrived = held.map((route) => page.waitForResponse(route.request().url()));
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await Promise.all(arrived);
  };
  return { page, context, errors, release };
}

const tab = (page, label) =>
  page.locator('[data-testid="bottom-navigation"] button', { hasText: label }).click();

// The tap and the back in one task: the back comes before anything the tap started has landed.
const tapThenEscape = (page, selector, text) =>
  page.evaluate(
    ([selector, text]) => {
      const top = document.querySelector('.page-layer:not([aria-hidden])');
      const target = [...top.querySelectorAll(selector)].find((el) => el.textContent.includes(text));
      target.click();
      dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    },
    [selector, text],
  );

const backsHandled = (page, n) => page.waitForFunction((n) => window.__testPlatform.backsHandled >= n, n);

const cases = [
  {
    name: 'a catalogue tile, then back at once',
    act: (page) => tapThenEscape(page, '[data-testid="entry-tile"]', 'गुरुचरित्र'),
  },
  {
    name: 'a stotra tile, then back at once',
    before: async (page) => {
      await tab(page, 'स्तोत्र');
      await topPage(page).locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    },
    act: (page) => tapThenEscape(page, '[data-testid="entry-tile"]', ''),
  },
  {
    name: 'the menu button, then back in the same moment',
    act: (page) => tapThenEscape(page, 'button[aria-label="menu"]', ''),
  },
  {
    name: 'a tile tapped by touch whose code is stalled, then the browser’s back',
    stalled: 'home_screen_family',
    act: async (page) => {
      await topPage(page).getByTestId('entry-tile').first().tap();
      await page.goBack();
    },
  },
  {
    name: 'App Info from the menu, its code stalled, then Escape',
    stalled: 'about_page',
    act: async (page) => {
      await topPage(page).getByRole('button', { name: 'menu' }).click();
      const menu = page.getByRole('dialog', { name: 'तेवनी' });
      await menu.getByText('App Info', { exact: true }).click();
      await menu.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
    },
  },
];

describe('a back while a page is on its way', () => {
  for (const { name, stalled, before, act } of cases) {
    test(`${name}: the list stays, with no exit question and no menu`, async () => {
      const { page, context, errors, release } = await openWith(stalled);
      await before?.(page);
      const list = await topPage(page).locator('header h1').textContent();
      await act(page);
      await backsHandled(page, 1);
      await release();
      // Time for anything still under way to land: two frames, then the end of every transition.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await transitionsDone(page);
      assert.equal(await topPage(page).getByTestId('entry-list').count(), 1);
      assert.equal(await topPage(page).locator('header h1').textContent(), list);
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal(await page.locator('.page-stack > .page-layer').count(), 1);
      assert.equal(await page.evaluate(() => window.__testPlatform.backsHandled), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
