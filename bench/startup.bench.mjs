// Start-up and size figures, under 4× CPU throttling at the phone viewport. Prints them; never
// fails on a time. Every time is taken inside the page (an init script watching each frame), as
// a ratio to a bare page that shows the first catalogue title in the same font:
//  - HomeView first frame: the home screen's element exists and one frame has been drawn since;
//  - first tile legible: the first tile's title on screen, not transparent, its font loaded;
//  - usable: a tap on the stotra tab answered (the app bar reads "स्तोत्र");
//  - the JavaScript fetched before HomeView and before usable, gzip (inline scripts included).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phone, startServer } from '../e2e/support.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const throttle = Number(process.env.BENCH_CPU ?? 4);
// Reads the build that bench/run.mjs has just made.

const gzipOf = (text) => gzipSync(text, { level: 9 }).length;
const html = readFileSync('dist/index.html', 'utf8');
// Inline scripts of the page run before anything else.
const inlineScripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
  (m) => m[1],
);
const inlineGz = inlineScripts.reduce((sum, s) => sum + gzipOf(s), 0);
const gzipOfFiles = (files) => [...files].reduce((sum, f) => sum + gzipOf(readFileSync(join('dist', f))), 0);

// The bare page: the first catalogue title in the same face, preloaded, as plain markup.
const fontFile = readdirSync('dist/assets').find((f) =>
  /^noto-sans-devanagari-devanagari-800-normal-.*\.woff2$/.test(f),
);
const bareHtml = `<!doctype html>
<html lang="mr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title>
<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/${fontFile}" />
<style>@font-face { font-family: 'Noto Sans Devanagari'; font-weight: 800; font-display: swap;
src: url(./assets/${fontFile}) format('woff2'); }</style></head>
<body style="margin: 0"><p class="tile-title" style="font: 800 22px 'Noto Sans Devanagari'; padding: 16px">श्री दत्तमाहात्म्य</p></body></html>`;

const server = await startServer();
const browser = await launchBrowser();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Runs in the page from its very start: notes each milestone at the first frame drawn after it
// holds, and taps the stotra tab once the first tile is legible.
function watch() {
  const marks = {};
  window.__marks = marks;
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return false;
    }
    return true;
  };
  const legible = () => {
    const el = document.querySelector('.tile-title');
    if (!el || !shown(el) || document.fonts.status !== 'loaded') return false;
    const s = getComputedStyle(el);
    return document.fonts.check(`${s.fontWeight} ${s.fontSize} ${s.fontFamily}`, el.textContent);
  };
  const pending = {};
  const frame = () => {
    const now = performance.now();
    for (const [name, at] of Object.entries(pending)) {
      if (at !== undefined && marks[name] === undefined) marks[name] = now;
    }
    if (pending.home === undefined && document.querySelector('[data-testid="home-tab-page"]'))
      pending.home = now;
    if (pending.legible === undefined && legible()) pending.legible = now;
    if (marks.legible !== undefined && pending.usable === undefined) {
      const tab = [...document.querySelectorAll('.MuiBottomNavigationAction-root')].find((b) =>
        b.textContent.includes('स्तोत्र'),
      );
      if (tab && !window.__tapped) {
        window.__tapped = true;
        tab.click();
      }
      if (document.querySelector('header h1')?.textContent === 'स्तोत्र') pending.usable = now;
    }
    if (marks.usable === undefined || marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(url, seed, names) {
  const context = await browser.newContext(phone);
  await context.route('**/bench-bare.html', (route) =>
    route.fulfill({ body: bareHtml, contentType: 'text/html' }),
  );
  if (seed) await context.addInitScript((s) => (window.__TEST_PLATFORM__ = s), seed);
  // A returning user: the last run ended on the home screen.
  if (seed?.preferences?.seen)
    await context.addInitScript(() => localStorage.setItem('tevani.firstScreen', 'catalogue'));
  await context.addInitScript(watch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction((n) => n.every((name) => window.__marks?.[name] !== undefined), names, {
    polling: 250,
    timeout: 60000,
  });
  const result = await page.evaluate(() => {
    const usable = window.__marks.usable ?? Infinity;
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^\//, ''), end: e.responseEnd }));
    const before = (t) => js.filter((e) => e.end <= t).map((e) => e.file);
    return { ...window.__marks, jsHome: before(window.__marks.home), jsUsable: before(usable) };
  });
  await context.close();
  return result;
}

const bareUrl = `${server.url}bench-bare.html`;
const bare = [];
const app = [];
for (let i = 0; i < runs; i++) {
  bare.push(await measure(bareUrl, null, ['legible']));
  app.push(await measure(server.url, { preferences: { seen: true } }, ['home', 'legible', 'usable']));
}
await browser.close();
await server.close();

const b = median(bare.map((r) => r.legible));
const figure = (name) => {
  const t = median(app.map((r) => r[name]));
  return `${t.toFixed(0).padStart(5)} ms  (ratio ${(t / b).toFixed(2)})`;
};
const jsHome = new Set(app.flatMap((r) => r.jsHome));
const jsUsable = new Set(app.flatMap((r) => r.jsUsable));

console.log(`runs: ${runs} (median), CPU throttled ${throttle}×`);
console.log(`bare page, title legible: ${b.toFixed(0).padStart(5)} ms`);
console.log(`HomeView first frame:     ${figure('home')}`);
console.log(`first tile legible:       ${figure('legible')}`);
console.log(`usable (stotra tab tap):  ${figure('usable')}`);
console.log(
  `JS before HomeView: ${((gzipOfFiles(jsHome) + inlineGz) / 1024).toFixed(1)} KiB gzip (${jsHome.size} files)`,
);
console.log(
  `JS before usable:  ${((gzipOfFiles(jsUsable) + inlineGz) / 1024).toFixed(1)} KiB gzip (${jsUsable.size} files)`,
);
