/*
 * Drives the built application in a phone-sized browser to check what it shows while starting: a
 * static copy of the first screen, drawn before the entry script runs, and the live page that
 * replaces it. The start-up tests hold that script back, act on or measure the static copy, call
 * `release` and then look at the live page, so the static copy has to be read before the release.
 * The fake platform draws no static copy and serves the tests of live pages. All tests share one
 * server and browser, but each opens its own context, which keeps stored values apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, phone, sharedApp, topPage, transitionsDone } from './support.mjs';

/**
 * The browser is null and the URL empty until the hook registered by this call has run, so both
 * are read inside tests and helpers, not while the module loads.
 */
const app = sharedApp();

// The real web platform, with the entry script held back until the test lets it go. `before` runs
// on the page before it loads (a CDP session, an init script).
async function openHeld({ seen, before }) {
  const context = await app.browser.newContext(phone);
  // An init script runs ahead of the page's own scripts, so the value is in storage when they look
  // for it. Without it the new context has empty storage, which makes the visit a first run.
  if (seen) await context.addInitScript(() => localStorage.setItem('seen', 'true'));
  // The promise's executor runs at once, so `release` is already a function when it is returned.
  // Calling it before the request arrives works too: the handler then awaits a resolved promise.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // The page exists but has not navigated yet, so whatever the hook installs is in force from the
  // first document on.
  await before?.(page, context);
  // The default is to wait for the load event, which a script request that is still held can keep
  // back.
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  // `errors` is the array the listener keeps filling, so tests look at it near their end, when
  // errors thrown after the release have landed in it as well.
  return { page, context, errors, release };
}

/**
 * Gives null once the splash is gone. innerText follows what is rendered, so text hidden by CSS
 * does not count.
 */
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
    // Static and live page show the same titles, so the splash has to be gone before a count of
    // one can stand for one live tile.
    await page.waitForFunction(() => !document.getElementById('splash'));
    await page.getByTestId('home-tab-page').waitFor();
    assert.equal(await page.locator('.tile-title', { hasText: 'श्री दत्तमाहात्म्य' }).count(), 1);
    await page.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
    await page.locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a first run sees the welcome screen, then the introduction', async () => {
    const { page, context, errors, release } = await openHeld({ seen: false });
    assert.equal(await page.getAttribute('html', 'data-splash'), 'welcome');
    // `[\s\S]*` also crosses line breaks: the three texts must come in this order, with anything
    // between them.
    assert.match(await splashText(page), /नमस्कार[\s\S]*प्रारंभ[\s\S]*Velmor Company/);
    release();
    await page.getByTestId('introduction-text').waitFor();
    assert.equal(await page.locator('#splash').count(), 0);
    // This context started with empty storage, so the value was written by the application on its
    // way to the introduction.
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

// The static home screen's list: the scroll area around its tiles.
const staticList = (page) => page.locator('#splash [role="list"]').first().locator('xpath=..');
/**
 * Gives null when no offset has been stored, since the fallback string parses to null.
 */
const storedOffset = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('granthScrollPositionKey') ?? 'null'));

describe('taps and scrolls on the static first screen reach the live page', () => {
  test('a tile tapped after a scroll opens its granth; the offset it stores is the scroll', async () => {
    const { page, context, errors, release } = await openHeld({ seen: true });
    const list = staticList(page);
    const box = await list.boundingBox();
    // The wheel acts at the mouse position, so the pointer is first put over the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    // The wheel call does not wait for the scroll it causes, so the offset is read after the list
    // has moved.
    await page.waitForFunction((el) => el.scrollTop > 0, await list.elementHandle());
    const scrolled = await list.evaluate((el) => el.scrollTop);
    // Index 3 is the fourth row. Its picture's tag is read now because the tile goes away with the
    // splash; later the same tag shows that the granth opened is the one tapped.
    const tile = page.locator('#splash .entry-row').nth(3);
    const picture = await tile.locator('[data-shared-tag]').getAttribute('data-shared-tag');
    await tile.tap();
    // With the script held, the tap must leave the static screen in place; the live page answers
    // it after the release.
    assert.equal(await page.locator('#splash').count(), 1);
    release();
    const home = topPage(page).getByTestId('granth-home-screen');
    await home.waitFor();
    assert.equal(await home.locator(`[data-shared-tag="${picture}"]`).count(), 1);
    assert.equal(await storedOffset(page), scrolled);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each case acts on the static screen with `tap` while the script is held; after the release
  // `answered` waits for the effect on the live page.
  const cases = [
    {
      name: 'a stotra tab tap shows the stotra list',
      tap: (page) => page.locator('#splash .bottom-nav-action', { hasText: 'स्तोत्र' }).tap(),
      answered: async (page) => {
        await topPage(page).locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
        const tab = topPage(page).locator('.bottom-nav-action', { hasText: 'स्तोत्र' });
        assert.equal(await tab.getAttribute('aria-current'), 'page');
      },
    },
    {
      name: 'a tap on the search field puts the focus in the live one',
      tap: (page) => page.locator('#splash input').tap(),
      // The focused element must be a searchbox inside a page layer and not readonly, so focus
      // resting on some other input does not pass.
      answered: (page) =>
        page.waitForFunction(
          () => document.activeElement?.matches('.page-layer [role="searchbox"]:not([readonly])') === true,
        ),
    },
    {
      name: 'a scroll alone is kept',
      // A set offset of 300 lets the live list be compared with an exact number and not just with
      // "somewhere below the top".
      tap: (page) => staticList(page).evaluate((el) => el.scrollTo(0, 300)),
      answered: async (page) => {
        await page.waitForFunction(() => !document.getElementById('splash'));
        assert.equal(
          await topPage(page)
            .getByTestId('entry-list')
            .evaluate((el) => el.scrollTop),
          300,
        );
      },
    },
  ];
  for (const { name, tap, answered } of cases) {
    test(name, async () => {
      const { page, context, errors, release } = await openHeld({ seen: true });
      await tap(page);
      release();
      await answered(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// Watches, from before the page loads, the first animation frame that shows the static screen:
// the width of its texts then, and the fonts fetched by that time.
function watchFirstFrame(selectors) {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module; the selectors come in as its argument. Each frame without a splash asks for the next
  // one, and the loop ends at the first frame that has it.
  const look = () => {
    // Taken before the widths are read, because reading them forces layout. A font fetch set off
    // by that layout then starts no earlier than `at` and is caught by the test. Resource timings
    // count from the same time origin, so the two can be compared.
    const start = performance.now();
    if (!document.querySelector('#splash [data-screen]')) return requestAnimationFrame(look);
    window.__firstFrame = {
      at: start,
      widths: selectors.map((s) => document.querySelector(s)?.getBoundingClientRect().width ?? null),
    };
  };
  requestAnimationFrame(look);
}

/**
 * Paths without the origin, so that they match those of `emojiFiles`. `decodedBodySize` is the
 * size after content encoding is removed, so the weight does not depend on how the server
 * compresses a response.
 */
const fontFetches = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2$/.test(e.name))
      .map((e) => ({ url: new URL(e.name).pathname, start: e.startTime, bytes: e.decodedBodySize })),
  );

/**
 * A font URL is relative to its style sheet, not to the document: `url("./a.woff2")` in
 * /assets/main.css becomes /assets/a.woff2. The first url() of each src is taken, and the scan
 * covers top-level rules, not those nested in a media or layer block.
 */
const emojiFiles = (page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((r) => r instanceof CSSFontFaceRule && /Noto Color Emoji/.test(r.style.fontFamily))
      .map(
        (r) =>
          new URL(/url\("?([^")]+)/.exec(r.style.getPropertyValue('src'))[1], r.parentStyleSheet.href)
            .pathname,
      ),
  );

// What a first screen's faces may weigh: on a phone's network they are most of the wait for the
// first frame.
const fontBudgetKiB = 250;

describe('the static first screen is drawn in its own faces from its first frame', () => {
  // `texts` are selectors, each standing for the first element it matches; the same list goes to
  // the first-frame watcher and to the later measurement.
  const screens = [
    {
      seen: true,
      texts: ['#splash .raised-button', '#splash .tile-title', '#splash header h1'],
      emoji: true,
    },
    { seen: false, texts: ['#splash .raised-button', '#splash p', '#splash p:last-of-type'], emoji: false },
  ];
  for (const { seen, texts, emoji } of screens) {
    test(`${seen ? 'the home screen' : 'the welcome screen'}, under 4× CPU throttling`, async () => {
      const { page, context, errors, release } = await openHeld({
        seen,
        before: async (p, c) => {
          // Both steps come before the navigation: the watcher must not miss the first frame, and
          // the slowdown has to cover the whole load.
          await p.addInitScript(watchFirstFrame, texts);
          await (await c.newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
        },
      });
      await page.waitForFunction(() => window.__firstFrame !== undefined);
      // Resolves when the faces being loaded are in, so the widths read below are the settled
      // ones.
      await page.evaluate(() => document.fonts.ready);
      const first = await page.evaluate(() => window.__firstFrame);
      // The script is still held, so the splash is there to be measured. Once it was gone the
      // selectors would find nothing and this call would throw.
      const settled = await page.evaluate(
        (selectors) => selectors.map((s) => document.querySelector(s).getBoundingClientRect().width),
        texts,
      );
      // A text first drawn in a fallback face would usually change its width when its own face
      // arrived. One absent from the first frame was recorded as null and fails here as well.
      assert.deepEqual(first.widths, settled, 'the first frame lays the texts out as the settled one');
      const fetched = await fontFetches(page);
      // An empty list would pass the next two checks without proving anything.
      assert.ok(fetched.length > 0);
      assert.deepEqual(
        fetched.filter((f) => f.start >= first.at),
        [],
        'every face is asked for before the first frame',
      );
      // For example, faces of 128000 and 102400 bytes add up to 225 KiB and pass; exactly 250
      // still passes.
      const kib = fetched.reduce((sum, f) => sum + f.bytes, 0) / 1024;
      assert.ok(kib <= fontBudgetKiB, `its faces weigh ${kib.toFixed(1)} KiB`);
      const emojiUrls = await emojiFiles(page);
      const emojiUsed = fetched.map((f) => f.url).filter((u) => emojiUrls.includes(u));
      if (emoji) assert.ok(emojiUsed.length > 0, "the greeting's emoji faces come with the screen");
      else assert.deepEqual(emojiUsed, [], 'the welcome screen fetches no emoji face');
      release();
      await context.close();
      // The array lives in the test process, so it can still be read after the context is closed.
      assert.deepEqual(errors, []);
    });
  }
});

// The system bars of an edge-to-edge screen, as the browser reports them to the page.
const insets = { top: 48, bottom: 24 };
/**
 * The parameters are in the order `openHeld` passes to `before`, so this can be handed over as it
 * is. It has to run before the navigation if the first layout is to have the insets.
 */
const emulateInsets = async (page, context) =>
  (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets });

/**
 * Viewport pixels, rounded because a scale factor of 2.625 leaves fractions: a bottom at 890.86
 * counts as 891. An element that is not visible has no box, so callers wait for it first.
 */
async function edges(page, locator) {
  const box = await locator.boundingBox();
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
}
/**
 * 915, so above a bottom inset of 24 the bars have to end at 891.
 */
const screenHeight = phone.viewport.height;

/** A fresh phone page on the fake platform with the insets, and its top layer. */
async function openWithInsets(seed = { preferences: { seen: true } }) {
  // `openApp` has already navigated when it returns its page, too late for insets that must hold
  // from the first layout, so the context is set up here.
  const context = await app.browser.newContext({ ...phone, locale: 'mr-IN' });
  await context.addInitScript((s) => {
    window.__TEST_PLATFORM__ = s;
  }, seed);
  const page = await context.newPage();
  await emulateInsets(page, context);
  await page.goto(app.url);
  return { page, context, top: topPage(page) };
}

/**
 * Accessible names, matched exactly, so that a short one such as "next" does not also find a
 * longer name containing it.
 */
const readerControls = [
  'previous',
  'next',
  'restore position',
  'speed up',
  'speed down',
  'music',
  'type up',
  'type down',
];

/** The reader's controls that a tap misses somewhere along their height. */
async function missedControls(page, names = readerControls) {
  const missed = [];
  for (const name of names) {
    const control = topPage(page).getByRole('button', { name, exact: true });
    // Five points down the control's vertical centre line: for a top of 100 and a height of 40
    // they lie at 102, 110, 120, 130 and 138. A point hits if the topmost element there is the
    // control or inside it; one covered by something else or outside the viewport misses.
    const hits = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      return [0.05, 0.25, 0.5, 0.75, 0.95].map((f) =>
        el.contains(document.elementFromPoint(x, box.top + f * box.height)),
      );
    });
    if (!hits.every(Boolean)) missed.push(name);
  }
  return missed;
}

describe('every page keeps its bars inside the safe area', () => {
  test('the home page, a granth home screen, a reader and the side menu', async () => {
    const context = await app.browser.newContext({ ...phone, locale: 'mr-IN' });
    await context.addInitScript(() => {
      window.__TEST_PLATFORM__ = { preferences: { seen: true } };
    });
    const page = await context.newPage();
    await emulateInsets(page, context);
    await page.goto(app.url);
    // A locator is resolved at each use, so `top` moves on to whichever page is on top as the test
    // opens the next one.
    const top = topPage(page);
    await top.getByTestId('home-tab-page').waitFor();
    // Boxes measured while a page is still sliding would be off, so each measurement waits for the
    // animations first.
    await transitionsDone(page);
    assert.equal((await edges(page, top.locator('header'))).top, insets.top);
    assert.equal(
      (await edges(page, top.getByTestId('bottom-navigation'))).bottom,
      screenHeight - insets.bottom,
    );

    await top.getByRole('button', { name: 'menu' }).click();
    const menu = page.getByTestId('drawer-version').locator('xpath=..');
    await menu.waitFor();
    await transitionsDone(page);
    assert.equal((await edges(page, menu)).top, insets.top);
    assert.ok((await edges(page, page.getByTestId('drawer-version'))).bottom <= screenHeight - insets.bottom);
    await page.keyboard.press('Escape');
    // The next click is on the page beneath, so the menu has to be gone first.
    await menu.waitFor({ state: 'detached' });

    await top.getByTestId('entry-tile').first().click();
    const home = top.getByTestId('granth-home-screen');
    await home.waitFor();
    await transitionsDone(page);
    assert.deepEqual(await edges(page, home), { top: insets.top, bottom: screenHeight - insets.bottom });
    const greeting = top.getByTestId('greeting-bar');
    // The greeting bar can lie below the visible part of the page, where its position would say
    // nothing about the safe area.
    await greeting.scrollIntoViewIfNeeded();
    assert.ok((await edges(page, greeting)).bottom <= screenHeight - insets.bottom);

    await top.getByTestId('chapter-grid').getByRole('button').first().click();
    const reader = top.getByTestId('reader-page');
    await reader.waitFor();
    await transitionsDone(page);
    assert.deepEqual(await edges(page, reader), { top: insets.top, bottom: screenHeight - insets.bottom });
    assert.ok((await edges(page, top.getByTestId('greeting-bar'))).bottom <= screenHeight - insets.bottom);
    await context.close();
  });

  test('both readers: every control can be tapped over its whole height', async () => {
    const { page, context, top } = await openWithInsets();
    await top.getByTestId('entry-tile').first().click();
    await top.getByTestId('granth-home-screen').waitFor();
    await transitionsDone(page);
    await top.getByTestId('chapter-grid').getByRole('button').first().click();
    await top.getByTestId('reader-page').waitFor();
    await transitionsDone(page);
    assert.deepEqual(await missedControls(page), [], 'chapter reader');

    // Two steps back, from the reader through the granth's home screen to the catalogue, each
    // awaited before the next one is sent.
    await page.goBack();
    await top.getByTestId('granth-home-screen').waitFor();
    await page.goBack();
    await top.getByTestId('home-tab-page').waitFor();
    await top.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
    await top.locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    await top.getByTestId('entry-tile').first().click();
    await top.getByTestId('reader-page').waitFor();
    await transitionsDone(page);
    // The stotra reader has no restore button.
    const stotraControls = readerControls.filter((name) => name !== 'restore position');
    assert.deepEqual(await missedControls(page, stotraControls), [], 'stotra reader');
    await context.close();
  });

  test('the update page’s card stays below its title bar; the meditation page’s bar is moved once', async () => {
    // Installed build 7 is below the required 8, so opening a granth leads to the update page.
    const gated = await openWithInsets({
      preferences: { seen: true },
      appInfo: { version: '1.0.0', build: '7' },
      remoteConfig: { actual_force_update_current_build_version: '8' },
    });
    await gated.top.getByTestId('entry-tile').first().waitFor();
    // The home page fetches the settings twice, once for its list's gate, so the tile is tapped
    // only after both fetches have been counted.
    await gated.page.waitForFunction(() => window.__testPlatform.remoteConfigFetches >= 2);
    await gated.top.getByTestId('entry-tile').first().click();
    await gated.top.getByRole('button', { name: 'होय' }).waitFor();
    await transitionsDone(gated.page);
    const bar = await edges(gated.page, gated.top.locator('header'));
    assert.equal(bar.top, insets.top);
    // The card: the first box of the area below the bar.
    const card = await gated.top
      .locator('header + div > div')
      .evaluate((el) => ({ top: el.getBoundingClientRect().top, bottom: el.getBoundingClientRect().bottom }));
    assert.ok(card.top >= bar.bottom, `card at ${card.top}, bar ends at ${bar.bottom}`);
    assert.ok(card.bottom <= screenHeight - insets.bottom, `card ends at ${card.bottom}`);
    await gated.context.close();

    const { page, context, top } = await openWithInsets();
    await top.locator('[data-testid="bottom-navigation"] button', { hasText: 'ध्यान' }).click();
    await top.getByRole('button', { name: 'info', exact: true }).click();
    await top.getByRole('heading', { name: 'ध्यान म्हणजे काय?' }).waitFor();
    await transitionsDone(page);
    // An inset applied twice would put the bar at 96 instead of 48.
    assert.equal((await edges(page, top.locator('header'))).top, insets.top);
    await context.close();
  });

  test('the static home screen', async () => {
    // Measured before the release, while the static screen is still the one shown.
    const { page, context, release } = await openHeld({ seen: true, before: emulateInsets });
    assert.equal((await edges(page, page.locator('#splash header'))).top, insets.top);
    assert.equal(
      (await edges(page, page.locator('#splash .bottom-nav'))).bottom,
      screenHeight - insets.bottom,
    );
    release();
    await context.close();
  });
});

describe('keyboard focus', () => {
  test('every control of the home screen shows where the focus is, and only for the keyboard', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await page.getByTestId('entry-tile').first().waitFor();
    const reached = new Map();
    // Stops at the last tab of the bottom bar. The limit of 60 presses ends the loop if that tab
    // is not reached; its lookup below then gives undefined and the test fails instead of hanging.
    for (let i = 0; i < 60 && !reached.has('ध्यान'); i++) {
      await page.keyboard.press('Tab');
      const seen = await page.evaluate(() => {
        const el = document.activeElement;
        // The search field rings its whole box.
        const ringed = el.matches('input') ? el.closest('.search-widget') : el;
        const style = getComputedStyle(ringed);
        const name = el.getAttribute('aria-label') ?? el.textContent.trim();
        return { name, ring: `${style.outlineStyle} ${style.outlineWidth}` };
      });
      reached.set(seen.name, seen.ring);
    }
    for (const name of ['menu', 'store', 'refresh', 'ग्रंथ शीर्षक', 'sort', 'ग्रंथ', 'स्तोत्र', 'ध्यान']) {
      assert.equal(reached.get(name), 'solid 3px', `${name} shows the focus`);
    }
    // Tiles and the greeting are found by part of their name. The search gives a pair of name and
    // ring, or undefined when nothing was reached, which fails the comparison.
    const tile = [...reached].find(([name]) => name.startsWith('श्री'));
    assert.equal(tile?.[1], 'solid 3px', 'a tile shows the focus');
    const greeting = [...reached].find(([name]) => name.includes('श्री गुरुदेव दत्त'));
    assert.equal(greeting?.[1], 'solid 3px', 'the greeting button shows the focus');

    // A tap or a click focuses without a ring.
    const tab = page.locator('.bottom-nav-action', { hasText: 'स्तोत्र' });
    await tab.click();
    assert.equal(await tab.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
