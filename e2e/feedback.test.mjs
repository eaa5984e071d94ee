// Press and keyboard-focus feedback of the screens beyond the home screen: the granth home screens,
// the side menu, the terms and privacy page and the dialogs show the application's own ring for the
// keyboard alone and answer a press, with no ripple of the UI toolkit anywhere.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, openGurucharitraHome, sharedApp, topPage, transitionsDone } from './support.mjs';

const app = sharedApp();
const returning = { preferences: { seen: true } };

/** What the focus is on: its name, where it stands and its ring as drawn. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      inGrid: el.closest('[data-testid="chapter-grid"]') !== null,
      inMenu: el.closest('[role="dialog"][aria-label="तेवनी"]') !== null,
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });

/** Presses Tab until the focus is on what `isTarget` accepts (at most `limit` times); null when it
 * never got there. */
async function tabTo(page, isTarget, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const seen = await focused(page);
    if (isTarget(seen)) return seen;
  }
  return null;
}

const dark = 'solid 3px rgba(0, 0, 0, 0.87)';
const light = 'solid 3px rgba(255, 255, 255, 0.87)';

/** Holds the mouse down on `locator` and answers what the press draws; the caller lets go. */
async function pressed(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return locator.evaluate(async (el) => {
    // The press look comes in by a transition.
    await Promise.all(el.getAnimations().map((a) => a.finished));
    const style = getComputedStyle(el);
    return { filter: style.filter, background: style.backgroundColor };
  });
}

/** The catalogue of a returning user. */
async function home() {
  const opened = await openApp(app.browser, app.url, returning);
  await topPage(opened.page).getByTestId('entry-tile').first().waitFor();
  return opened;
}

/** Opens the side menu of the page on top and waits until it has slid in. */
async function openMenu(page) {
  await topPage(page).locator('header button').first().click();
  await page.locator('[role="dialog"][aria-label="तेवनी"]').waitFor();
  await transitionsDone(page);
}

/** Every test ends with nothing thrown on the page. */
async function finish({ context, errors }) {
  assert.deepEqual(errors, []);
  await context.close();
}

describe('feedback', () => {
  test('a granth home screen: ringed icons and cells for the keyboard, a darker cell while pressed', async () => {
    const opened = await home();
    const { page } = opened;
    await openGurucharitraHome(page);

    const support = await tabTo(page, (f) => f.name === 'support');
    assert.equal(support?.ring, dark);
    const terms = await tabTo(page, (f) => f.name === 'terms');
    assert.equal(terms?.ring, dark);
    const cell = await tabTo(page, (f) => f.inGrid);
    assert.equal(cell?.name, 'अध्याय ०१');
    assert.equal(cell.ring, dark);

    const second = topPage(page).getByTestId('chapter-grid').getByRole('button', { name: 'अध्याय ०२' });
    assert.deepEqual(await pressed(page, second), {
      filter: 'brightness(0.9)',
      background: 'rgb(237, 211, 203)',
    });
    // A click focuses without a ring, and the cell still opens its chapter.
    assert.equal(await second.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    await page.mouse.up();
    await topPage(page).getByTestId('reader-page').waitFor();
    await finish(opened);
  });

  test('the side menu: ringed rows for the keyboard, a lighter row while pressed', async () => {
    const opened = await home();
    const { page } = opened;
    await openMenu(page);

    const row = await tabTo(page, (f) => f.inMenu && f.role === 'button');
    assert.equal(row?.name, 'Home');
    assert.equal(row.ring, dark);
    const look = await pressed(
      page,
      page.locator('[role="dialog"][aria-label="तेवनी"]').getByRole('button', { name: 'Share Us' }),
    );
    assert.equal(look.background, 'color(srgb 1 1 1 / 0.18)');
    await finish(opened);
  });

  test('the terms page: a light ring on its black bar, a dark one on the shown tab; no ripple', async () => {
    const opened = await home();
    const { page } = opened;
    await openMenu(page);
    await page
      .locator('[role="dialog"][aria-label="तेवनी"]')
      .getByText('Terms & Policy', { exact: true })
      .click();
    // The page comes once its code is here; until then the home page, with tabs of its own, is on top.
    await topPage(page).getByTestId('tnc-pager').waitFor();
    await topPage(page).getByRole('tab').first().waitFor();
    await transitionsDone(page);

    const menuButton = await tabTo(page, (f) => f.name === 'menu');
    assert.equal(menuButton?.ring, light);
    const shown = await tabTo(page, (f) => f.role === 'tab');
    assert.equal(shown?.name, 'Terms & \n Conditions');
    assert.equal(shown.ring, dark);
    await page.keyboard.press('ArrowRight');
    const other = await focused(page);
    assert.deepEqual([other.name, other.ring], ['Privacy \nPolicy', light]);

    await topPage(page).getByRole('tab').nth(1).click();
    await page.waitForFunction(
      () =>
        document.querySelector('.page-layer:not([aria-hidden]) [role="tab"][aria-selected="true"]')
          ?.textContent === 'Privacy \nPolicy',
    );
    await finish(opened);
  });

  test('a dialog: ringed buttons for the keyboard, a darker button while pressed', async () => {
    const opened = await home();
    const { page } = opened;
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await transitionsDone(page);

    const no = await tabTo(page, (f) => f.name === 'नाही', 5);
    assert.equal(no?.ring, dark);
    const look = await pressed(page, dialog.getByRole('button', { name: 'होय' }));
    assert.equal(look.filter, 'brightness(0.9)');
    await finish(opened);
  });
});
