// Where the keyboard's focus goes: a page that opens takes it, hidden controls never get it, a
// windowed list keeps its focused row, and the tabs answer a press.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, openGurucharitraHome, sharedApp, topPage, transitionsDone } from './support.mjs';

const app = sharedApp();
/**
 * Without `seen` the app starts on its introduction, which has no tiles, so the wait in `home()`
 * would time out.
 */
const returning = { preferences: { seen: true } };

/** The catalogue of a returning user. */
async function home() {
  const opened = await openApp(app.browser, app.url, returning);
  await topPage(opened.page).getByTestId('entry-tile').first().waitFor();
  return opened;
}

/** Where the focus is: on the top page's layer itself (with its name and ring), inside that layer,
 * or elsewhere. */
const focus = (page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is the body, so `on` comes out as its tag name,
    // 'body'. The layer itself is tested before `contains`, because an element also contains
    // itself and would otherwise read as 'inside'.
    const el = document.activeElement;
    const layer = document.querySelector('.page-layer:not([aria-hidden])');
    // An element without `aria-labelledby` looks up the empty id, which finds nothing; the name
    // then falls back to `aria-label`, and last to the element's own text.
    const title = document.getElementById(el.getAttribute('aria-labelledby') ?? '');
    return {
      on: el === layer ? 'page' : layer?.contains(el) ? 'inside' : el.tagName.toLowerCase(),
      name: title?.textContent ?? el.getAttribute('aria-label') ?? el.textContent.trim(),
      ring: getComputedStyle(el).outlineStyle,
      inControls: el.closest('[data-testid="reader-control-panel"]') !== null,
      inPanel: [...document.querySelectorAll('[role="tabpanel"]')].findIndex((p) => p.contains(el)),
    };
  });

const granthHome = openGurucharitraHome;

async function openReader(page) {
  await granthHome(page);
  await topPage(page).getByTestId('chapter-grid').getByRole('button', { name: 'अध्याय ०१' }).click();
  await topPage(page).getByTestId('reader-page').waitFor();
  await transitionsDone(page);
}

async function openTerms(page) {
  await topPage(page).locator('header button').first().click();
  await page.getByRole('dialog', { name: 'तेवनी' }).waitFor();
  // The menu must have come to rest before the next click, since a tap made during a transition
  // can land on the transition instead of the page.
  await transitionsDone(page);
  await page.getByRole('dialog', { name: 'तेवनी' }).getByText('Terms & Policy', { exact: true }).click();
  // The page comes once its code is here; until then the home page, with tabs of its own, is on top.
  await topPage(page).getByTestId('tnc-pager').waitFor();
  await topPage(page).getByRole('tab').first().waitFor();
  await transitionsDone(page);
}

describe('focus', () => {
  test('the catalogue at start-up leaves the focus alone', async () => {
    const { page, context, errors } = await home();
    assert.equal((await focus(page)).on, 'body');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A reader is named by its chapter's or stotra's title.
  const readerTitle = (page) => topPage(page).getByTestId('reader-title').innerText();
  // Each row holds how the page is opened, the steps that open it from the catalogue, and the name
  // its layer must carry. The name is either fixed text or a function that reads it from the page
  // after opening, as a reader's title depends on the chapter shown.
  const opens = [
    ['a tile', granthHome, 'श्रीगुरुचरित्र पारायण'],
    ['a chapter cell', openReader, readerTitle],
    [
      'next',
      async (page) => {
        await openReader(page);
        const title = () => topPage(page).getByTestId('reader-title').innerText();
        const first = await title();
        await topPage(page).getByLabel('next', { exact: true }).click();
        // The reader being left has a title too, so waiting for just any title would pass at once.
        // Only a title without the first one's text shows that the next chapter is on top.
        await topPage(page).getByTestId('reader-title').filter({ hasNotText: first }).waitFor();
        await transitionsDone(page);
      },
      readerTitle,
    ],
    [
      'back',
      async (page) => {
        await openReader(page);
        await page.keyboard.press('Escape');
        await topPage(page).getByTestId('granth-home-screen').waitFor();
        await transitionsDone(page);
      },
      'श्रीगुरुचरित्र पारायण',
    ],
    ['the menu', openTerms, 'Tevani'],
  ];
  for (const [how, open, title] of opens) {
    test(`a page opened by ${how} takes the focus, draws no ring, and Tab starts inside it`, async () => {
      const { page, context, errors } = await home();
      await open(page);
      const on = await focus(page);
      // Read before Tab is pressed, because Tab moves the focus off the layer and into the page.
      assert.deepEqual([on.on, on.ring], ['page', 'none']);
      const named = typeof title === 'function' ? await title(page) : title;
      // The focus name comes from `textContent`, which keeps line breaks from the markup, while a
      // reader's title comes from `innerText`. Folding each run of white space into one space
      // makes them comparable: 'a \n b' and 'a b' both become 'a b'.
      assert.equal(on.name.replace(/\s+/g, ' '), named.replace(/\s+/g, ' '));
      await page.keyboard.press('Tab');
      assert.equal((await focus(page)).on, 'inside');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('Tab never reaches what is hidden: the folded reader controls, the terms page’s other panel', async () => {
    const { page, context, errors } = await home();
    await openReader(page);
    await topPage(page).getByLabel('hide controls', { exact: true }).click();
    const stops = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focus(page));
    }
    assert.deepEqual(
      stops.filter((s) => s.inControls),
      [],
    );
    // Shows that the tabbing really went through the reader. Had the focus never entered it, the
    // empty list above would prove nothing.
    assert.ok(stops.some((s) => s.name === 'show controls'));
    await topPage(page).getByLabel('show controls', { exact: true }).click();
    await page.keyboard.press('Tab');
    const shown = [];
    for (let i = 0; i < 12; i++) {
      shown.push(await focus(page));
      await page.keyboard.press('Tab');
    }
    // The counterpart of the folded case: with the controls shown, the same walk does reach them,
    // so `inControls` can be true and its absence before means something.
    assert.ok(shown.some((s) => s.inControls));
    assert.deepEqual(errors, []);
    await context.close();

    // Tabbing down the shown panel never enters the other one, nor switches the tab.
    const terms = await home();
    await openTerms(terms.page);
    // Collects the index of the panel holding each stop. A stop outside both panels, such as a
    // tab, adds -1, which is why the check below asks only about 0 and 1.
    const panels = new Set();
    for (let i = 0; i < 12; i++) {
      await terms.page.keyboard.press('Tab');
      panels.add((await focus(terms.page)).inPanel);
    }
    assert.deepEqual([panels.has(0), panels.has(1)], [true, false]);
    assert.equal(
      await topPage(terms.page).locator('[role="tab"][aria-selected="true"]').textContent(),
      'Terms & \n Conditions',
    );
    assert.deepEqual(terms.errors, []);
    await terms.context.close();
  });

  // The list, how it is opened, what scrolls it.
  const lists = [
    ['granth list', async () => {}, '[data-testid="entry-list"]'],
    [
      'stotra list',
      async (page) => {
        await page.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
        await page.locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
      },
      '[data-testid="entry-list"]',
    ],
    ['chapter grid', granthHome, '[data-testid="chapter-grid"]'],
  ];
  const moves = [
    ['PageDown', (page) => page.keyboard.press('PageDown')],
    ['End', (page) => page.keyboard.press('End')],
    ['the wheel', (page) => page.mouse.wheel(0, 4000)],
  ];
  for (const [list, open, selector] of lists) {
    test(`the ${list} keeps a focused row when PageDown, End or the wheel scroll it`, async () => {
      const { page, context, errors } = await home();
      await open(page);
      const scroller = topPage(page).locator(selector);
      // The focusable element is either a button within row 0 or the row itself when it has the
      // button role; the selector covers both forms.
      const row = scroller.locator('[data-row="0"] button, [data-row="0"][role="button"]').first();
      for (const [how, move] of moves) {
        // The previous move left the list scrolled down, so each one starts again from the top,
        // with row 0 in view to take the focus.
        await scroller.evaluate((el) => (el.scrollTop = 0));
        await row.focus();
        const box = await scroller.boundingBox();
        // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the
        // list. The two keys go to the focused row instead.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const name = (await focus(page)).name;
        // Listening before the move: a scroll that ends before the listener is there is never heard.
        await scroller.evaluate((el) => {
          // Clears the mark of the previous move. A leftover 'yes' would satisfy the wait below
          // before this scroll had ended.
          el.dataset.scrolled = '';
          el.addEventListener('scrollend', () => (el.dataset.scrolled = 'yes'), { once: true });
        });
        await move(page);
        await scroller.and(page.locator('[data-scrolled="yes"]')).waitFor();
        // Far enough for the row to have been dropped.
        assert.equal(
          await row.evaluate(
            (el, sel) => el.getBoundingClientRect().bottom < el.closest(sel).getBoundingClientRect().top,
            selector,
          ),
          true,
        );
        // If the list had dropped the focused row from the document, the focus would have fallen
        // back to the body and `on` would read 'body'. The same name shows that the focus did not
        // pass to another row. `how` stands on both sides only so that a failure tells which move
        // it was.
        const after = await focus(page);
        assert.deepEqual([how, after.on, after.name], [how, 'inside', name]);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  /** Holds the mouse down on `locator` and answers its background once the press has drawn. */
  async function pressed(page, locator) {
    const box = await locator.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Read with the pointer already over the element, so any hover colour is in both readings and
    // the difference comes from the press alone.
    const before = await locator.evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.mouse.down();
    const during = await locator.evaluate(async (el) => {
      // A colour read halfway through a fade would be an in-between value, so the running
      // animations are left to finish first.
      await Promise.all(el.getAnimations().map((a) => a.finished));
      return getComputedStyle(el).backgroundColor;
    });
    // Letting go over the same element completes a click, so `pressed` also switches to the tab it
    // measures. Callers must expect the page to change.
    await page.mouse.up();
    return { before, during };
  }

  test('the bottom bar’s tabs and the terms page’s tabs darken while held', async () => {
    const { page, context, errors } = await home();
    const held = [];
    for (const label of ['ग्रंथ', 'स्तोत्र', 'ध्यान']) {
      held.push(await pressed(page, topPage(page).locator('.bottom-nav-action', { hasText: label })));
      await transitionsDone(page);
    }
    // The last press left the third tab open; this returns to the catalogue before the menu is
    // used.
    await page.locator('[data-testid="bottom-navigation"] button', { hasText: 'ग्रंथ' }).click();
    await topPage(page).getByTestId('entry-tile').first().waitFor();
    await openTerms(page);
    for (const i of [0, 1]) held.push(await pressed(page, topPage(page).getByRole('tab').nth(i)));
    // Each tab's own colour, a little of it over its ground.
    for (const { before, during } of held) {
      assert.equal(before, 'rgba(0, 0, 0, 0)');
      // The part after the slash is the opacity, accepted from 0.1 up to but not including 0.2:
      // 0.12 passes, 0.2 and 0.08 do not.
      assert.match(during, /^color\(srgb [\d.]+ [\d.]+ [\d.]+ \/ 0\.1\d*\)$/);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
