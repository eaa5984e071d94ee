/*
 * Drives the built application through its first and later starts, its tabs, its exit dialog and
 * the loading of its Devanagari font. The tests share one server and one browser, but each opens
 * its own context through openApp, so stored preferences and browser history do not pass from one
 * test to the next. They act on the page as a user would, then read the outcome from the DOM or
 * from window.__testPlatform, which records what the application asked of the fake platform. Each
 * test closes its context as its last step.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { openApp, sharedApp } from './support.mjs';

/**
 * The browser and url fields are filled in by a before hook, so they are read inside the tests.
 * Copied out here, they would still be null and an empty string.
 */
const app = sharedApp();

const bottomBar = (page) => page.locator('[data-testid="bottom-navigation"]');
const appBarTitle = (page) => page.locator('header h1');

describe('start-up', () => {
  test('the first run shows the introduction, stores the flag, and back leads to the home screen', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url);
    await page.getByTestId('introduction-text').waitFor();
    assert.equal(await page.evaluate(() => window.__testPlatform.preferences().seen), true);
    assert.match(await page.getByTestId('introduction-text').innerText(), /कोरवान/);
    // The blank at the top right does nothing on the first-run page.
    await page.getByTestId('introduction-blank').click({ force: true });
    // A page it opened would be drawn by the next frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // No bar after two frames means the tap did not open the home screen; only the back step below
    // does.
    assert.equal(await bottomBar(page).count(), 0);
    await page.goBack();
    await bottomBar(page).waitFor();
    assert.deepEqual(await bottomBar(page).locator('.bottom-nav-label').allInnerTexts(), [
      'ग्रंथ',
      'स्तोत्र',
      'ध्यान',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a later run goes straight to the home screen and prepares the platform', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await bottomBar(page).waitFor();
    assert.equal(await page.getByTestId('introduction-text').count(), 0);
    assert.equal(await page.title(), 'तेवनी');
    // Channels are reduced to plain arrays in the page, so the whole state comes back as one value
    // and is compared in one go.
    const state = await page.evaluate(() => {
      const p = window.__testPlatform;
      return {
        wakeLock: p.wakeLock,
        orientation: p.orientation,
        channels: p.channels.map((c) => [c.id, c.name, c.importance]),
        firebase: p.firebaseInitializations,
        presentation: p.presentationOptions,
        background: p.hasBackgroundHandler,
      };
    });
    // The comparison is strict and complete: a second Firebase initialisation or an extra channel
    // fails it just as a missing one does.
    assert.deepEqual(state, {
      wakeLock: true,
      orientation: ['portraitUp', 'portraitDown'],
      channels: [['high_importance_channel', 'High Importance Notifications', 4]],
      firebase: 1,
      presentation: { alert: true, badge: true, sound: true },
      background: true,
    });
    await context.close();
  });

  test('without Android notifications start-up skips the channel and still shows the application', async () => {
    const { page, context } = await openApp(app.browser, app.url, {
      preferences: { seen: true },
      hasAndroidNotifications: false,
    });
    // The bar has to be there first. Read right after loading, an empty channel list could simply
    // mean that start-up had not got that far.
    await bottomBar(page).waitFor();
    assert.deepEqual(await page.evaluate(() => window.__testPlatform.channels), []);
    await context.close();
  });

  test('a seen flag stored as false counts as a first run', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: false } });
    await page.getByTestId('introduction-text').waitFor();
    // The stored false must have been replaced by true, so the next start would count as a later
    // run.
    assert.equal(await page.evaluate(() => window.__testPlatform.preferences().seen), true);
    await context.close();
  });
});

describe('home screen', () => {
  test('tabs switch their page and keep the bar', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await bottomBar(page).waitFor();
    assert.equal(await appBarTitle(page).innerText(), 'ग्रंथ');
    // The list ends with the tab the test started on, so the way back is covered too. The bar is
    // looked up again on each pass, so a tab that lost it would fail the next click.
    for (const label of ['स्तोत्र', 'ध्यान', 'ग्रंथ']) {
      await bottomBar(page).getByText(label, { exact: true }).click();
      assert.equal(await appBarTitle(page).innerText(), label);
    }
    await context.close();
  });

  test('back shows the exit dialog; "नाही" keeps the application, "होय" ends it with code 0', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await bottomBar(page).waitFor();
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('तेवनी अँप मधून बाहेर पडायचे आहे?').waitFor();
    await dialog.getByRole('button', { name: 'नाही' }).click();
    await dialog.waitFor({ state: 'detached' });
    // null means that no exit was asked for. It has to stay distinct from 0, the code of a
    // confirmed exit.
    assert.equal(await page.evaluate(() => window.__testPlatform.exitCode), null);

    // Escape is the second way to send a back, so both ways of raising the dialog are covered
    // here.
    await page.keyboard.press('Escape');
    await dialog.getByRole('button', { name: 'होय' }).click();
    await page.waitForFunction(() => window.__testPlatform.exitCode === 0);
    // A browser page cannot end its process: the application unmounts instead.
    await page.waitForFunction(() => document.getElementById('root').childElementCount === 0);
    await context.close();
  });

  test('a tap outside a dialog closes it and back shows it again', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await bottomBar(page).waitFor();
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // This point near the top left corner lies outside the dialog's box, so the click lands on
    // what surrounds it.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    // Back while the dialog is open closes only the dialog, from the browser or from Escape.
    await page.goBack();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await dialog.waitFor();
    // Taken while the dialog is open: a back handled because of the next Escape would make the
    // later reading differ from this one.
    const backs = await page.evaluate(() => window.__testPlatform.backsHandled);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog took that Escape itself: no back follows to open it again.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.evaluate(() => window.__testPlatform.backsHandled), backs);
    assert.equal(await dialog.count(), 0);
    assert.equal(await page.evaluate(() => window.__testPlatform.exitCode), null);
    await context.close();
  });
});

test('the bundled Devanagari font shapes conjuncts, joiners and nukta letters', async () => {
  const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
  await bottomBar(page).waitFor();
  // The joiner (200d) and non-joiner (200c) are invisible, so they are written as escapes; typed
  // in directly, they could be lost in an edit without anyone noticing.
  const sample = 'क्ष त्र ज्ञ श्र द्ध; सप्\u200dतशती र\u200dय क्\u200cष; ड़ ढ़ य़ फ़ ज़; श्रीगुरुचरित्र';
  const result = await page.evaluate(async (text) => {
    const box = document.createElement('div');
    box.id = 'devanagari-sample';
    box.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#fff;color:#000;padding:24px;font:32px "Noto Sans Devanagari";line-height:1.8';
    box.textContent = text;
    document.body.appendChild(box);
    // Passing the text makes the browser load the faces that cover these very characters. Without
    // the wait, the screenshot could show a fallback font.
    await document.fonts.load('32px "Noto Sans Devanagari"', text);
    return { available: document.fonts.check('32px "Noto Sans Devanagari"', text) };
  }, sample);
  assert.deepEqual(result, { available: true });
  // With recursive set, a directory left by an earlier run is no error.
  mkdirSync('test-results', { recursive: true });
  await page.locator('#devanagari-sample').screenshot({ path: 'test-results/devanagari.png' });
  await context.close();
});
