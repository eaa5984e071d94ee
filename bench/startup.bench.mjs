// Cold start, as a returning user meets it (the first-run flag in site storage), on the real web
// platform (the static first screen included), at 412×915 and dpr 2.625 with the CPU throttled 4×.
// Prints its figures; never fails on a time. Against the reference page (bench/reference.mjs): a
// bare page showing what the first screen shows, its 18 tiles and tab row.
//  - legible: navigation start to the frame in which the first catalogue title is on screen, not
//    covered, at least half opaque and drawn in its loaded Devanagari face;
//  - usable: until a tap on the stotra tab, tried on every frame from then on, is answered by the
//    live page: its stotra list's search field shows, ready for typing (the reference: its own
//    field revealed);
//  - live-ready: until the live home screen answers taps (the static copy gone, its tile legible);
//  - the JavaScript fetched by the usable moment, gzip-compressed;
//  - the font files asked for by the legible frame (the first screen's faces);
//  - beside them, legible against a bare page with the one title.
// Every figure is taken inside the page by an init script that looks at each animation frame (a
// driver that polls would run its own script on the throttled main thread). Runs are interleaved:
// reference, application, application again for live-ready, one title.
import { copyFileSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phone, startServer } from '../e2e/support.mjs';
import { referencePage } from './reference.mjs';
import { watchStartup } from './startup_probe.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
// Reads the build that bench/run.mjs has just made.
const dist = 'dist';

// The faces the reference draws (its titles at 800, its labels at 400), as the build names them.
const faceFile = (weight) => {
  const file = readdirSync(join(dist, 'assets')).find((f) =>
    new RegExp(`^noto-sans-devanagari-devanagari-${weight}-normal-.*\\.woff2$`).test(f),
  );
  if (!file) throw new Error(`the build has no Devanagari ${weight} face`);
  return join('assets', file);
};
// The bare pages are served by the same server as the application, then removed.
const written = [
  join(dist, 'bench-reference.html'),
  join(dist, 'bench-bare.html'),
  join(dist, 'bench-font.woff2'),
];
writeFileSync(written[0], referencePage({ 800: faceFile(800), 400: faceFile(400) }));
copyFileSync('bench/bare.html', written[1]);
copyFileSync(join(dist, faceFile(800)), written[2]);

const server = await startServer();
const browser = await launchBrowser();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(path, probe) {
  const context = await browser.newContext(phone);
  // A returning user: the static home screen, then the live one.
  await context.addInitScript(() => localStorage.setItem('seen', 'true'));
  await context.addInitScript(watchStartup, { minOpacity: 0.5, ...probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(server.url + path);
  const figures = await page.evaluate(async () => {
    await window.__startupDone;
    const until = window.__startup.usable ?? window.__startup.live ?? window.__startup.legible;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType !== 'css' && new URL(e.name).pathname.endsWith('.js'))
      .filter((e) => e.responseEnd <= until)
      .map((e) => new URL(e.name).pathname);
    const inline = [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent);
    const fonts = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.woff2'))
      .filter((e) => e.startTime <= window.__startup.legible)
      .map((e) => new URL(e.name).pathname);
    return { ...window.__startup, scripts, inline, fonts };
  });
  await context.close();
  return figures;
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;
const jsBytes = ({ scripts, inline }) =>
  [...new Set(scripts)].reduce((sum, path) => sum + gzip(readFileSync(join(dist, path))), 0) +
  inline.reduce((sum, text) => sum + gzip(text), 0);
// Font files are sent as they are (woff2 is compressed already).
const fontBytes = ({ fonts }) =>
  [...new Set(fonts)].reduce((sum, path) => sum + statSync(join(dist, path)).size, 0);

const firstTitle = { selector: '.title, .tile-title', content: 'श्री दत्तमाहात्म्य' };
const stotraTab = { selector: 'button', content: 'स्तोत्र' };
const probes = {
  reference: { text: firstTitle, tap: stotraTab, answer: { selector: '#field' } },
  app: {
    text: firstTitle,
    tap: stotraTab,
    // The live page's field, which takes typing: a static stand-in would not count.
    answer: { selector: '#root input[placeholder="स्तोत्र शीर्षक"]:not([readonly])' },
  },
  live: { text: firstTitle, live: { ...firstTitle, selector: '#root .tile-title', gone: '#splash' } },
  bare: { text: { selector: '#bare-text' } },
};

const figures = {
  reference: [],
  referenceUsable: [],
  legible: [],
  usable: [],
  live: [],
  js: [],
  fonts: [],
  bare: [],
};
try {
  for (let i = 0; i < runs; i++) {
    const reference = await measure('bench-reference.html', probes.reference);
    figures.reference.push(reference.legible);
    figures.referenceUsable.push(reference.usable);
    const app = await measure('', probes.app);
    figures.legible.push(app.legible);
    figures.usable.push(app.usable);
    figures.js.push(jsBytes(app));
    figures.fonts.push(fontBytes(app));
    figures.live.push((await measure('', probes.live)).live);
    figures.bare.push((await measure('bench-bare.html', probes.bare)).legible);
  }
} finally {
  await browser.close();
  await server.close();
  for (const file of written) rmSync(file, { force: true });
}

const ms = (xs) =>
  `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
// The ratio of each run to its own reference run, then their median and spread.
const ratio = (xs, refs) => {
  const r = xs.map((x, i) => x / refs[i]);
  return `${median(r).toFixed(2)}× (${Math.min(...r).toFixed(2)}–${Math.max(...r).toFixed(2)})`;
};
console.log(
  `runs: ${runs} (medians, spread), CPU throttled ${throttle}×, ${phone.viewport.width}×${phone.viewport.height}`,
);
console.log(`reference page: legible ${ms(figures.reference)}, usable ${ms(figures.referenceUsable)}`);
console.log(
  `first tile legible:   ${ms(figures.legible)}, ${ratio(figures.legible, figures.reference)} (goal ≤ 1.3)`,
);
console.log(
  `usable (live page):   ${ms(figures.usable)}, ${ratio(figures.usable, figures.referenceUsable)} (goal ≤ 2)`,
);
console.log(
  `live-ready:           ${ms(figures.live)}, ${ratio(figures.live, figures.referenceUsable)} of the reference's usable`,
);
console.log(`JavaScript before usable: ${(median(figures.js) / 1024).toFixed(1)} KiB gzip`);
console.log(`fonts asked for by the legible frame: ${(median(figures.fonts) / 1024).toFixed(1)} KiB`);
console.log(
  `one-title bare page: legible ${ms(figures.bare)}; first tile legible ${ratio(figures.legible, figures.bare)} of it`,
);
