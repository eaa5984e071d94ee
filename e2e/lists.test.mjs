/*
 * Drives the catalogue and the stotra tab in a real browser: searching, opening an entry, storing
 * the scroll offset and exposing rows to assistive technology. Every openApp call gives a page
 * with its own context, seeded with preferences, and the test closes that context when it is done.
 * What the app has saved is read back through `window.__testPlatform`, and script errors gathered
 * on the way must come to none.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp } from './support.mjs';

const app = sharedApp();

const tiles = (page) => page.getByTestId('entry-tile');
const list = (page) => page.getByTestId('entry-list');
/**
 * Layers marked aria-hidden are left out, so locators built on this don't match a page that is
 * still in the document beneath another.
 */
const topPage = (page) => page.locator('.page-layer:not([aria-hidden])');
const stored = (page) => page.evaluate(() => window.__testPlatform.preferences());

/**
 * Returns once the header carries the label, so callers don't go on to act on the tab they are
 * leaving.
 */
async function openTab(page, label) {
  await page.locator('[data-testid="bottom-navigation"] button', { hasText: label }).click();
  await page.locator('header h1', { hasText: label }).waitFor();
}

describe('the lists', () => {
  test('stotra tab: "२४" leaves stotra 24, a tap stores the offset and opens its reader', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await tiles(page).first().waitFor();
    await openTab(page, 'स्तोत्र');
    await list(page).evaluate((el) => (el.scrollTop = 300));
    await page.getByRole('searchbox').fill('२४');
    await assert.doesNotReject(tiles(page).first().waitFor());
    assert.equal(await tiles(page).count(), 1);
    const title = await tiles(page).first().innerText();
    assert.match(title, /^२४\./);
    await tiles(page).first().click();
    // The reader page is on top and shows the stotra's title somewhere.
    await page.waitForFunction(
      () => !document.querySelector('.page-layer:not([aria-hidden]) [data-testid="entry-list"]'),
    );
    // A tile's innerText can run over several lines; the first one is enough to find the title in
    // the reader.
    await topPage(page).getByText(title.split('\n')[0]).first().waitFor();
    const prefs = await stored(page);
    // The type is checked rather than 300, since the search shortens the list and the browser may
    // clamp its offset.
    assert.equal(typeof prefs.stotraScrollPositionKey, 'number');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('catalogue: search, tap, the granth page opens; the sort button brings back the offset', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await tiles(page).first().waitFor();
    await list(page).evaluate((el) => (el.scrollTop = 420));
    await page.getByRole('searchbox').fill('नवनाथ');
    // Exactly two matches must remain before the tap, because nth(1) below means the second of
    // them.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="entry-tile"]').length === 2);
    // Read after the search, not assumed to be 420: a list of two rows may not scroll that far,
    // and the stored value must equal the offset at the moment of the tap.
    const offset = await list(page).evaluate((el) => el.scrollTop);
    await tiles(page).nth(1).click();
    // Another page is on top: the granth's home screen (its picture flew there as a shared element).
    await page.waitForFunction(
      () => !document.querySelector('.page-layer:not([aria-hidden]) [data-testid="entry-list"]'),
    );
    assert.equal((await stored(page)).granthScrollPositionKey, offset);
    assert.equal(await topPage(page).getByTestId('entry-list').count(), 0);
    await context.close();

    // A new start: the list is at its top until the sort button brings back the stored offset.
    const again = await openApp(app.browser, app.url, {
      preferences: { seen: true, granthScrollPositionKey: 420 },
    });
    await tiles(again.page).first().waitFor();
    assert.equal(await list(again.page).evaluate((el) => el.scrollTop), 0);
    await again.page.getByRole('button', { name: 'sort' }).click();
    // Browsers may report fractional offsets, so 420.5 passes while 421 fails.
    await again.page.waitForFunction(
      () => Math.abs(document.querySelector('[data-testid="entry-list"]').scrollTop - 420) < 1,
    );
    assert.deepEqual([...errors, ...again.errors], []);
    await again.context.close();
  });

  test('stotra tab: the accessibility tree has one list of the built rows, each with its place of 73', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await tiles(page).first().waitFor();
    await openTab(page, 'स्तोत्र');
    const cdp = await context.newCDPSession(page);
    // The list's items as Chromium's accessibility tree has them, with the place and size their
    // elements give (the tree's own properties leave those out).
    const items = async () => {
      // The protocol returns a flat array in which nodes refer to their children by id, hence the
      // map.
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const byId = new Map(nodes.map((n) => [n.nodeId, n]));
      const lists = nodes.filter((n) => n.role?.value === 'list' && !n.ignored);
      assert.equal(lists.length, 1);
      const rows = lists[0].childIds.map((id) => byId.get(id)).filter((n) => !n.ignored);
      assert.ok(rows.every((n) => n.role?.value === 'listitem'));
      const places = [];
      for (const row of rows) {
        // An accessibility node isn't a DOM object; its backend id has to be resolved before a
        // function can run on the element.
        const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: row.backendDOMNodeId });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: 'function () { return [this.ariaPosInSet, this.ariaSetSize].join("/"); }',
          returnByValue: true,
        });
        places.push(result.value);
      }
      return places;
    };
    const top = await items();
    // Between 4 and 19 rows stand for the 73 entries, so each row must state its own place.
    assert.ok(top.length > 3 && top.length < 20, `${top.length} rows built`);
    // Places count from 1: index 0 gives "1/73", index 1 gives "2/73".
    assert.deepEqual(
      top,
      top.map((_, i) => `${i + 1}/73`),
    );
    await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForFunction(() => document.querySelector('[aria-posinset="73"]'));
    const end = await items();
    assert.equal(end.at(-1), '73/73');
    // Reaching the last row must not leave all the earlier ones built, or there would be 73.
    assert.ok(end.length < 20);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
