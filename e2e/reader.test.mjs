/*
 * Drives the reader page in a browser, for stotras and for chapters, and checks stepping, music,
 * auto-scroll, stored positions, panel sizes, keyboard use and accessible names. Each test opens
 * the app past its introduction, goes to a text through the home screen, acts on the reader, and
 * reads the result from the page or from `window.__testPlatform`. The helpers look only inside the
 * layer on top, because pages below it can stay in the document. Moving between pages takes time,
 * so a test waits for the title or the end of the transitions before it measures.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { openApp, sharedApp, transitionsDone } from './support.mjs';

/**
 * In table order and counted from zero: stotra 24 is `stotraTitles[23]`. The path is resolved from
 * this module, so the working directory does not matter.
 */
const stotraTitles = JSON.parse(
  readFileSync(new URL('../content/stotra/table.json', import.meta.url), 'utf8'),
).rows.map((r) => r.title);

const app = sharedApp();

// The page on top is the one layer that is not hidden from assistive technology.
const top = (page) => page.locator('.page-layer:not([aria-hidden])');
const reader = (page) => top(page).getByTestId('reader-page');
/**
 * The exact match keeps a label from also finding a longer one that contains it. The click itself
 * waits until the control is visible and has stopped moving.
 */
const press = (page, label) => top(page).getByLabel(label, { exact: true }).click();
/**
 * Copies each player's fields as they are at this moment, so a result does not change when the
 * player does; call it again to see a new state.
 */
const audio = (page) => page.evaluate(() => window.__testPlatform.audio.map((a) => ({ ...a })));

/**
 * Waiting for a reader is not enough after next or previous, as one is on top before and after the
 * step; only the title tells them apart. While no reader is on top the comparison is with
 * undefined, and the wait goes on.
 */
async function waitForTitle(page, title) {
  await page.waitForFunction(
    (t) =>
      document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-title"]')?.textContent ===
      t,
    title,
  );
}

async function openStotraTab(page) {
  await page.locator('[data-testid="bottom-navigation"]').waitFor();
  await page.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
}

/**
 * The query narrows the list, then the exact title picks the row. Waiting for the title at the end
 * makes sure the reader shows this stotra before the caller acts.
 */
async function openStotra(page, query, title) {
  await openStotraTab(page);
  await page.getByPlaceholder('स्तोत्र शीर्षक').fill(query);
  await page.getByText(title, { exact: true }).click();
  await reader(page).waitFor();
  await waitForTitle(page, title);
}

/** Where the text is drawn in the panel: the scroll offset plus the part below the pixel. */
const shownOffset = (page) =>
  top(page)
    .getByTestId('reader-scroll')
    .evaluate((el) => {
      // Takes the vertical part of the transform, or 0 if there is none. With `scrollTop` 12 and
      // `translate3d(0px, -0.4px, 0px)` the result is 12 + 0.4 = 12.4. The pattern allows an
      // exponent because very small numbers may be written with one.
      const m = /translate3d\([^,]*, (-?[\d.e-]+)px/.exec(el.firstElementChild.style.transform);
      return el.scrollTop - (m ? Number(m[1]) : 0);
    });

describe('stotra reader', () => {
  test('search "२४" opens stotra 24; next and previous step; music plays and pauses; back returns to the stotra tab', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await openStotra(page, '२४', stotraTitles[23]);
    // `pre-wrap` keeps the line breaks of the text and still wraps lines that are too long for the
    // panel.
    assert.equal(
      await top(page)
        .getByTestId('reader-text')
        .evaluate((el) => getComputedStyle(el).whiteSpace),
      'pre-wrap',
    );
    assert.equal(await top(page).getByLabel('restore position').count(), 0);

    await press(page, 'music');
    assert.equal((await audio(page)).at(-1).state, 'playing');
    assert.equal(await top(page).getByLabel('music').getAttribute('aria-pressed'), 'true');
    await press(page, 'music');
    assert.equal((await audio(page)).at(-1).state, 'paused');
    // Leaves the music playing, so that the step to the next stotra has a running player to stop.
    await press(page, 'music');

    await press(page, 'next');
    await waitForTitle(page, stotraTitles[24]);
    // The page left behind stopped its music; once it is gone its player is released.
    await page.waitForFunction(() => window.__testPlatform.audio[0].state === 'released');
    assert.equal(await top(page).getByLabel('music').getAttribute('aria-pressed'), 'false');
    await press(page, 'previous');
    await waitForTitle(page, stotraTitles[23]);

    // Started once more so that going back, like next, has a playing player to release.
    await press(page, 'music');
    await page.goBack();
    await page
      .locator('[data-testid="bottom-navigation"] [aria-current="page"]', { hasText: 'स्तोत्र' })
      .waitFor();
    await page.waitForFunction(() => window.__testPlatform.audio.every((a) => a.state === 'released'));
    // A stotra keeps no reading position.
    const keys = Object.keys(await page.evaluate(() => window.__testPlatform.preferences()));
    // Other preferences may well be stored; only names starting with `key_` hold reading
    // positions.
    assert.deepEqual(
      keys.filter((k) => k.startsWith('key_')),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('next on stotra 73 opens stotra 1 and previous there opens 73 again', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await openStotra(page, '७३', stotraTitles[72]);
    // The list is a ring: next goes from index 72 to index 0, and previous goes from 0 to 72.
    await press(page, 'next');
    await waitForTitle(page, stotraTitles[0]);
    await press(page, 'previous');
    await waitForTitle(page, stotraTitles[72]);
    await context.close();
  });

  test('a speed press visibly scrolls the text, smoothly and always forward', async () => {
    const { page, context } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await openStotra(page, '२४', stotraTitles[23]);
    await transitionsDone(page); // the page's own entrance
    assert.equal(await shownOffset(page), 0);
    // Seven presses down give 1 here, and 22 presses up give 30 in the keyboard test, which fits a
    // start at 8 with steps of one.
    for (let i = 0; i < 7; i++) await press(page, 'speed down'); // speed 1
    // Two seconds of frames, sampled inside the page.
    const samples = await top(page)
      .getByTestId('reader-scroll')
      .evaluate(
        (el) =>
          new Promise((resolve) => {
            // Pairs of frame time and drawn offset. They are collected in the page because a round
            // trip for each sample would be too slow to see every frame.
            const out = [];
            const start = performance.now();
            const frame = (t) => {
              const m = /translate3d\([^,]*, (-?[\d.e-]+)px/.exec(el.firstElementChild.style.transform);
              out.push([t, el.scrollTop - (m ? Number(m[1]) : 0)]);
              // The sample is stored before the time is checked, so the last one lies at or just
              // past two seconds.
              if (t - start < 2000) requestAnimationFrame(frame);
              else resolve(out);
            };
            requestAnimationFrame(frame);
          }),
      );
    for (let i = 1; i < samples.length; i++)
      assert.ok(samples[i][1] >= samples[i - 1][1], `went back at ${i}`);
    const [t0, p0] = samples[0];
    const [t1, p1] = samples.at(-1);
    // Measured between the first and last samples, so the time from the button presses to the
    // first frame does not count. For example, 2.1 px in 2,000 ms is 2.1 × 1000 / 2000 = 1.05
    // px/s.
    const rate = ((p1 - p0) * 1000) / (t1 - t0);
    // About 1 px/s (a little more, the run being cut to whole seconds), drawn below the pixel.
    assert.ok(rate > 0.9 && rate < 1.2, `rate ${rate} px/s`);
    // `scrollTop` moving in whole steps alone would give only integers; one fraction is enough to
    // show that the transform carries the rest.
    assert.ok(samples.some(([, p]) => !Number.isInteger(p)));
    await context.close();
  });
});

/** Opens a chapter of the Gurucharitra from the catalogue. */
async function openGurucharitra(page, label) {
  await page.locator('[data-testid="bottom-navigation"]').waitFor();
  // The catalogue tile "श्रीगुरुचरित्र\nपारायण".
  await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
  // The locator is looked up again until it matches, so this waits while the top layer changes
  // from the catalogue to the chapter list.
  await top(page).getByText(label, { exact: true }).click();
  await reader(page).waitFor();
  await waitForTitle(page, label);
}

/**
 * The panel's own offset without the transform, unlike `shownOffset`; it serves where whole
 * positions or the keyboard's scrolling are checked.
 */
const scrollTop = (page) =>
  top(page)
    .getByTestId('reader-scroll')
    .evaluate((el) => el.scrollTop);

describe('chapter reader', () => {
  test('back stores the offset; the chapter opens again at its top and restore jumps back', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await page.locator('[data-testid="bottom-navigation"]').waitFor();
    // The catalogue tile "श्रीगुरुचरित्र\nपारायण".
    await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
    await top(page).getByText('अध्याय ०१', { exact: true }).click();
    await reader(page).waitFor();
    await waitForTitle(page, 'अध्याय ०१');
    assert.equal(await top(page).getByTestId('reader-closing-text').count(), 1);
    await top(page)
      .getByTestId('reader-scroll')
      .evaluate((el) => (el.scrollTop = 300));
    await page.goBack();
    // The key is absent at the start, so its appearance marks the write. Reading the preferences
    // straight after going back could come too early.
    await page.waitForFunction(() => window.__testPlatform.preferences().key_gurucharitra1 !== undefined);
    const stored = await page.evaluate(() => window.__testPlatform.preferences().key_gurucharitra1);
    assert.ok(Math.abs(stored - 300) < 1, `stored ${stored}`);

    await top(page).getByText('अध्याय ०१', { exact: true }).click();
    await waitForTitle(page, 'अध्याय ०१');
    // Opening the chapter again does not move it, although a position is stored; only the restore
    // button does.
    assert.equal(await shownOffset(page), 0);
    await press(page, 'restore position');
    await page.waitForFunction(
      () =>
        document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-scroll"]').scrollTop > 0,
    );
    // Compared with the stored value and not with 300, because what was stored may itself be a
    // fraction away from it.
    assert.ok(Math.abs((await shownOffset(page)) - stored) < 1);

    // Going to the background stores the position as back would.
    await top(page)
      .getByTestId('reader-scroll')
      .evaluate((el) => (el.scrollTop = 120));
    await page.evaluate(() => window.__testPlatform.sendToBackground());
    await page.waitForFunction(
      () => Math.abs(window.__testPlatform.preferences().key_gurucharitra1 - 120) < 1,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the background on a chapter just opened keeps its stored position; once moved it stores the new one', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, {
      preferences: { seen: true, key_gurucharitra2: 640 },
    });
    await openGurucharitra(page, 'अध्याय ०२');
    // Nothing has been scrolled yet. Storing the offset now would replace 640 with 0 and lose the
    // reader's place.
    await page.evaluate(() => window.__testPlatform.sendToBackground());
    // Restore reads the store after the background's turn: it still brings back 640.
    await press(page, 'restore position');
    await page.waitForFunction(
      () =>
        document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-scroll"]').scrollTop > 0,
    );
    // The wait above ends at the first offset above 0, so the restore has to be one jump; a
    // gradual scroll would be caught on its way.
    assert.equal(await scrollTop(page), 640);
    assert.equal(await page.evaluate(() => window.__testPlatform.preferences().key_gurucharitra2), 640);

    await top(page)
      .getByTestId('reader-scroll')
      .evaluate((el) => (el.scrollTop = 200));
    await page.evaluate(() => window.__testPlatform.sendToBackground());
    // Once the text has been moved, the same trip to the background must write, and 200 replaces
    // the old 640.
    await page.waitForFunction(() => window.__testPlatform.preferences().key_gurucharitra2 === 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reader opened while the view was shorter sizes its panels from its own screen', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await page.locator('[data-testid="bottom-navigation"]').waitFor();
    await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
    await top(page).getByText('अध्याय ०३', { exact: true }).waitFor();
    // A keyboard takes half the view; the list lays itself out for it; the reader opens as it goes.
    await page.setViewportSize({ width: 412, height: 500 });
    await page.waitForFunction(() => window.innerHeight === 500);
    // One frame lets the list be laid out at the smaller height before the tap.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    await top(page).getByText('अध्याय ०३', { exact: true }).click();
    // Follows the click with no wait between, so the reader opens while the view is growing back.
    // The sizes checked below must come from 915 and not from 500.
    await page.setViewportSize({ width: 412, height: 915 });
    await reader(page).waitFor();
    await waitForTitle(page, 'अध्याय ०३');
    // Measured once it has come in (its entrance zooms it).
    await transitionsDone(page);
    const sizes = () =>
      reader(page).evaluate((el) => {
        // Looks only inside this reader. A panel missing from the document would throw here, so
        // the folded control panel has to stay in it with height 0.
        const box = (id) => el.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        return {
          text: box('reader-text-panel').height,
          control: box('reader-control-panel').height,
          controlBottom: box('reader-control-panel').bottom,
          // The second row of the control panel, whole inside it.
          rowBottom: Math.max(box('speed-box').bottom, box('type-box').bottom),
        };
      });
    await page.waitForFunction(() => window.innerHeight === 915);
    let s = await sizes();
    // 915 / 1.55 is about 590 px and 915 × 0.19 about 174 px. Sizes kept from the 500 px view
    // would be about 323 and 95, far outside the tolerance of one pixel.
    assert.ok(Math.abs(s.text - 915 / 1.55) < 1, `text panel ${s.text}`);
    assert.ok(Math.abs(s.control - 915 * 0.19) < 1, `control panel ${s.control}`);
    assert.ok(
      s.rowBottom <= s.controlBottom,
      `second row ends at ${s.rowBottom}, panel at ${s.controlBottom}`,
    );

    await press(page, 'hide controls');
    s = await sizes();
    // With the controls hidden the text grows to 915 / 1.2 = 762.5 px; showing them must bring
    // back the first sizes exactly, give or take a pixel.
    assert.ok(Math.abs(s.text - 915 / 1.2) < 1, `hidden: text panel ${s.text}`);
    assert.equal(s.control, 0);
    await press(page, 'show controls');
    s = await sizes();
    assert.ok(Math.abs(s.text - 915 / 1.55) < 1, `shown again: text panel ${s.text}`);
    assert.ok(Math.abs(s.control - 915 * 0.19) < 1, `shown again: control panel ${s.control}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the text panel takes the keyboard: Tab reaches it, keys scroll it, and a key ends an auto-scroll', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
    await openGurucharitra(page, 'अध्याय ०४');
    const panel = top(page).getByTestId('reader-scroll');
    const focused = () => panel.evaluate((el) => el === document.activeElement);
    // Focus is checked before each press, so the loop stops on the panel and does not tab past it.
    // It must be reached within four presses.
    for (let i = 0; i < 4 && !(await focused()); i++) await page.keyboard.press('Tab');
    assert.equal(await focused(), true);
    // The keyboard's focus shows, in the ring every control of the kit draws.
    assert.equal(
      await panel.evaluate((el) => el.matches(':focus-visible') && getComputedStyle(el).outline),
      'rgba(0, 0, 0, 0.87) solid 3px',
    );
    await page.keyboard.press('PageDown');
    await page.waitForFunction(
      () =>
        document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-scroll"]').scrollTop >
        100,
    );

    // Auto-scroll at 30 px/s, then a key on the text: the text stays where the key left it.
    for (let i = 0; i < 22; i++) await press(page, 'speed up');
    const before = await scrollTop(page);
    // The text must first move 30 px by itself, about a second at this speed. Without that proof,
    // the stillness checked later would say nothing.
    await page.waitForFunction(
      (b) =>
        document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-scroll"]').scrollTop >
        b + 30,
      before,
    );
    const at = await scrollTop(page);
    // `press` focuses the panel before it sends the key. This matters because the clicks on the
    // speed button may have taken the focus away.
    await panel.press('ArrowUp');
    // 2.5 s of frames after the key: the key's own scroll up, then nothing moves it any more.
    const samples = await panel.evaluate(
      (el) =>
        new Promise((resolve) => {
          const out = [];
          const start = performance.now();
          const frame = (t) => {
            out.push([t - start, el.scrollTop]);
            if (t - start < 2500) requestAnimationFrame(frame);
            else resolve(out);
          };
          requestAnimationFrame(frame);
        }),
    );
    const last = samples.at(-1)[1];
    // Had the auto-scroll gone on, 2.5 seconds at 30 px/s would have added about 75 px, so ending
    // below the earlier offset shows that the key won.
    assert.ok(last < at, `the key scrolled up from ${at} to ${last}`);
    // The first second is left out, as the key's own scroll may be gradual. The remaining 1.5
    // seconds must hold a single value; a running auto-scroll would cover about 45 px in that
    // time.
    const late = samples.filter(([t]) => t > 1000).map(([, top]) => top);
    assert.deepEqual([...new Set(late)], [last], 'the auto-scroll ended with the key');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The regions of Chromium's own accessibility tree that a screen reader can reach, with their
 * names: the accessibility tree knows `inert`, where a name computed from the markup would not. */
async function regions(page) {
  // The DevTools protocol gives the tree as the browser computed it. This needs a Chromium
  // browser, and the session is detached once the tree is read.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // A region without a name is kept as an empty string, so it makes the comparison fail instead of
  // dropping out of the list.
  return nodes.filter((n) => !n.ignored && n.role?.value === 'region').map((n) => n.name?.value ?? '');
}

describe('names', () => {
  // Each row holds the kind for the test's name, the way to open the reader, and the title
  // expected as its name. Both kinds go through the same checks.
  const readers = [
    ['chapter', (page) => openGurucharitra(page, 'अध्याय ०४'), 'अध्याय ०४'],
    ['stotra', (page) => openStotra(page, '२४', stotraTitles[23]), stotraTitles[23]],
  ];
  for (const [kind, open, title] of readers) {
    test(`the ${kind} reader and its text are named by the title with the controls shown and folded`, async () => {
      const { page, context, errors } = await openApp(app.browser, app.url, { preferences: { seen: true } });
      await open(page);
      await transitionsDone(page);
      // Titles can hold line breaks or repeated spaces, which an accessible name joins into single
      // spaces: "a\nb" is expected as "a b".
      const name = title.replace(/\s+/g, ' ').trim();
      // The same name twice, once for the reader and once for its text. As the whole list is
      // compared, an extra region would fail as well.
      assert.deepEqual(await regions(page), [name, name], 'shown');
      await press(page, 'hide controls');
      await top(page).getByLabel('show controls', { exact: true }).waitFor();
      // Folding the controls must neither take the name away from either region nor add another
      // one.
      assert.deepEqual(await regions(page), [name, name], 'folded');
      await press(page, 'show controls');
      assert.deepEqual(await regions(page), [name, name], 'shown again');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
