import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, phone, sharedApp } from './support.mjs';

const app = sharedApp();

const bottomBar = (page) => page.locator('[data-testid="bottom-navigation"]');
const exitQuestion = 'तेवनी अँप मधून बाहेर पडायचे आहे?';

// The first run: the welcome screen replaces itself by the introduction.
async function introduction() {
  // No preferences are passed, so the welcome screen comes first; a start with `seen: true`, as in
  // the emoji test, goes to the home screen instead.
  const opened = await openApp(app.browser, app.url);
  await opened.page.getByTestId('introduction-text').waitFor();
  return opened;
}

// Back on the introduction opens the home screen; back there asks whether to leave.
async function assertHomeAsksToLeave(page) {
  // The question shows that the home screen answered the second back. The unchanged origin shows
  // that the browser did not leave the application, and the null exit code that it asked without
  // exiting.
  await page.getByRole('dialog').getByText(exitQuestion).waitFor();
  await bottomBar(page).waitFor();
  assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
  assert.equal(await page.evaluate(() => window.__testPlatform.exitCode), null);
}

describe('fast backs', () => {
  test('two backs in one task: the second reaches the home screen the first opened', async () => {
    const { page, context, errors } = await introduction();
    // Both keys are dispatched from one loop, so no timer, frame or promise callback queued by the
    // first back can run before the second arrives.
    await page.evaluate(() => {
      for (let i = 0; i < 2; i++) {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
      }
    });
    await assertHomeAsksToLeave(page);
    // Both backs answered, and not by a pop back to the introduction underneath.
    await page.waitForFunction(() => window.__testPlatform.backsHandled === 2);
    assert.equal(
      await page.locator('.page-layer:not([aria-hidden]) [data-testid="introduction-text"]').count(),
      0,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, gap] of [
    ['in one task', 0],
    ['a few milliseconds apart', 5],
  ]) {
    test(`two history backs ${name} stay in the application`, async () => {
      const { page, context, errors } = await introduction();
      // `history.back()` only queues a step and returns. A gap of 0 skips the wait, so both steps
      // are queued in one task; a gap of 5 puts a timer between them.
      await page.evaluate(async (ms) => {
        history.back();
        if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
        history.back();
      }, gap);
      await assertHomeAsksToLeave(page);
      // The history still stands above the page: one more back only closes the dialog.
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('blocked site storage still shows the welcome screen, which keeps trying', async () => {
  // The real web platform: no test seam; the browser refuses site storage as it does when the
  // user blocks site data.
  const context = await app.browser.newContext({ ...phone, locale: 'mr-IN' });
  await context.addInitScript(() => {
    window.__storageTouches = 0;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        window.__storageTouches += 1;
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const page = await context.newPage();
  const errors = [];
  const emojiFetches = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on(
    'request',
    (r) => /\/assets\/noto-color-emoji-[\w-]+\.woff2$/.test(r.url()) && emojiFetches.push(r.url()),
  );
  await page.goto(app.url);
  await page.locator('#root').getByText('नमस्कार').waitFor();
  assert.equal(await page.evaluate(() => window.__testPlatform), undefined);
  await page.waitForTimeout(2500);
  await page.locator('#root').getByText('नमस्कार').waitFor();
  // The first-frame check and one a second after it, not a growing number of timers.
  const touches = await page.evaluate(() => window.__storageTouches);
  assert.ok(touches >= 2 && touches <= 4, `store asked ${touches} times in 2.5 s`);
  assert.deepEqual(errors, []);
  // Nothing on this screen has an emoji, so no emoji font is fetched.
  assert.deepEqual(emojiFetches, []);
  await context.close();
});

test('the introduction text has an always-visible thumb that follows and drives it', async () => {
  const { page, context } = await introduction();
  const thumb = page.getByTestId('scrollbar-thumb');
  await thumb.waitFor();
  // Measured once the page has finished entering (it grows in from 94 %).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
  // Bounding boxes include transforms, while `clientHeight` and `scrollHeight` ignore them.
  // Measured during the entrance at 94 %, a 100 px thumb would give 94 and miss its expected
  // length.
  const measure = () =>
    page.evaluate(() => {
      const text = document.querySelector('[data-testid="introduction-text"]');
      const t = document.querySelector('[data-testid="scrollbar-thumb"]');
      const bar = t.firstElementChild;
      const a = text.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      // The expected thumb is the visible share of the text, but at least 18 px: a 400 px box over
      // 1600 px of text gives 100, over 16000 px it gives 10, raised to 18.
      return {
        scrollTop: text.scrollTop,
        range: text.scrollHeight - text.clientHeight,
        expected: Math.max(18, (text.clientHeight * text.clientHeight) / text.scrollHeight),
        length: b.height,
        width: b.width,
        fromTop: b.top - a.top,
        track: text.clientHeight,
        rightGap: a.right - b.right,
      };
    });
  const start = await measure();
  assert.ok(start.range > 0, 'the placeholder text overflows its box');
  assert.ok(
    Math.abs(start.length - start.expected) < 1,
    `thumb ${start.length} px, expected ${start.expected}`,
  );
  assert.ok(start.length >= 18);
  assert.equal(start.width, 3);
  assert.ok(Math.abs(start.fromTop) < 1 && Math.abs(start.rightGap) < 1);

  await page.getByTestId('introduction-text').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="introduction-text"]');
    const bar = document.querySelector('[data-testid="scrollbar-thumb"]').firstElementChild;
    return Math.abs(bar.getBoundingClientRect().bottom - text.getBoundingClientRect().bottom) < 1;
  });

  // Drag the thumb back up to the top: the text follows.
  const box = await thumb.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer ends a whole track above the thumb's top, further than the thumb can travel, so
  // the drag must stop at the top. With a 400 px track and a 100 px thumb at the bottom, 300 px
  // would be enough.
  await page.mouse.move(box.x + box.width / 2, box.y - start.track, { steps: 8 });
  const held = await measure();
  assert.equal(held.width, 8);
  await page.mouse.up();
  assert.equal((await measure()).scrollTop, 0);
  await context.close();
});

test('emoji show in their colour font, and the page asks for no missing favicon', async () => {
  const missing = [];
  const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
  page.on('response', (r) => r.status() >= 400 && missing.push(r.url()));
  await bottomBar(page).waitFor();
  await page.reload();
  await bottomBar(page).waitFor();
  // Every emoji of the texts, each drawn on its own: in colour, and as one glyph as wide as the
  // plain hand (a skin tone that did not join its hand would double it).
  const emoji = ['🌷', '🌹', '🌻', '😃', '🙏', '🙏🏻', '🙏🏼', '🚩'];
  const drawn = await page.evaluate(async (emoji) => {
    const font = '48px "Noto Color Emoji"';
    await document.fonts.load(font, emoji.join(''));
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    ctx.canvas.width = ctx.canvas.height = 96;
    ctx.font = font;
    const hand = ctx.measureText('🙏').width;
    return emoji.map((e) => {
      ctx.clearRect(0, 0, 96, 96);
      ctx.fillText(e, 8, 64);
      const px = ctx.getImageData(0, 0, 96, 96).data;
      let coloured = 0;
      for (let i = 0; i < px.length; i += 4) {
        const [r, g, b, a] = px.slice(i, i + 4);
        if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
      }
      return {
        e,
        loaded: document.fonts.check(font, e),
        coloured: coloured > 100,
        oneGlyph: ctx.measureText(e).width === hand,
      };
    });
  }, emoji);
  assert.deepEqual(
    drawn,
    emoji.map((e) => ({ e, loaded: true, coloured: true, oneGlyph: true })),
  );
  const favicon = await page.evaluate(async () => (await fetch('favicon.png')).status);
  assert.equal(favicon, 200);
  assert.deepEqual(missing, []);
  await context.close();
});
