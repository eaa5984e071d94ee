// A web build whose later code cannot be fetched (gone offline after the first screen): each page
// and text says so and offers to try again, and back still leads out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, topPage } from './support.mjs';

const app = sharedApp();
const unavailable = 'हे पान उघडता आले नाही.';
const retry = 'पुन्हा प्रयत्न करा';
/**
 * Used for a stotra's text, where no page opens; `unavailable` above is for a page or tab whose
 * code failed.
 */
const textUnavailable = 'मजकूर उघडता आला नाही. पुन्हा प्रयत्न करा.';

// The chunks whose names match `blocked` fail while `offline.on`; the entry always came.
async function offlineApp(blocked = /^(?!index-|fake-)/) {
  // An object rather than a plain boolean, so that a test can switch it later and the route
  // handler sees the change.
  const offline = { on: true };
  const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
  // Registered after openApp has returned, so what the app loaded until then was not intercepted.
  // Only scripts directly under /assets/ are matched; other requests go through.
  await context.route(/\/assets\/[^/]+\.js$/, (route) => {
    const name = route.request().url().split('/').pop();
    return offline.on && blocked.test(name) ? route.abort('internetdisconnected') : route.continue();
  });
  await topPage(page).getByTestId('entry-tile').first().waitFor();
  return { page, context, errors, offline };
}

const tile = (page, text) => topPage(page).getByTestId('entry-tile').filter({ hasText: text }).first();
const tab = (page, label) =>
  page.locator('[data-testid="bottom-navigation"] button', { hasText: label }).click();
/**
 * Looks on the top page alone, so a message left on a page beneath doesn't count.
 */
const failure = (page) => topPage(page).getByRole('alert').filter({ hasText: unavailable });

describe('offline after the first screen', () => {
  // Goes through the failure twice: once to leave by back, once to stay and retry, first in vain
  // and then with the connection restored.
  test('a home screen says it cannot open; back leads to the catalogue, retry to the page', async () => {
    const { page, context, offline } = await offlineApp();
    await tile(page, 'गुरुचरित्र').click();
    await failure(page).waitFor();
    await page.goBack();
    await tile(page, 'गुरुचरित्र').waitFor();

    await tile(page, 'गुरुचरित्र').click();
    await failure(page).getByRole('button', { name: retry }).click();
    // Still offline: the message stays.
    await failure(page).waitFor();
    // The handler reads the flag at each request, so the next retry gets its chunk without a
    // reload of the page.
    offline.on = false;
    await failure(page).getByRole('button', { name: retry }).click();
    await topPage(page).getByTestId('granth-home-screen').waitFor();
    await context.close();
  });

  test('a stotra whose text cannot be had says so and opens nothing', async () => {
    const { page, context } = await offlineApp();
    await tab(page, 'स्तोत्र');
    await topPage(page).locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    await topPage(page).getByTestId('entry-tile').first().click();
    await page.getByRole('alert').getByText(textUnavailable).waitFor();
    // The list is still on the top page, so no reader has come over it.
    assert.equal(await topPage(page).getByTestId('entry-list').count(), 1);
    await context.close();
  });

  test('a reader, the terms and privacy page and the meditation information page lead out', async () => {
    // The stotra texts came; the reader's code did not.
    const reader = await offlineApp(/^reader_family-/);
    // With only the reader's chunk blocked the text loads, so the reader page does open and shows
    // the failure itself, unlike in the test above.
    await tab(reader.page, 'स्तोत्र');
    await topPage(reader.page).getByTestId('entry-tile').first().click();
    await failure(reader.page).waitFor();
    await reader.page.goBack();
    await topPage(reader.page).locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    await reader.context.close();

    const tnc = await offlineApp(/^tnc-/);
    // The first button of the header opens the side menu, from which the terms page is reached.
    await tnc.page.locator('header button').first().click();
    await tnc.page
      .locator('[role="dialog"][aria-label="तेवनी"]')
      .getByText('Terms & Policy', { exact: true })
      .click();
    await failure(tnc.page).waitFor();
    await tnc.page.goBack();
    await topPage(tnc.page).getByTestId('bottom-navigation').waitFor();
    // Back must take the message away along with its page.
    assert.equal(await failure(tnc.page).count(), 0);
    await tnc.context.close();

    const info = await offlineApp(/^meditate_info_page-/);
    await tab(info.page, 'ध्यान');
    await topPage(info.page).getByRole('button', { name: 'info' }).click();
    await failure(info.page).waitFor();
    await info.page.goBack();
    // The info button shows that back led to the meditation tab, whose own code was not blocked
    // here.
    await topPage(info.page).getByRole('button', { name: 'info' }).waitFor();
    await info.context.close();
  });

  // A tab is no page of its own to go back from, so the way out is another tap on the bar, which
  // must stay usable beside the message.
  test('a tab whose code cannot be had says so in place; the bar still works', async () => {
    const { page, context } = await offlineApp();
    await tab(page, 'ध्यान');
    await failure(page).waitFor();
    await tab(page, 'ग्रंथ');
    await tile(page, 'गुरुचरित्र').waitFor();
    await context.close();
  });
});
