// Reader figures under 4× CPU throttling at 412×915. Prints them; never fails on a time.
//  - open: a tap on the longest chapter (Gurucharitra 36) and on the longest stotra to the first
//    frame that shows its text, each against a bare page that inserts the same text in the same font
//    on a tap, in interleaved pairs (the ratio of each pair, then their median and spread);
//  - auto-scroll at speeds 1, 8 and 30: whether the drawn position ever goes back, the rate against
//    the speed, the longest time the text stood still (against one device pixel's time), long
//    tasks, and main-thread time per frame;
//  - JS heap after 100 presses of next against after 10.
// It walks the application as a reader does: catalogue, the granth's home screen, the chapter.
import { readFileSync, readdirSync } from 'node:fs';
import { launchBrowser, openApp, startServer } from '../e2e/support.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const throttle = 4;
const chapter = 'अध्याय ३६';
const chapterLength = 56270;
// The longest stotra, from its table.
const stotraRows = JSON.parse(readFileSync('content/stotra/table.json', 'utf8')).rows;
const longest = stotraRows.reduce((a, r) => (r.text.length > a.text.length ? r : a));
const stotra = { title: longest.title, number: longest.title.split('.')[0], length: longest.text.length };
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const css = readdirSync('dist/assets').find((f) => /^index-.*\.css$/.test(f));

const server = await startServer();
const browser = await launchBrowser();

const topSelector = '.page-layer:not([aria-hidden])';

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return cdp;
}

/** Scrolls the home screen's grid (it builds only the rows in view) until the chapter's cell is there. */
async function revealChapter(page) {
  const cell = page.locator(topSelector).getByText(chapter, { exact: true });
  for (let i = 0; i < 60 && (await cell.count()) === 0; i++) {
    await page.evaluate((selector) => {
      const scrollers = [...document.querySelector(selector).querySelectorAll('*')].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      for (const s of scrollers) s.scrollTop += 150;
    }, topSelector);
    await page.waitForTimeout(100);
  }
  await cell.waitFor();
}

/** Catalogue → the Gurucharitra's home screen, with the page chunks fetched. */
async function toHomeScreen() {
  const app = await openApp(browser, server.url, { preferences: { seen: true } });
  const { page } = app;
  await page.locator('[data-testid="bottom-navigation"]').waitFor();
  // The catalogue tile "श्रीगुरुचरित्र\nपारायण".
  await page.getByText(/^श्रीगुरुचरित्र\s+पारायण$/).click();
  await revealChapter(page);
  await page.waitForTimeout(2500); // the other pages' code arrives two seconds after start-up
  return app;
}

// From the tap to the first frame drawn with `selector` holding the whole text.
const watchOpen = ([selector, length]) =>
  new Promise((resolve) => {
    let tapped = 0;
    window.addEventListener('pointerdown', () => (tapped = performance.now()), { capture: true, once: true });
    const check = () => {
      const el = document.querySelector(selector);
      if (tapped && el && el.textContent.length === length) {
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      } else requestAnimationFrame(check);
    };
    check();
  });

const readerText = `${topSelector} [data-testid="reader-text"]`;

/** The catalogue's granth home screen, ready to open the chapter. */
const chapterTarget = {
  name: chapter,
  length: chapterLength,
  start: toHomeScreen,
  reveal: revealChapter,
  cell: (page) => page.locator(topSelector).getByText(chapter, { exact: true }),
};

/** The stotra tab, searched down to the longest stotra. */
const stotraTarget = {
  name: stotra.title.trim(),
  length: stotra.length,
  async start() {
    const app = await openApp(browser, server.url, { preferences: { seen: true } });
    await app.page.locator('[data-testid="bottom-navigation"] button', { hasText: 'स्तोत्र' }).click();
    await stotraTarget.reveal(app.page);
    await app.page.waitForTimeout(2500); // the other pages' code arrives two seconds after start-up
    return app;
  },
  async reveal(page) {
    await page.locator(`${topSelector} [role="searchbox"]`).fill(stotra.number);
    await stotraTarget.cell(page).waitFor();
  },
  cell: (page) => page.locator(`${topSelector} [data-testid="entry-tile"]`).first(),
};

async function openReader(target = chapterTarget) {
  const { page, context } = await target.start();
  // Once first, so both pages start with the same fonts and code in memory.
  await target.cell(page).click();
  await page.locator(readerText).waitFor();
  await page.waitForTimeout(1500);
  await page.goBack();
  await page.waitForTimeout(500);
  await target.reveal(page);
  await page.waitForTimeout(1500);
  await throttled(page);
  const timing = page.evaluate(watchOpen, [readerText, target.length]);
  await target.cell(page).click();
  const ms = await timing;
  return { page, context, ms };
}

// The bare page: the same text, font, size and width, put in on a tap.
function bareHtml() {
  return `<!doctype html><html lang="mr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="./assets/${css}" /></head>
<body style="margin:0;font-family:'Noto Sans Devanagari',sans-serif">
<p id="warm" style="font-weight:700;font-size:22px;letter-spacing:1px"></p><button id="go" style="height:80px;width:200px">go</button>
<div id="panel" style="height:560px;overflow:auto;margin:5px 11px;padding:20px 15px 20px 20px"></div>
<script>
// Every character of the text once, so its fonts are in before the tap, as in the reader.
document.getElementById('warm').textContent = [...new Set(window.benchText)].join('');
document.getElementById('go').addEventListener('click', () => {
  const t = document.createElement('div');
  t.id = 'text';
  t.style.cssText = 'white-space:pre-wrap;font-weight:700;font-size:22px;letter-spacing:1px;text-align:center';
  t.textContent = window.benchText;
  document.getElementById('panel').append(t);
});
</script></body></html>`;
}

async function openBare(text) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/bench-reader-bare.html', (route) =>
    route.fulfill({ body: bareHtml(), contentType: 'text/html' }),
  );
  await context.addInitScript((t) => (window.benchText = t), text);
  const page = await context.newPage();
  await page.goto(`${server.url}bench-reader-bare.html`);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
  await throttled(page);
  const timing = page.evaluate(watchOpen, ['#text', text.length]);
  await page.click('#go');
  const ms = await timing;
  await context.close();
  return ms;
}

// ---- open
const ratios = (pairs) => pairs.map(([app, bare]) => app / bare);
const spread = (xs) => `${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}`;
console.log(`runs: ${runs} interleaved pairs (medians, spread), CPU ${throttle}× slower`);
for (const target of [chapterTarget, stotraTarget]) {
  const pairs = [];
  let text = '';
  for (let i = 0; i < runs; i++) {
    const { page, context, ms } = await openReader(target);
    if (!text) text = await page.locator(readerText).textContent();
    await context.close();
    pairs.push([ms, await openBare(text)]);
  }
  const r = ratios(pairs);
  console.log(
    `open ${target.name} (${text.length} units): reader ${median(pairs.map((p) => p[0])).toFixed(0)} ms, ` +
      `bare page ${median(pairs.map((p) => p[1])).toFixed(0)} ms, ratio ${median(r).toFixed(2)} (${spread(r)}; goal ≤ 1.3)`,
  );
}

// ---- auto-scroll
const { page, context } = await openReader();
const cdp = await throttled(page);
await page.waitForTimeout(1500);
const press = (label, times = 1) =>
  page.evaluate(
    ([l, n]) => {
      const button = document.querySelector(`${'.page-layer:not([aria-hidden])'} [aria-label="${l}"]`);
      for (let i = 0; i < n; i++) button.click();
    },
    [label, times],
  );

// Per frame: where the text is drawn (scroll offset less the part below the pixel), and long tasks.
const sample = (seconds) =>
  new Promise((resolve) => {
    const el = document.querySelector('.page-layer:not([aria-hidden]) [data-testid="reader-scroll"]');
    const longTasks = [];
    const observer = new PerformanceObserver((list) =>
      longTasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const out = [];
    const start = performance.now();
    const frame = (t) => {
      const m = /translate3d\([^,]*, (-?[\d.e-]+)px/.exec(el.firstElementChild.style.transform);
      out.push([t, el.scrollTop - (m ? Number(m[1]) : 0)]);
      if (t - start < seconds * 1000) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        resolve({ out, longTasks });
      }
    };
    requestAnimationFrame(frame);
  });

const metric = async (name) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;

let current = 8; // a new page's speed; every press restarts the run
for (const speed of [1, 8, 30]) {
  await press('restore position'); // nothing stored: back to the top, the run ended
  await page.waitForTimeout(300);
  await press(speed > current ? 'speed up' : 'speed down', Math.abs(speed - current));
  current = speed;
  const seconds = speed === 1 ? 6 : 4;
  const taskBefore = await metric('TaskDuration');
  const { out, longTasks } = await page.evaluate(sample, seconds);
  const taskAfter = await metric('TaskDuration');
  let back = 0;
  let stillest = 0;
  let lastMove = out[0][0];
  for (let i = 1; i < out.length; i++) {
    if (out[i][1] < out[i - 1][1]) back++;
    if (out[i][1] !== out[i - 1][1]) {
      stillest = Math.max(stillest, out[i][0] - lastMove);
      lastMove = out[i][0];
    }
  }
  const span = out.at(-1)[0] - out[0][0];
  const rate = ((out.at(-1)[1] - out[0][1]) * 1000) / span;
  const devicePixelMs = 1000 / (speed * 2.625);
  console.log(
    `auto-scroll at ${speed}: rate ${rate.toFixed(2)} px/s (${((rate / speed - 1) * 100).toFixed(1)} %), ` +
      `went back ${back}×, stood still at most ${stillest.toFixed(0)} ms (device pixel ${devicePixelMs.toFixed(0)} ms), ` +
      `${out.length} frames, long tasks ${longTasks.length}, main thread ${(((taskAfter - taskBefore) * 1000) / out.length).toFixed(2)} ms/frame`,
  );
}

// ---- heap after next presses
const heap = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric('JSHeapUsedSize');
};
const nextAndSettle = async () => {
  await page.evaluate(() => (window.__before = document.querySelector('.page-layer:not([aria-hidden])')));
  await press('next');
  await page.waitForFunction(
    () => {
      const layers = document.querySelectorAll('.page-layer');
      return (
        layers.length === 1 &&
        layers[0] !== window.__before &&
        layers[0].querySelector('[data-testid="reader-text"]')
      );
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
};
for (let i = 0; i < 10; i++) await nextAndSettle();
const h10 = await heap();
for (let i = 10; i < 100; i++) await nextAndSettle();
const h100 = await heap();
console.log(
  `JS heap after 10 next: ${(h10 / 1048576).toFixed(1)} MiB, after 100: ${(h100 / 1048576).toFixed(1)} MiB, ratio ${(h100 / h10).toFixed(2)}`,
);
await context.close();
await browser.close();
await server.close();
