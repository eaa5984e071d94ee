// Journeys of the dialogs, the side menu and the snack bar as overlays: how they come and go, their
// names, where the focus goes, and the taps that land while they leave.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, topPage, transitionsDone } from './support.mjs';

const app = sharedApp();

const published = 'force_update_current_build_version';
const newer = { remoteConfig: { [published]: '120' }, appInfo: { version: '1.1.9', build: '119' } };
const latest = { remoteConfig: { [published]: '119' }, appInfo: { version: '1', build: '119' } };
const menuName = 'तेवनी';
const menu = (page) => page.getByRole('dialog', { name: menuName });
const menuButton = (page) => topPage(page).locator('header button').first();
const bottomBar = (page) => topPage(page).getByTestId('bottom-navigation');

async function home(seed = {}) {
  const opened = await openApp(app.browser, app.url, { preferences: { seen: true }, ...seed });
  await topPage(opened.page).getByTestId('entry-tile').first().waitFor();
  return opened;
}

async function openMenu(page) {
  await menuButton(page).click();
  await menu(page).waitFor();
  await transitionsDone(page);
}

/** Opens a granth's home screen from the catalogue. */
async function granthHome(page) {
  await topPage(page).getByTestId('entry-tile').first().click();
  await topPage(page).getByRole('button', { name: 'support' }).waitFor();
  await transitionsDone(page);
}

// How each dialog is brought up, and the name it carries (its title).
const dialogs = [
  ['exit', {}, (page) => page.keyboard.press('Escape'), 'श्री गुरुदेव दत्त'],
  ['update', newer, (page) => bottomBar(page).getByText('स्तोत्र', { exact: true }).click(), 'नवीन अपडेट!!'],
  [
    'contact',
    {},
    async (page) => {
      await openMenu(page);
      await menu(page).getByText('Contact Us', { exact: true }).click();
    },
    'श्री गुरुदेव दत्त',
  ],
  [
    'share',
    {},
    async (page) => {
      await openMenu(page);
      await menu(page).getByText('Share Us', { exact: true }).click();
    },
    'श्री गुरुदेव दत्त',
  ],
  [
    'thanks',
    {},
    async (page) => {
      await granthHome(page);
      await topPage(page).getByRole('button', { name: 'support' }).click();
    },
    'तुमच्या प्रतिसादासाठी खूप धन्यवाद!!',
  ],
];

describe('names', () => {
  for (const [label, seed, show, name] of dialogs) {
    test(`the ${label} dialog is named by its title`, async () => {
      const { page, context, errors } = await home(seed);
      await show(page);
      await page.getByRole('dialog', { name, exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the side menu is named by the application', async () => {
    const { page, context } = await home();
    await openMenu(page);
    assert.equal(await menu(page).getAttribute('aria-modal'), 'true');
    await context.close();
  });
});

describe('coming and going', () => {
  test('the side menu slides in from the left on the first opening of a page, and on the next', async () => {
    const { page, context } = await home();
    for (let opening = 0; opening < 2; opening++) {
      // The panel's left edge in each frame from the one where it first shows.
      const watching = page.evaluate(
        () =>
          new Promise((done) => {
            const xs = [];
            let frames = 0;
            const frame = () => {
              const panel = document.querySelector('[role="dialog"]');
              if (panel) xs.push(panel.getBoundingClientRect().x);
              // Until it stands at the edge, or for at most two seconds or so.
              if ((xs.length > 0 && xs.at(-1) === 0) || ++frames > 120) done(xs);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      );
      await menuButton(page).click();
      const xs = await watching;
      assert.ok(xs[0] < -100, `first frame at x = ${xs[0]}`);
      assert.ok(xs.length > 2, `slid in over ${xs.length} frames`);
      await page.goBack();
      await menu(page).waitFor({ state: 'detached' });
    }
    await context.close();
  });

  // Samples the opacity of the overlay found by `selector` every frame until it is gone.
  const fadeOf = (page, selector) =>
    page.evaluate(
      (sel) =>
        new Promise((done) => {
          const seen = [];
          const frame = () => {
            const el = document.querySelector(sel);
            if (!el || seen.length > 120) return done(seen);
            seen.push(Number(getComputedStyle(el).opacity));
            requestAnimationFrame(frame);
          };
          frame();
        }),
      selector,
    );

  test('a closed dialog fades out, and only then is gone', async () => {
    const { page, context } = await home();
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await transitionsDone(page);
    await dialog.getByRole('button', { name: 'नाही' }).click();
    const seen = await fadeOf(page, '[role="dialog"]');
    assert.ok(
      seen.some((o) => o > 0 && o < 1),
      `opacities while it left: ${seen.join(' ')}`,
    );
    assert.equal(await dialog.count(), 0);
    await context.close();
  });

  test('the snack bar fades out at the end of its time, and only then is gone', async () => {
    const { page, context } = await home(latest);
    await openMenu(page);
    await menu(page).getByText('Check for Update', { exact: true }).click();
    const bar = page.getByRole('alert');
    await bar.waitFor();
    // In, then through its four seconds until the exit begins.
    const opacity = () => {
      const el = document.querySelector('[role="alert"]');
      return { running: el.getAnimations().length > 0, opacity: Number(getComputedStyle(el).opacity) };
    };
    await page.waitForFunction(`(${opacity})().running === false && (${opacity})().opacity === 1`, null, {
      polling: 'raf',
    });
    await page.waitForFunction(`(${opacity})().running && (${opacity})().opacity < 0.9`, null, {
      timeout: 8000,
      polling: 'raf',
    });
    const seen = await fadeOf(page, '[role="alert"]');
    assert.ok(seen.length > 1 && seen.every((o) => o < 1), `opacities while it left: ${seen.join(' ')}`);
    await context.close();
  });
});

describe('focus', () => {
  // What the focus is on, by its name.
  const focusedName = (page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? null;
    });
  async function tabTo(page, name) {
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      if ((await focusedName(page)) === name) return;
    }
    throw new Error(`never reached ${name}`);
  }

  test('closing a dialog opened by the keyboard gives the focus back to its opener', async () => {
    const { page, context } = await home();
    await granthHome(page);
    await tabTo(page, 'support');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'तुमच्या प्रतिसादासाठी खूप धन्यवाद!!' });
    await dialog.waitFor();
    // The focus is in the dialog; Escape closes it.
    assert.equal(await dialog.evaluate((el) => el.contains(document.activeElement)), true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focusedName(page), 'support');
    await context.close();
  });

  test('a dialog opened from the menu gives the focus back to the menu button', async () => {
    const { page, context } = await home();
    await tabTo(page, 'menu');
    await page.keyboard.press('Enter');
    await menu(page).waitFor();
    await tabTo(page, 'Exit');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'श्री गुरुदेव दत्त' });
    await dialog.waitFor();
    await tabTo(page, 'नाही');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focusedName(page), 'menu');
    await context.close();
  });

  // Nothing had the focus before the exit dialog, and what closes it may replace the page too: the
  // page on top then takes the focus, as a page that comes on top does.
  const closings = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      'a tapped notification',
      (page) =>
        page.evaluate(() => window.__testPlatform.openNotification({ notification: { android: {} } })),
    ],
  ];
  for (const [how, close] of closings) {
    test(`the exit dialog opened at start-up and closed by ${how} leaves the focus on the page on top`, async () => {
      const { page, context, errors } = await home();
      await page.keyboard.press('Escape');
      const dialog = page.getByRole('dialog', { name: 'श्री गुरुदेव दत्त' });
      await dialog.waitFor();
      await transitionsDone(page);
      await close(page);
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelectorAll('.page-layer').length === 1);
      const focus = await page.evaluate(() => {
        const el = document.activeElement;
        return {
          onPage: el === document.querySelector('.page-layer'),
          name: document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent,
        };
      });
      assert.deepEqual(focus, { onPage: true, name: 'ग्रंथ' });
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'menu');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a double tap on what closes an overlay', () => {
  const cases = [
    [
      '"नाही" on the exit dialog',
      {},
      async (page) => {
        await page.keyboard.press('Escape');
        return page.getByRole('dialog').getByRole('button', { name: 'नाही' });
      },
    ],
    [
      '"Home" in the menu',
      {},
      async (page) => {
        await openMenu(page);
        return menu(page).getByRole('button', { name: 'Home' });
      },
    ],
    [
      '"नंतर" on the update dialog',
      newer,
      async (page) => {
        await bottomBar(page).getByText('स्तोत्र', { exact: true }).click();
        await topPage(page).locator('.stotra-tile').first().waitFor();
        return page.getByRole('dialog').getByRole('button', { name: 'नंतर' });
      },
    ],
  ];
  for (const [label, seed, show] of cases) {
    for (const gap of [0, 90]) {
      test(`${label}, the taps ${gap} ms apart, reaches nothing beneath`, async () => {
        const { page, context, errors } = await home(seed);
        const target = await show(page);
        await target.waitFor();
        await transitionsDone(page);
        // A point of the control with a tile of the page beneath it.
        const box = await target.boundingBox();
        const point = await page.evaluate((b) => {
          for (const tile of document.querySelectorAll(
            '.page-layer:not([aria-hidden]) [data-testid="entry-tile"]',
          )) {
            const r = tile.getBoundingClientRect();
            const [top, bottom] = [Math.max(r.top, b.y), Math.min(r.bottom, b.y + b.height)];
            const [left, right] = [Math.max(r.left, b.x), Math.min(r.right, b.x + b.width)];
            if (bottom - top > 4 && right - left > 4) return [(left + right) / 2, (top + bottom) / 2];
          }
          return null;
        }, box);
        assert.ok(point, 'a tile lies beneath the control');
        const [x, y] = point;
        // Every click that reaches a tile, of the page beneath or of one that comes in meanwhile.
        await page.evaluate(() => {
          window.tileClicks = 0;
          const count = (e) => void (e.target.closest?.('[data-testid="entry-tile"]') && window.tileClicks++);
          document.addEventListener('click', count, true);
        });
        // Two presses of a pointer: Chromium's touch emulation turns a quick second tap at the same
        // place into no click at all.
        await page.mouse.click(x, y);
        // The gap is the gesture under test, not a wait.
        if (gap) await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
        await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
        await page.locator('.overlay-shield').waitFor({ state: 'detached' });
        await transitionsDone(page);
        assert.equal(await page.evaluate(() => window.tileClicks), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
