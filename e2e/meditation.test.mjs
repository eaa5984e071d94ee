/*
 * Follows the stopwatch of the meditation tab from start to save, clear or leaving for the essay,
 * and checks the screen against what lies behind it. The stored total is a number of seconds,
 * shown as hours, minutes and seconds. Tests seed it through openMeditation, act on the buttons,
 * then take a fresh snapshot of preferences and audio players from `window.__testPlatform`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, transitionsDone } from './support.mjs';

const shared = sharedApp();

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a longer label
 * could match as well.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const total = (page) => page.getByTestId('meditation-total-time');
// The stored total shows once the store has answered, a moment after the tab.
const showsTotal = (page, text) =>
  page.waitForFunction(
    (t) => document.querySelector('[data-testid="meditation-total-time"]')?.textContent.trim() === t,
    text,
  );
/**
 * Promise.all keeps the order of the labels, so the result can be destructured as hours, minutes,
 * seconds.
 */
const cards = (page) =>
  Promise.all(['HOURS', 'MINUTES', 'SECONDS'].map((l) => page.getByTestId(`time-${l}`).innerText()));
/**
 * The result is a copy taken at the time of the call; call it again after an action to see the new
 * state.
 */
const platform = (page) =>
  page.evaluate(() => ({
    preferences: window.__testPlatform.preferences(),
    audio: window.__testPlatform.audio.map((a) => ({ ...a })),
  }));
const snackBar = (page) => page.locator('[role="alert"]');

/**
 * Waits for the total's element but not for its value, so a test that depends on the seeded total
 * calls showsTotal next.
 */
async function openMeditation(seed) {
  const app = await openApp(shared.browser, shared.url, { preferences: { seen: true, ...seed } });
  await app.page.locator('[data-testid="bottom-navigation"]').getByText('ध्यान').click();
  await total(app.page).waitFor();
  return app;
}

describe('meditation', () => {
  test('START plays the looping music, STOP pauses it, SAVE adds to the total and opens a new tab', async () => {
    // 3,600 seconds are one hour, hence "01:00:00" below.
    const { page, context, errors } = await openMeditation({ totalMeditateTime: 3_600 });
    await showsTotal(page, '01:00:00');
    await button(page, 'START').click();
    await button(page, 'STOP').waitFor();
    let state = await platform(page);
    assert.deepEqual(state.audio.at(-1), { asset: 'music/music1.mp3', loop: true, state: 'playing' });
    await page.getByTestId('time-SECONDS').filter({ hasText: '02' }).waitFor({ timeout: 4_000 });
    await button(page, 'STOP').click();
    await button(page, 'SAVE').waitFor();
    state = await platform(page);
    assert.equal(state.audio.at(-1).state, 'paused');
    // The watch may have passed 02 before STOP landed, so the expected sums use the seconds on the
    // card: "02" gives 3,602 and "01:00:02".
    const [, , seconds] = await cards(page);
    await button(page, 'SAVE').click();
    await snackBar(page).getByText('ध्यान धारणेची वेळ सेव झाली !').waitFor();
    // Saving brings in a new page, and for a while two layers may exist; with both present the
    // locators for the total and the cards could match twice.
    await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
    state = await platform(page);
    assert.equal(state.preferences.totalMeditateTime, 3_600 + Number(seconds));
    assert.equal((await total(page).innerText()).trim(), `01:00:${seconds}`);
    assert.deepEqual(await cards(page), ['00', '00', '00']);
    // The page below was ended: its player stopped and released.
    assert.equal(state.audio.filter((a) => a.state !== 'released').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('by keyboard, STOP after 2 s hands the focus to START, so a third Enter starts again and saves nothing', async () => {
    // 100 seconds are 1 minute and 40 seconds, hence "00:01:40" below.
    const { page, context, errors } = await openMeditation({ totalMeditateTime: 100 });
    await showsTotal(page, '00:01:40');
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent);
    await button(page, 'START').focus();
    await page.keyboard.press('Enter');
    await button(page, 'STOP').waitFor();
    assert.equal(await focusedText(), 'STOP');
    await page.getByTestId('time-SECONDS').filter({ hasText: '02' }).waitFor({ timeout: 4_000 });
    await page.keyboard.press('Enter');
    await button(page, 'SAVE').waitFor();
    // SAVE is on screen too by now. Were the focus there, the next Enter would store the time
    // instead of starting again.
    assert.equal(await focusedText(), 'START');
    await page.keyboard.press('Enter');
    await button(page, 'STOP').waitFor();
    assert.equal(await focusedText(), 'STOP');
    assert.equal(await snackBar(page).count(), 0);
    assert.equal(await page.locator('.page-layer').count(), 1);
    // Still the seeded 100: the two seconds measured before the restart were not added.
    assert.equal((await platform(page)).preferences.totalMeditateTime, 100);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the clear icon removes the total, shows the red bar and opens the tab at zero', async () => {
    // 360,000 seconds are 100 hours, which shows that the hours may take three digits and don't
    // wrap at 24 or 99.
    const { page, context } = await openMeditation({ totalMeditateTime: 360_000 });
    await showsTotal(page, '100:00:00');
    await button(page, 'clear').click();
    const bar = snackBar(page).getByText('ध्यान धारणेची वेळ शून्य करण्यात आली आहे !');
    await bar.waitFor();
    assert.equal(
      await page.locator('[role="alert"]').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(244, 67, 54)',
    );
    await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
    assert.equal((await total(page).innerText()).trim(), '00:00:00');
    // The key has to be gone altogether; a stored 0 would fail this comparison.
    assert.deepEqual((await platform(page)).preferences, { seen: true });
    await context.close();
  });

  test('the information icon stops the stopwatch and opens the essay; back opens the meditation tab', async () => {
    const { page, context } = await openMeditation({});
    // Starting first creates the player whose release is checked below.
    await button(page, 'START').click();
    await button(page, 'info').click();
    await page.getByRole('heading', { name: 'ध्यान म्हणजे काय?' }).waitFor();
    // The music is released when the page beneath goes, once the essay has come in.
    await transitionsDone(page);
    await page.waitForFunction(() => window.__testPlatform.audio.at(-1).state === 'released');
    const text = page.getByTestId('meditation-info-text');
    // The length counts UTF-16 units, so Devanagari vowel signs count separately, as do spaces.
    // Any edit of the essay that changes its length needs a new number here.
    assert.equal((await text.textContent()).length, 1_563);
    // The essay scrolls inside its box; the thumb is always there.
    const scroller = page.getByTestId('meditation-info-scroll');
    await page.getByTestId('scrollbar-thumb').waitFor();
    // The picture's place is taken before scrolling to the end and compared after it: equal boxes
    // mean that only the text moved.
    const box = await page.locator('img[src="assets/images/meditate.jpg"]').boundingBox();
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    assert.deepEqual(await page.locator('img[src="assets/images/meditate.jpg"]').boundingBox(), box);
    await page.getByText('🙏 श्री गुरुदेव दत्त 🙏').waitFor();
    await page.goBack();
    await total(page).waitFor();
    // Back must lead to the meditation tab itself, not to the tab the app starts on.
    assert.equal(
      await page.locator('[data-testid="bottom-navigation"] [aria-current="page"]').innerText(),
      'ध्यान',
    );
    await context.close();
  });
});
