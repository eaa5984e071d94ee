/*
 * Drives the app in a browser and checks what a push message leads to, whether it is delivered in
 * the foreground or opened by a tap on its notification. Each test opens its own app on the shared
 * browser, sends messages through `window.__testPlatform`, then reads that same object and the
 * page to see what followed. Once the introduction has been seen, a tap is expected to end on a
 * single page layer with the ग्रंथ tab current, whatever was on top before. Each test closes its
 * own context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, transitionsDone } from './support.mjs';

const shared = sharedApp();

const bottomBar = (page) => page.locator('[data-testid="bottom-navigation"]');
/**
 * The message crosses into the page as a serialised argument, so delivering one object twice gives
 * the page two separate objects with equal contents. Only those contents can tie a repeat to the
 * first.
 */
const deliver = (page, message) =>
  page.evaluate((m) => window.__testPlatform.deliverForegroundMessage(m), message);
const tap = (page, message) => page.evaluate((m) => window.__testPlatform.openNotification(m), message);
/**
 * Picks three fields so that `deepEqual` can compare the whole list at once, its order and length
 * included, without the ids and details.
 */
const shown = (page) =>
  page.evaluate(() =>
    window.__testPlatform.notifications.map(({ title, body, channel }) => ({ title, body, channel })),
  );
/**
 * `android` comes after the spread, so it is there whatever the fields are: `n({})` has both parts
 * but neither title nor body.
 */
const n = (notification) => ({ notification: { ...notification, android: {} } });

/**
 * The stored `seen` gets past the introduction, and waiting for the bar means a test starts on the
 * home screen. The caller must close the returned context.
 */
async function openHome() {
  const app = await openApp(shared.browser, shared.url, { preferences: { seen: true } });
  await bottomBar(app.page).waitFor();
  return app;
}

describe('push messages', () => {
  test('while the introduction is shown on the first run, messages show nothing and taps change nothing', async () => {
    const { page, context } = await openApp(shared.browser, shared.url);
    await page.getByTestId('introduction-text').waitFor();
    await deliver(page, n({ title: 't', body: 'b' }));
    await tap(page, n({ title: 't', body: 'b' }));
    // Nobody listens yet: nothing was handed to the application, so nothing can follow.
    assert.equal(await page.evaluate(() => window.__testPlatform.messagesConsidered), 0);
    assert.deepEqual(await shown(page), []);
    assert.equal(await bottomBar(page).count(), 0);
    assert.equal(await page.evaluate(() => window.__testPlatform.permissionRequests), 0);
    await context.close();
  });

  test('foreground messages with a notification and an Android part show as plain-text notifications', async () => {
    const { page, context, errors } = await openHome();
    // Exactly one request by the time the home screen is up; while the introduction is showing,
    // the count is still 0.
    assert.equal(await page.evaluate(() => window.__testPlatform.permissionRequests), 1);
    // 24,000 characters (6 × 4,000), which must come back whole in the comparison below, so
    // shortening the body would fail.
    const long = 'ध्यान '.repeat(4_000);
    // If this were ever parsed as HTML, the image would fail to load and its handler would set
    // `window.__injected`, which is checked at the end.
    const markup = '<img src=x onerror="window.__injected=1"><b>ठळक</b>';
    // This and the next three deliveries each lack something: the notification, the Android part,
    // or the message itself. They must show nothing and also throw nothing, as `errors` has to
    // stay empty.
    await deliver(page, { data: { only: 'data' } });
    await deliver(page, { notification: { title: 'no android part', body: 'b' } });
    await deliver(page, { notification: null });
    await deliver(page, null);
    await deliver(page, n({ title: 'शीर्षक', body: 'मजकूर' }));
    await deliver(page, n({ body: 'no title' }));
    await deliver(page, n({ title: 'no body' }));
    await deliver(page, n({ title: markup, body: long }));
    // Values that are not strings become empty text, not "42" or "[object Object]", and the
    // notification still shows.
    await deliver(page, n({ title: 42, body: { text: 'x' } }));
    const channel = 'high_importance_channel';
    // Five entries for nine deliveries, in the order they were sent.
    assert.deepEqual(await shown(page), [
      { title: 'शीर्षक', body: 'मजकूर', channel },
      { title: '', body: 'no title', channel },
      { title: 'no body', body: '', channel },
      { title: markup, body: long, channel },
      { title: '', body: '', channel },
    ]);
    const details = await page.evaluate(() => window.__testPlatform.notifications[0].details);
    assert.equal(details.smallIcon, '@mipmap/ic_launcher');
    assert.equal(details.color, 0xff2196f3);
    assert.deepEqual(details.channel, { id: channel, name: 'High Importance Notifications' });
    assert.equal(await page.evaluate(() => window.__injected), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a message delivered twice shows once; the same text in another message shows again', async () => {
    const { page, context } = await openHome();
    // Only this message carries an id. The third delivery has the same title and body without it,
    // so telling repeats apart by text would drop it and leave one notification where two are
    // expected.
    const message = { messageId: '0:1766300000%31bd', ...n({ title: 'a', body: 'b' }) };
    await deliver(page, message);
    await deliver(page, message);
    await deliver(page, n({ title: 'a', body: 'b' }));
    const ids = await page.evaluate(() => window.__testPlatform.notifications.map((x) => x.id));
    assert.equal(ids.length, 2);
    // From 0 to 2,147,483,647: the non-negative half of the signed 32-bit integer that Android
    // takes as a notification id.
    assert.ok(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 2 ** 31));
    await context.close();
  });

  test('a tap while another page is on top replaces it by a new home screen on the granth tab', async () => {
    const { page, context } = await openHome();
    await bottomBar(page).getByText('ध्यान').click();
    await page.getByRole('button', { name: 'info', exact: true }).click();
    await page.getByRole('heading', { name: 'ध्यान म्हणजे काय?' }).waitFor();
    // Listening goes on although the home page below was ended (once the page came in over it).
    await transitionsDone(page);
    await deliver(page, n({ title: 'reading', body: 'on' }));
    assert.equal((await shown(page)).length, 1);
    await tap(page, n({ title: 'x' }));
    await bottomBar(page).waitFor();
    // The new bar can be there before the old layers are gone, so the heading is counted only when
    // one layer is left.
    await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
    assert.equal(await page.getByRole('heading', { name: 'ध्यान म्हणजे काय?' }).count(), 0);
    // The ध्यान tab was chosen before the tap, so finding ग्रंथ current tells a new home screen
    // from a return to the old one.
    assert.equal(
      await page.locator('[data-testid="bottom-navigation"] [aria-current="page"]').innerText(),
      'ग्रंथ',
    );
    // A tap on a message that fails the tests changes nothing.
    const considered = await page.evaluate(() => window.__testPlatform.messagesConsidered);
    await tap(page, { notification: { title: 'no android part' } });
    // The count going up shows that the application did get the message, so the unchanged page is
    // its decision and not a lost delivery.
    assert.equal(await page.evaluate(() => window.__testPlatform.messagesConsidered), considered + 1);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    assert.equal(await page.locator('.page-layer').count(), 1);
    await context.close();
  });

  test('a tap while a chapter is read stores its position first; an untouched chapter keeps the stored one', async () => {
    // Chapter 2 starts with a stored 640 and chapter 1 with nothing, so a value found for chapter
    // 1 must come from this run.
    const { page, context, errors } = await openApp(shared.browser, shared.url, {
      preferences: { seen: true, key_gurucharitra2: 640 },
    });
    const reader = page.locator('.page-layer:not([aria-hidden]) [data-testid="reader-page"]');
    const openChapter = async (label) => {
      await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
      await page.locator('.page-layer:not([aria-hidden])').getByText(label, { exact: true }).click();
      await reader.getByTestId('reader-title').filter({ hasText: label }).waitFor();
    };
    // The reader has to leave the top and the layers come down to one before the next chapter is
    // opened; otherwise a click could land on a page that is going away.
    const home = async () => {
      await reader.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
      await bottomBar(page).waitFor();
    };

    await bottomBar(page).waitFor();
    await openChapter('अध्याय ०१');
    await reader.getByTestId('reader-scroll').evaluate((el) => (el.scrollTop = 800));
    await tap(page, n({ title: 'नवीन', body: 'संदेश' }));
    await home();
    const stored = await page.evaluate(() => window.__testPlatform.preferences().key_gurucharitra1);
    assert.ok(Math.abs(stored - 800) < 1, `stored ${stored}`);

    await openChapter('अध्याय ०२');
    await tap(page, n({ title: 'नवीन', body: 'संदेश' }));
    await home();
    // This chapter was never scrolled. Had the tap stored its offset regardless, 640 would have
    // been overwritten.
    assert.equal(await page.evaluate(() => window.__testPlatform.preferences().key_gurucharitra2), 640);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap while a dialog is on top closes it and opens a new home screen', async () => {
    const { page, context } = await openHome();
    await bottomBar(page).getByText('स्तोत्र').click();
    await page.goBack();
    await page.getByRole('dialog').waitFor();
    // A message with neither title nor body still counts as a tap, since both of its parts are
    // present.
    await tap(page, n({}));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
    assert.equal(
      await page.locator('[data-testid="bottom-navigation"] [aria-current="page"]').innerText(),
      'ग्रंथ',
    );
    // Still null: the dialog was closed without ending the app.
    assert.equal(await page.evaluate(() => window.__testPlatform.exitCode), null);
    await context.close();
  });

  test('a tap while a granth page’s code is still on its way ends on the home screen, not the granth page', async () => {
    const { page, context, errors } = await openHome();
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set up.
    let release = () => {};
    const released = new Promise((resolve) => (release = resolve));
    await page.route(/\/assets\/home_screen_family-[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
    // The offset is stored: the tap has gone on to ask for the granth page, which waits for its code.
    await page.waitForFunction(
      () => window.__testPlatform.preferences().granthScrollPositionKey !== undefined,
    );
    await tap(page, n({ title: 'नवीन' }));
    await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
    // A handle to this very element, not a locator, which would match any later layer too.
    // `isConnected` below then proves that the home screen was not replaced again.
    const replaced = await page.locator('.page-layer').elementHandle();
    // The wait starts before the release, because a response that came first would be missed.
    const arrived = page.waitForResponse(/\/assets\/home_screen_family-[^/]+\.js$/);
    release();
    const url = (await arrived).url();
    // Once the code has come (the same module, evaluated once) and a flight would have started.
    await page.evaluate(async (u) => {
      await import(u);
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    }, url);
    await transitionsDone(page);
    assert.equal(await page.getByTestId('granth-home-screen').count(), 0);
    assert.equal(await page.locator('.page-layer').count(), 1);
    assert.ok(await replaced.evaluate((el) => el.isConnected));
    assert.equal(
      await page.locator('[data-testid="bottom-navigation"] [aria-current="page"]').innerText(),
      'ग्रंथ',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
