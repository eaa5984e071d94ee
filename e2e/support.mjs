// Shared set-up of the journey tests: the built application served on loopback, Debian's Chromium
// driven by playwright-core at a phone viewport, and the fake platform seeded through the test seam.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

// Without these Chromium keeps trying to reach Google's services, which this network refuses.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
];

export async function startServer() {
  const server = await preview({
    root,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

export async function launchBrowser() {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: quietFlags,
  });
}

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/** A fresh phone-sized page with the fake platform seeded before the application loads. */
export async function openApp(browser, baseUrl, seed = {}) {
  const context = await browser.newContext({ ...phone, locale: 'mr-IN' });
  await context.addInitScript((s) => {
    window.__TEST_PLATFORM__ = s;
  }, seed);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__testPlatform !== undefined);
  return { page, context, errors };
}

/** One server and one browser for the calling test file, both closed after its tests. */
export function sharedApp() {
  const app = { server: null, browser: null, url: '' };
  before(async () => {
    app.server = await startServer();
    app.browser = await launchBrowser();
    app.url = app.server.url;
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/** The page layer on top (the one that receives input). */
export const topPage = (page) => page.locator('.page-layer:not([aria-hidden])');

/** Waits until no page transition (view transitions included) is running. */
export const transitionsDone = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The Gurucharitra's granth home screen, found through the catalogue's search and opened. */
export async function openGurucharitraHome(page) {
  await page.getByRole('searchbox').fill('गुरुचरित्र');
  await topPage(page)
    .getByText(/^श्रीगुरुचरित्र\s+पारायण$/)
    .click();
  await topPage(page).getByTestId('granth-home-screen').waitFor();
  await transitionsDone(page);
}
