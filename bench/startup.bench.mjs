// Cold start, as a returning user meets it (the first-run flag set), on a phone viewport with the
// CPU throttled 4×. Prints its figures; never fails on a time.
//  - legible: navigation start to the frame in which the first catalogue title is on screen, not
//    covered, at least half opaque (the home screen fades in over the welcome screen) and drawn in
//    its loaded Devanagari face;
//  - usable: until a tap on the stotra tab is answered (the stotra list's title legible); the tap is
//    tried on every frame once the first title is legible;
//  - both as ratios to a bare page that shows the same title in the same face (preloaded, as the
//    application preloads it), from the same server;
//  - with BENCH_FLOOR=1 also the floor: the application's page with its script never arriving.
//  - the JavaScript the page had fetched or inlined by then, gzip-compressed.
// Every figure is taken inside the page by an init script that looks at each animation frame (a
// driver that polls would run its own script on the throttled main thread).
import { copyFileSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phone, startServer } from '../e2e/support.mjs';
import { watchStartup } from './startup_probe.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
// Reads the build that bench/run.mjs has just made.
const dist = 'dist';

// The face of the catalogue titles (weight 800, Devanagari subset), as the build names it.
const face = readdirSync(join(dist, 'assets')).find((f) =>
  /^noto-sans-devanagari-devanagari-800-normal-.*\.woff2$/.test(f),
);
if (!face) throw new Error('the build has no Devanagari 800 face');
// The bare page and its face are served by the same server as the application, then removed.
const barePage = join(dist, 'bench-bare.html');
const bareFace = join(dist, 'bench-font.woff2');
copyFileSync('bench/bare.html', barePage);
copyFileSync(join(dist, 'assets', face), bareFace);

const server = await startServer();
const browser = await launchBrowser();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(path, probe, { noScript = false } = {}) {
  const context = await browser.newContext(phone);
  // The floor: the same page with the application's script never arriving.
  if (noScript) await context.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  // A returning user: the welcome screen goes on to the home screen.
  await context.addInitScript(() => localStorage.setItem('seen', 'true'));
  await context.addInitScript(watchStartup, { minOpacity: 0.5, ...probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(server.url + path);
  const figures = await page.evaluate(async () => {
    await window.__startupDone;
    const until = window.__startup.usable ?? window.__startup.legible;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType !== 'css' && new URL(e.name).pathname.endsWith('.js'))
      .filter((e) => e.responseEnd <= until)
      .map((e) => new URL(e.name).pathname);
    const inline = [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent);
    return { ...window.__startup, scripts, inline };
  });
  await context.close();
  return figures;
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;
const jsBytes = ({ scripts, inline }) =>
  [...new Set(scripts)].reduce((sum, path) => sum + gzip(readFileSync(join(dist, path))), 0) +
  inline.reduce((sum, text) => sum + gzip(text), 0);

const bareProbe = { text: { selector: '#bare-text' } };
const appProbe = {
  // The static first screen carries no test ids: the title is found by its class and text.
  text: { selector: '.tile-title', content: 'श्री दत्तमाहात्म्य' },
  tap: { selector: 'button', content: 'स्तोत्र' },
  answer: { selector: 'h1', content: 'स्तोत्र' },
};

const bare = [];
const legible = [];
const usable = [];
const js = [];
const floor = [];
const withFloor = process.env.BENCH_FLOOR === '1';
try {
  for (let i = 0; i < runs; i++) {
    bare.push((await measure('bench-bare.html', bareProbe)).legible);
    const app = await measure('', appProbe);
    legible.push(app.legible);
    usable.push(app.usable);
    js.push(jsBytes(app));
    if (withFloor) floor.push((await measure('', { text: appProbe.text }, { noScript: true })).legible);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(barePage, { force: true });
  rmSync(bareFace, { force: true });
}

const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
const b = median(bare);
const l = median(legible);
const u = median(usable);
console.log(
  `runs: ${runs} (medians), CPU throttled ${throttle}×, ${phone.viewport.width}×${phone.viewport.height}`,
);
console.log(`bare page, title legible:     ${b.toFixed(1)} ms  (${spread(bare)})`);
console.log(
  `first catalogue tile legible: ${l.toFixed(1)} ms  (${spread(legible)}; ratio ${(l / b).toFixed(2)}, goal ≤ 1.5)`,
);
console.log(
  `stotra tab tap answered:      ${u.toFixed(1)} ms  (${spread(usable)}; ratio ${(u / b).toFixed(2)}, goal ≤ 2)`,
);
if (withFloor) {
  const f = median(floor);
  console.log(
    `floor (no script), tile legible: ${f.toFixed(1)} ms  (${spread(floor)}; ratio ${(f / b).toFixed(2)})`,
  );
}
console.log(`JavaScript before usable: ${(median(js) / 1024).toFixed(1)} KiB gzip (goal ≤ 150 KB)`);
