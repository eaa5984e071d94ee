// Journeys of the update checks, the side menu and the terms page, on the fake platform.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, sharedApp, topPage, transitionsDone } from './support.mjs';

/**
 * The server and browser are shared by the tests below, but each `openApp` makes a new context, so
 * the seeds, counters and opened links of one page do not reach another.
 */
const app = sharedApp();

/**
 * The setting that carries the published build as a string. A value above the installed build,
 * such as '120' against '119', brings up the update dialog.
 */
const published = 'force_update_current_build_version';
const storeLink = 'https://play.google.com/store/apps/details?id=com.velmor.tevani';
/**
 * Used twice: as the label of the button on each tab and as the address expected in the mail link
 * it opens.
 */
const contactAddress = 'tevani.app@velmor.in';

const bottomBar = (page) => page.locator('[data-testid="bottom-navigation"]');
const menuButton = (page) => page.locator('header button').first();
/**
 * The menu has the dialog role too, so a count of all dialogs includes it while it is open. Tests
 * wait for it to detach before counting or looking for another dialog.
 */
const menu = (page) => page.locator('[role="dialog"][aria-label="तेवनी"]');
const snackBar = (page) => page.locator('[role="alert"]');

async function home(seed) {
  // The seed is spread last, so a seed with `preferences` of its own replaces the whole object and
  // must include `seen` itself.
  const opened = await openApp(app.browser, app.url, { preferences: { seen: true }, ...seed });
  await bottomBar(opened.page).waitFor();
  return opened;
}

// A count of the test seam's, and a wait until it has reached a value.
const count = (page, name) => page.evaluate((n) => window.__testPlatform[n], name);
/**
 * Compares with at least, not equal, since the counter may already have passed the value when the
 * page is polled. The two arguments travel as one array because the call takes a single one.
 */
const reached = (page, name, value) =>
  page.waitForFunction(([n, v]) => window.__testPlatform[n] >= v, [name, value]);
/**
 * Resolves inside the frame's callback, which runs before that frame is painted.
 */
const nextFrame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));

async function openMenu(page) {
  // The counters run from the page's load, so their values are noted before the click. From 1 and
  // 2, for example, the menu is ready at 3 version requests and 3 settings fetches.
  const [asked, fetched] = [await count(page, 'appInfoRequests'), await count(page, 'remoteConfigFetches')];
  await menuButton(page).click();
  await menu(page).waitFor();
  // The menu's own preparation: the installed version asked for twice, the settings fetched once.
  await reached(page, 'appInfoRequests', asked + 2);
  await reached(page, 'remoteConfigFetches', fetched + 1);
}

async function chooseInMenu(page, label) {
  await menu(page).getByText(label, { exact: true }).click();
}

/** Opens the terms page through the menu of the page on top. */
async function openTerms(page) {
  // The caller can be on any page whose first header button opens the menu. The "Tevani" heading
  // awaited below also tells the tests when the terms page has gone again.
  await openMenu(page);
  await chooseInMenu(page, 'Terms & Policy');
  await page.locator('header h1', { hasText: 'Tevani' }).waitFor();
  // The pager listens for the end of a scroll from an effect, after the page has first drawn.
  await transitionsDone(page);
}

/** One finger from `from` to `to` in steps of about 10 CSS pixels, as real touch events (Playwright's
 * touchscreen only taps). */
async function swipe(page, from, to) {
  // A swipe from (30, 500) to (130, 508) is about 100.3 pixels long and so takes 11 steps of some
  // 9 pixels. `at(0)` is the start and `at(steps)` exactly the end. The two points must differ, or
  // the division by zero steps gives no valid position.
  const cdp = await page.context().newCDPSession(page);
  const steps = Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 10);
  const at = (i) => [
    { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Two frames: whatever the last touch set off has been drawn by then.
const drawn = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe('the update dialog on every tab tap', () => {
  test('a newer published build brings the dialog up on each tap, the shown tab too', async () => {
    const { page, context, errors } = await home({
      remoteConfig: { [published]: '120' },
      appInfo: { version: '1.1.9', build: '119' },
    });
    const dialog = page.getByRole('dialog');
    // The second tap on the same label is on the tab already shown. Each round closes the dialog
    // and waits for it to go, so the next one found is new.
    for (const label of ['ग्रंथ', 'स्तोत्र', 'स्तोत्र', 'ध्यान']) {
      await bottomBar(page).getByText(label, { exact: true }).click();
      await dialog.getByText('नवीन अपडेट!!').waitFor();
      await dialog.getByRole('button', { name: 'नंतर' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    // "अपडेट" opens the store page and leaves the dialog open.
    await bottomBar(page).getByText('ग्रंथ', { exact: true }).click();
    // Clicking twice shows both effects at once: a dialog closed by the first click could not take
    // the second, and each click adds a link.
    await dialog.getByRole('button', { name: 'अपडेट' }).click();
    await dialog.getByRole('button', { name: 'अपडेट' }).click();
    assert.deepEqual(await page.evaluate(() => window.__testPlatform.openedLinks), [storeLink, storeLink]);
    assert.equal(await dialog.count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('two taps while the dialog’s code is on its way bring up one dialog', async () => {
    const { page, context, errors } = await openApp(app.browser, app.url, {
      preferences: { seen: true },
      remoteConfig: { [published]: '120' },
      appInfo: { version: '1.1.9', build: '119' },
    });
    let release = () => {};
    // The executor replaces the placeholder at once, so `release` is the real one before the route
    // is set.
    const held = new Promise((resolve) => (release = resolve));
    // Holds back the dialog's own script, which stretches the moment between the tap and the
    // dialog so that a second tap fits into it. The route has to be in place before the first tap
    // asks for the script.
    await context.route(/\/assets\/update_confirmation_dialog-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await bottomBar(page).waitFor();
    // Fixed coordinates, because the second tap falls on a page that is inert by then. A tap
    // through the locator would wait for the tab to receive input again, while the touchscreen
    // just taps the point.
    const box = await bottomBar(page).getByText('स्तोत्र', { exact: true }).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // The first dialog is asked for; the page beneath no longer takes taps.
    await page.waitForFunction(() => document.querySelector('.page-stack')?.inert === true);
    await page.touchscreen.tap(x, y);
    release();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('नवीन अपडेट!!').waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'नंतर' }).click();
    await dialog.waitFor({ state: 'detached' });
    // With the dialog closed, the page beneath has to take input again.
    assert.equal(await page.evaluate(() => document.querySelector('.page-stack').inert), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the same build, a default setting or an unread build number bring nothing', async () => {
    // In order: build 119 against the same 119; no published value, so the default applies; a
    // fetch that fails; and a published 120 with no installed build to compare it with.
    for (const seed of [
      { remoteConfig: { [published]: '119' }, appInfo: { version: '1', build: '119' } },
      { appInfo: { version: '1', build: '119' } },
      { remoteConfig: 'fail', appInfo: { version: '1', build: '119' } },
      { remoteConfig: { [published]: '120' }, appInfo: null },
    ]) {
      const { page, context } = await home(seed);
      // The home page's two preparations (its update check's and its list's gate) have settled.
      await reached(page, 'remoteConfigFetches', 2);
      await bottomBar(page).getByText('स्तोत्र', { exact: true }).click();
      await nextFrame(page);
      // The seed goes along as the message, so that a failure names its case.
      assert.equal(await page.getByRole('dialog').count(), 0, JSON.stringify(seed));
      await context.close();
    }
  });
});

describe('the side menu', () => {
  test('shows its header, eight entries between two dividers and "Version: Unknown" while the platform is silent', async () => {
    const { page, context } = await home({ appInfo: null });
    await openMenu(page);
    // Dividers and buttons are collected in document order, so one comparison covers the labels,
    // their order and the places of the two dividers.
    const rows = await menu(page)
      .locator('[role="separator"], button')
      .evaluateAll((els) =>
        els.map((el) => (el.getAttribute('role') === 'separator' ? '—' : el.textContent)),
      );
    assert.deepEqual(rows, [
      '—',
      'Home',
      'App Info',
      'Contact Us',
      'Share Us',
      'Like Us',
      '—',
      'Terms & Policy',
      'Check for Update',
      'Exit',
    ]);
    assert.equal(await menu(page).getByRole('heading').innerText(), 'तेवनी');
    assert.equal(await menu(page).getByTestId('drawer-version').innerText(), 'Version: Unknown');
    // The menu is W / 1.35 wide.
    const box = await menu(page).boundingBox();
    // 412 / 1.35 is about 305.2, and a difference below one pixel is allowed for layout rounding.
    assert.ok(Math.abs(box.width - 412 / 1.35) < 1, `menu width ${box.width}`);
    await context.close();
  });

  test('shows the installed version name, and back closes the menu before anything else', async () => {
    const { page, context } = await home({ appInfo: { version: '3.2.1', build: '7' } });
    await openMenu(page);
    await page.getByText('Version: 3.2.1').waitFor();
    await page.goBack();
    await menu(page).waitFor({ state: 'detached' });
    // Back must have closed the menu without also being taken by the home screen, which would have
    // brought up the exit dialog.
    assert.equal(await page.getByRole('dialog').count(), 0);
    // With the menu closed, back is the home screen's again: the exit dialog.
    await page.goBack();
    await page.getByRole('dialog').getByText('तेवनी अँप मधून बाहेर पडायचे आहे?').waitFor();
    await context.close();
  });

  test('"Check for Update": the dialog, the blue and the red snack bar, and silence, checking again each time', async () => {
    const { page, context } = await home({
      remoteConfig: { [published]: '119' },
      appInfo: { version: '1', build: '119' },
    });
    const check = async (remote) => {
      // The new values go in before the menu opens, because opening it fetches the settings and
      // the check is answered from that fetch.
      await page.evaluate((values) => window.__testPlatform.setRemoteConfig(values), remote);
      await openMenu(page);
      await chooseInMenu(page, 'Check for Update');
      await menu(page).waitFor({ state: 'detached' });
      // The check answers from what the menu fetched: its dialog or snack bar is there by the next frame.
      await nextFrame(page);
    };

    await check({ [published]: '119' });
    await snackBar(page).waitFor();
    // Compared through textContent, which keeps the line break and the space after it as they
    // stand in the text.
    assert.equal(await snackBar(page).textContent(), 'You are using\n Latest version of Tevani');
    assert.equal(
      await snackBar(page).evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(33, 150, 243)',
    );

    await check({ [published]: '118' });
    // Found by its text, since the blue bar of the check before may still be on screen and has the
    // same role.
    await snackBar(page).getByText('Something went wrong..').waitFor();
    assert.equal(
      await snackBar(page).evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(244, 67, 54)',
    );
    // The red bar has to leave by itself first, or the count of zero in the next step would still
    // find it.
    await snackBar(page).waitFor({ state: 'detached', timeout: 8000 });

    // No bar at all is expected for this value, not the red one that a plain 7, being below 119,
    // would bring.
    await check({ [published]: '7.0' });
    assert.equal(await snackBar(page).count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);

    await check({ [published]: '120' });
    await page.getByRole('dialog').getByText('नवीन अपडेट!!').waitFor();
    await context.close();
  });

  test('"Like Us" hands the store page over; "Exit" asks before leaving', async () => {
    const { page, context } = await home({});
    await openMenu(page);
    await chooseInMenu(page, 'Like Us');
    await menu(page).waitFor({ state: 'detached' });
    // The whole list is compared, so a link opened twice or any other link fails as well.
    assert.deepEqual(await page.evaluate(() => window.__testPlatform.openedLinks), [storeLink]);
    await openMenu(page);
    await chooseInMenu(page, 'Exit');
    await page.getByRole('dialog').getByText('तेवनी अँप मधून बाहेर पडायचे आहे?').waitFor();
    await context.close();
  });
});

describe('the edge swipe', () => {
  // Android keeps the outer 24 dp for its back gesture: the swipes start just beyond it.
  test('opens the menu on the catalogue, afresh each time: "Version: Unknown", then the version', async () => {
    // The seeded version is held until `answerAppInfo` is called, which leaves time to see the
    // menu without it.
    const { page, context, errors } = await home({
      holdAppInfo: true,
      appInfo: { version: '3.2.1', build: '7' },
    });
    await page.getByTestId('entry-tile').first().waitFor();
    const version = () => menu(page).getByTestId('drawer-version');
    // Used for both openings. The second must show "Version: Unknown" again although the version
    // was answered before, so a menu that kept its old state would fail.
    const openBySwipe = async () => {
      await swipe(page, [30, 500], [130, 508]);
      await menu(page).waitFor();
      assert.equal(await version().innerText(), 'Version: Unknown');
      await page.evaluate(() => window.__testPlatform.answerAppInfo());
      await menu(page).getByText('Version: 3.2.1').waitFor();
    };
    await openBySwipe();
    await page.goBack();
    await menu(page).waitFor({ state: 'detached' });

    // From far inside the page a swipe opens nothing; a mostly vertical one from the edge scrolls the list.
    await swipe(page, [200, 500], [380, 505]);
    await drawn(page);
    assert.equal(await menu(page).count(), 0);
    // 10 pixels across and 300 up from the same edge. The wait for the list's offset shows that
    // the gesture arrived as a scroll, so the absent menu is not due to a lost touch.
    await swipe(page, [30, 700], [40, 400]);
    await page.waitForFunction(() => document.querySelector('[data-testid="entry-list"]').scrollTop > 100);
    await drawn(page);
    assert.equal(await menu(page).count(), 0);

    await openBySwipe();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on the privacy tab of the terms page it opens the menu and leaves the tab where it is', async () => {
    const { page, context } = await home({});
    await openTerms(page);
    const terms = topPage(page);
    await terms.getByRole('tab').nth(1).click();
    const pager = terms.getByTestId('tnc-pager');
    // Waits for the pager to come to rest on the second tab. With a width of 412, an offset of 412
    // passes with remainder 0, while 411.5 reaches the first limit but leaves 411.5 and keeps
    // waiting.
    await page.waitForFunction(
      (el) => el.scrollLeft >= el.clientWidth - 1 && el.scrollLeft % el.clientWidth < 1,
      await pager.elementHandle(),
    );
    await swipe(page, [30, 500], [140, 500]);
    await terms.locator('[role="dialog"][aria-label="तेवनी"]').waitFor();
    await drawn(page);
    // Rounded to whole pages: 412 / 412 gives 1, the privacy tab, and a pager dragged back to the
    // first tab would give 0.
    assert.equal(await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)), 1);
    // The open menu hides the page from assistive technology, so its tabs are found by their attribute.
    assert.equal(await terms.locator('[role="tab"]').nth(1).getAttribute('aria-selected'), 'true');
    await context.close();
  });
});

describe('the terms and privacy page', () => {
  // Takes the fields out by hand, because URLSearchParams would turn a plus sign into a space and
  // so hide a wrongly encoded link. For a mailto link the pathname is the address; `subject=A%20B`
  // gives "A B". A link without either field makes this throw.
  function decodeMail(link) {
    const query = new URL(link).search;
    return {
      raw: link,
      address: new URL(link).pathname,
      subject: decodeURIComponent(/[?&]subject=([^&]*)/.exec(query)[1]),
      body: decodeURIComponent(/[?&]body=([^&]*)/.exec(query)[1]),
    };
  }

  test('"Terms & Policy" opens it on the first tab; each tab\'s mail link carries its subject and body exactly', async () => {
    const { page, context, errors } = await home({});
    await openTerms(page);
    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected'))), [
      'true',
      'false',
    ]);
    const panels = page.getByRole('tabpanel');
    await panels.nth(0).getByRole('button', { name: contactAddress }).click();
    await tabs.nth(1).click();
    // The second panel's button is clicked after the pager has come within a pixel of it.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="tnc-pager"]');
      return pager.scrollLeft >= pager.clientWidth - 1;
    });
    await panels.nth(1).getByRole('button', { name: contactAddress }).click();
    const links = await page.evaluate(() => window.__testPlatform.openedLinks);
    assert.equal(links.length, 2);
    // Links are listed in the order they were opened: the first tab's, then the second's.
    const [terms, privacy] = links.map(decodeMail);
    // Trailing spaces and line breaks belong to the expected texts. The two differ in form too:
    // the privacy body begins with a line break, the terms body does not.
    assert.deepEqual(
      [terms.address, terms.subject, terms.body],
      [
        contactAddress,
        'Tevani App- Terms and Conditions ',
        'I have below Suggestion/ Question about Terms and Conditions of Tevani App : \n   ',
      ],
    );
    assert.deepEqual(
      [privacy.address, privacy.subject, privacy.body],
      [
        contactAddress,
        'Tevani App- Privacy Policy',
        '\n   I have below Suggestion/ Question about Privacy Policy of Tevani App : \n   ',
      ],
    );
    // In the raw link, spaces and line breaks must be percent-encoded, as %20 and %0A.
    for (const { raw } of [terms, privacy]) assert.doesNotMatch(raw, /\s/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a sideways swipe shows the privacy policy; Home and back lead to the home screen', async () => {
    const { page, context } = await home({});
    await openTerms(page);
    // Moves the pager itself instead of sending touches: 0.7 of a width of 412 is about 288
    // pixels, past the middle, so the second tab has to become the selected one.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="tnc-pager"]');
      pager.scrollTo({ left: pager.clientWidth * 0.7 });
    });
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]')[1]?.getAttribute('aria-selected') === 'true',
    );
    await page.getByRole('tabpanel').nth(1).getByRole('button', { name: 'Home' }).click();
    await bottomBar(page).waitFor();
    // The page left behind has to go as well, not just be covered by the home screen.
    await page.locator('header h1', { hasText: 'Tevani' }).waitFor({ state: 'detached' });

    // Opened a second time to leave by the other way, the back button.
    await openTerms(page);
    await page.goBack();
    await page.locator('header h1', { hasText: 'Tevani' }).waitFor({ state: 'detached' });
    await bottomBar(page).waitFor();
    await context.close();
  });
});
