// Journeys across the screens: catalogue, granth home screens, terms pages, the update gate.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, topPage, transitionsDone } from './support.mjs';

const app = sharedApp();
const returning = { preferences: { seen: true } };
const tiles = (page) => topPage(page).getByTestId('entry-tile');

// Records every view transition the browser is asked for: the elements named in its old and its new
// state (with whether they sit on the top page), and whether the new page came in by an animation
// of its own.
async function watchFlights(page) {
  await page.evaluate(() => {
    const names = () =>
      [...document.querySelectorAll('[data-shared-tag]')]
        .filter((el) => el.style.viewTransitionName)
        .map((el) => [
          el.style.viewTransitionName,
          el.closest('.page-layer:not([aria-hidden])') ? 'top' : 'below',
        ]);
    const start = document.startViewTransition.bind(document);
    window.__flights = [];
    document.startViewTransition = (update) => {
      const flight = { old: names() };
      window.__flights.push(flight);
      return start(() => {
        update();
        flight.new = names();
        const layers = document.querySelectorAll('.page-stack > .page-layer');
        flight.moving = layers[layers.length - 1].getAnimations().length > 0;
      });
    };
  });
  return () => page.evaluate(() => window.__flights);
}

// Holds a chunk's code until the next tap on the page has been made.
async function holdChunk(page, name) {
  const held = new RegExp(`/assets/${name}-[^/]+\\.js$`);
  await page.evaluate(() => {
    window.__tapped = new Promise((resolve) =>
      addEventListener('click', resolve, { once: true, capture: true }),
    );
  });
  await page.route(held, async (route) => {
    await page.evaluate(() => window.__tapped);
    await route.continue();
  });
}

async function back(page) {
  await page.goBack();
}

const readerTitle = (page) => topPage(page).getByTestId('reader-title');
const exitQuestion = 'तेवनी अँप मधून बाहेर पडायचे आहे?';

async function openChapter(page, label) {
  await transitionsDone(page);
  const cell = topPage(page).getByText(label, { exact: true });
  // The grid builds only the cells near its view: scroll it until the cell is there.
  for (let i = 0; i < 40 && (await cell.count()) === 0; i++) {
    await topPage(page)
      .getByTestId('chapter-grid')
      .evaluate((el) => (el.scrollTop += el.clientHeight / 2));
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await topPage(page).getByTestId('reader-page').waitFor();
  await page.waitForFunction(
    (t) =>
      document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-title"]')?.textContent ===
      t,
    label,
  );
}

// The catalogue's Lilamrut entry opens the chooser.
async function openChooser(page) {
  await tiles(page).first().waitFor();
  await page.getByRole('searchbox').fill('सिद्ध');
  await tiles(page).first().click();
  const chooser = topPage(page).getByTestId('lilamrut-chooser');
  await chooser.waitFor();
  return chooser;
}

const lilamrutScreens = ['श्री दत्त लिलामृत', 'श्री सिद्ध लिलामृत'];

async function openFromChooser(page, label) {
  // A tap while the picture still flies lands on the transition, not on the page.
  await transitionsDone(page);
  await topPage(page).getByRole('button', { name: label }).click();
  await topPage(page).getByTestId('granth-home-screen').waitFor();
}

describe('reading a granth', () => {
  test('catalogue → search → tile → home screen → chapter → back, back, back to the exit dialog', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, returning);
    await tiles(page).first().waitFor();
    const flights = await watchFlights(page);
    // The home screens' code is not here yet at the tap (no preload): the flight waits for it.
    await holdChunk(page, 'home_screen_family');
    await page.getByRole('searchbox').fill('गुरुचरित्र');
    await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
    await topPage(page).getByTestId('granth-home-screen').waitFor();
    // Only the tapped tile's picture flies, and it lands on the new page.
    const picture = 'shared-assets-images-tevani_gurucharitra-jpg';
    assert.deepEqual(await flights(), [{ old: [[picture, 'top']], new: [[picture, 'top']], moving: false }]);
    const home = await topPage(page).innerText();
    assert.match(home, /श्रीगुरुचरित्र पारायण/);
    await openChapter(page, 'अध्याय ३६');
    // The reader's panels: H / 1.55 and H × 0.19 of the home screen's height.
    const H = await page.evaluate(() => innerHeight);
    const panels = await topPage(page).getByTestId('reader-scroll').boundingBox();
    assert.ok(panels.height <= H / 1.55 + 1, `text panel ${panels.height}`);
    await back(page);
    await topPage(page).getByTestId('granth-home-screen').waitFor();
    await transitionsDone(page);
    assert.equal(await readerTitle(page).count(), 0);
    assert.equal(await topPage(page).innerText(), home);
    // Back from a reader or a terms page never flies the picture.
    assert.equal((await flights()).length, 1);
    await back(page);
    await tiles(page).first().waitFor();
    await back(page);
    await page.getByRole('dialog').getByText(exitQuestion).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Lilamrut chooser leads to both Lilamrut readers, and their backs lead to the chooser', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, returning);
    await tiles(page).first().waitFor();
    const flights = await watchFlights(page);
    const chooser = await openChooser(page);
    for (const label of lilamrutScreens) {
      await openFromChooser(page, label);
      await openChapter(page, 'अध्याय ०१');
      await back(page);
      await chooser.waitFor();
      await transitionsDone(page);
    }
    // A home screen's back to the chooser: the picture flies home as the page comes in.
    await openFromChooser(page, lilamrutScreens[0]);
    await transitionsDone(page);
    await back(page);
    await chooser.waitFor();
    const picture = [['shared-assets-images-lilamrut-jpg', 'top']];
    const onPage = { old: picture, new: picture, moving: true };
    // From the catalogue the page is there at once; between the chooser and its screens it comes in.
    assert.deepEqual(await flights(), [{ ...onPage, moving: false }, onPage, onPage, onPage, onPage]);
    await transitionsDone(page);
    await back(page);
    await tiles(page).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the home screens’ titles', () => {
  // Two titles with a word wider than the title box.
  for (const [search, title] of [
    ['लीलामृताब्धिसार', 'श्री दत्तलीलामृताब्धिसार'],
    ['सप्', 'श्रीसप्\u200dतशतीगुरुचरित्र'],
  ]) {
    test(`"${title}" stays inside its box at 412 and 360 wide`, async () => {
      const { page, context, errors } = await openApp(app.browser, app.url, returning);
      await page.getByRole('searchbox').fill(search);
      await tiles(page).first().click();
      const heading = topPage(page).getByTestId('granth-home-screen').locator('h1');
      await heading.waitFor();
      assert.equal(await heading.textContent(), title);
      for (const width of [412, 360]) {
        await page.setViewportSize({ width, height: 915 });
        await page.waitForFunction((w) => innerWidth === w, width);
        await page.evaluate(() => new Promise(requestAnimationFrame));
        // Every piece of the text against the box's area inside its padding.
        const outside = await heading.evaluate((el) => {
          const box = el.parentElement.getBoundingClientRect();
          const style = getComputedStyle(el.parentElement);
          const area = {
            left: box.left + parseFloat(style.paddingLeft),
            right: box.right - parseFloat(style.paddingRight),
            top: box.top + parseFloat(style.paddingTop),
            bottom: box.bottom - parseFloat(style.paddingBottom),
          };
          const range = document.createRange();
          range.selectNodeContents(el);
          return [...range.getClientRects()]
            .filter(
              (r) =>
                r.left < area.left - 0.1 ||
                r.right > area.right + 0.1 ||
                r.top < area.top - 0.1 ||
                r.bottom > area.bottom + 0.1,
            )
            .map((r) => [r.left, r.right, r.top, r.bottom, area]);
        });
        assert.deepEqual(outside, [], `at ${width} wide`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('terms pages', () => {
  test('every granth home screen opens its terms page, and back returns to that home screen', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, returning);
    await tiles(page).first().waitFor();
    const lilamrut = [];
    const list = () => topPage(page).getByTestId('entry-list');
    // Tiles are H / 6.5 tall.
    const tileHeight = (await page.evaluate(() => innerHeight)) / 6.5;
    const count = 18;
    for (let i = 0; i < count; i++) {
      await tiles(page).first().waitFor();
      await list().evaluate((el, top) => (el.scrollTop = top), i * tileHeight);
      // The list builds only the tiles near the view: tap entry i once it is there.
      const handle = await page.waitForFunction(
        (top) =>
          [
            ...document.querySelectorAll(
              '.page-layer:not([aria-hidden]) [data-testid="entry-list"] [data-testid="entry-tile"]',
            ),
          ].find((t) => Math.abs(parseFloat(t.closest('[role="listitem"]').style.top) - top) < 1),
        i * tileHeight,
      );
      await handle.asElement().click();
      const home = topPage(page).locator(
        '[data-testid="granth-home-screen"], [data-testid="lilamrut-chooser"]',
      );
      await home.waitFor();
      await transitionsDone(page);
      if ((await home.getAttribute('data-testid')) === 'lilamrut-chooser') lilamrut.push(i);
      const before = await topPage(page).innerText();
      await topPage(page).getByRole('button', { name: 'terms' }).click();
      await topPage(page).getByTestId('terms-title').waitFor();
      // The sections scroll under a title box that stays put.
      const title = topPage(page).getByTestId('terms-title');
      await transitionsDone(page);
      const y = (await title.boundingBox()).y;
      await topPage(page)
        .getByTestId('terms-list')
        .evaluate((el) => (el.scrollTop = 400));
      assert.equal((await title.boundingBox()).y, y);
      await back(page);
      await home.waitFor();
      await transitionsDone(page);
      await page.waitForFunction(
        () => !document.querySelector('.page-layer:not([aria-hidden]) [data-testid="terms-title"]'),
      );
      assert.equal(await topPage(page).innerText(), before);
      await back(page);
      await tiles(page).first().waitFor();
    }
    assert.equal(lilamrut.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Lilamrut terms page leads back to the chooser from both Lilamrut home screens', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, returning);
    const chooser = await openChooser(page);
    for (const label of lilamrutScreens) {
      await openFromChooser(page, label);
      await topPage(page).getByRole('button', { name: 'terms' }).click();
      await topPage(page).getByTestId('terms-title').waitFor();
      assert.match(await topPage(page).getByTestId('terms-title').innerText(), /लिलामृत/);
      await back(page);
      await chooser.waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the update gate', () => {
  const gated = {
    preferences: { seen: true },
    appInfo: { version: '1.0.0', build: '7' },
    remoteConfig: { actual_force_update_current_build_version: '8' },
  };

  test('a remote setting that is not text leaves a granth and a stotra tap opening their pages', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, {
      ...gated,
      remoteConfig: { actual_force_update_current_build_version: 120 },
    });
    await tiles(page).first().waitFor();
    await page.waitForFunction(() => window.__testPlatform.remoteConfigFetches >= 2);
    await tiles(page).first().click();
    await topPage(page).getByTestId('granth-home-screen').waitFor();
    await back(page);
    await page.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
    await topPage(page).locator('header h1', { hasText: 'स्तोत्र' }).waitFor();
    await page.waitForFunction(() => window.__testPlatform.remoteConfigFetches >= 3);
    await tiles(page).first().click();
    await topPage(page).getByTestId('reader-page').waitFor();
    // An unhandled rejection of the tap would be a page error.
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const tab of ['ग्रंथ', 'स्तोत्र']) {
    test(`a ${tab} tap with a required newer build stores the offset and opens the update page`, async () => {
      const { page, context, errors } = await openApp(app.browser, app.url, gated);
      await tiles(page).first().waitFor();
      if (tab === 'स्तोत्र') {
        await page.locator('[data-testid="bottom-navigation"] button', { hasText: tab }).click();
        await topPage(page).locator('header h1', { hasText: tab }).waitFor();
      }
      // The remote settings have arrived: the home page's check and each list's gate fetch them.
      const fetches = tab === 'ग्रंथ' ? 2 : 3;
      await page.waitForFunction((n) => window.__testPlatform.remoteConfigFetches >= n, fetches);
      await tiles(page).first().click();
      await topPage(page).getByRole('button', { name: 'होय' }).waitFor();
      const key = tab === 'ग्रंथ' ? 'granthScrollPositionKey' : 'stotraScrollPositionKey';
      assert.equal(typeof (await page.evaluate(() => window.__testPlatform.preferences()))[key], 'number');
      // Back and "नंतर" ask whether to leave.
      await back(page);
      await page.getByRole('dialog').waitFor();
      await page.getByRole('dialog').getByRole('button', { name: 'नाही' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await topPage(page).getByRole('button', { name: 'नंतर' }).click();
      await page.getByRole('dialog').waitFor();
      await page.getByRole('dialog').getByRole('button', { name: 'नाही' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // "होय" closes the page onto the list and opens the store page; the entry gates again.
      await topPage(page).getByRole('button', { name: 'होय' }).click();
      await tiles(page).first().waitFor();
      const links = await page.evaluate(() => window.__testPlatform.openedLinks);
      assert.equal(links.length, 1);
      assert.match(links[0], /^https:\/\//);
      await tiles(page).first().click();
      await topPage(page).getByRole('button', { name: 'होय' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
