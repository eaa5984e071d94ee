// The static first screen: at build time the welcome screen and the home screen (granth tab) are
// rendered from the application's own components into index.html, with their lengths in viewport
// units and the faces they use preloaded. The page shows one of them at once, like a native splash,
// while the bundle loads; the application then takes over beneath it (src/app/splash.ts).
import { createServer, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { encodePreference } from '../src/platform/preferences_codec.js';
import { seenPreference } from '../src/util/preferences.js';
import { renderSizes, toViewportUnits } from './viewport_units.js';

/** The screens that may be shown first, by the name the page and the takeover know them by. */
export const splashScreens = { welcome: 'FirstView', home: 'HomeView' } as const;

// Faces of the first screens: the catalogue titles (800), the app-bar title and the welcome button
// (600), and the rest (400); with the Latin faces of their blanks, which would otherwise arrive
// later and lay every text out once more. The emoji face is not worth its size here.
const preloadedFaces = [
  ...[400, 600, 800].map((w) => new RegExp(`noto-sans-devanagari-devanagari-${w}-normal-`)),
  ...[400, 800].map((w) => new RegExp(`noto-sans-devanagari-latin-${w}-normal-`)),
];

/** Cleans a render for a page that no script owns: no test ids (the live page has them), no
 * styling-library marks, no image preloads (the images are in the markup), nothing focusable; its
 * pictures are fetched once it is laid out, after the faces and the bundle. */
export function staticMarkup(markup: string): string {
  return (
    markup
      .replace(/<link rel="preload" as="image"[^>]*>/g, '')
      .replace(/ data-emotion="[^"]*"/g, '')
      .replace(/ data-testid="[^"]*"/g, '')
      .replace(/ data-page-id="[^"]*"/g, '')
      // Nothing of it takes focus or typing: a tap goes to the live page or nowhere.
      .replace(/<(input|button) /g, '<$1 tabindex="-1" ')
      .replace(/<input /g, '<input readonly ')
      .replace(/<img /g, '<img loading="lazy" ')
  );
}

// Chooses the screen before the first paint: the home screen when the flag of a returning user is in
// site storage (the web build's store), the welcome screen otherwise. Journeys on the fake platform
// get no splash: they drive the live page from the start.
const seenStored = JSON.stringify([seenPreference.key, encodePreference(true)]);
// It also starts loading the faces the screen is drawn in (their files are preloaded): loaded before
// the first layout, they are used by it; asked for by it, they would arrive a frame later and lay the
// screen out once more.
const chooser =
  `(function(){var s='welcome',f=${seenStored};try{if(window.__TEST_PLATFORM__)s='none';else if(localStorage.getItem(f[0])===f[1])s='home'}catch(e){}document.documentElement.setAttribute('data-splash',s);` +
  `if(s!=='none'&&document.fonts)[400,600,800].forEach(function(w){document.fonts.load(w+' 1em "Noto Sans Devanagari"','\u0915 ').catch(function(){})})})()`;

const splashStyle = `#splash{position:fixed;inset:0;z-index:2147483000;background:#fff}[data-splash=none] #splash{display:none}`;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

// The bundle starts only once the splash has been drawn in its own faces: run earlier, it would
// hold the first frame until it is done. It is fetched (and compiled) from the start all the same.
const starter = (src: string) =>
  `(function(){function go(){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};document.head.appendChild(s)}` +
  `if(document.documentElement.getAttribute('data-splash')==='none')return go();` +
  `var faces=[400,600,800].map(function(w){return document.fonts.load(w+' 1em "Noto Sans Devanagari"','\u0915')});` +
  `var late=new Promise(function(r){setTimeout(r,1000)});` +
  `Promise.race([Promise.all(faces),late]).catch(function(){}).then(function(){requestAnimationFrame(function(){setTimeout(go,0)})})})()`;

/** Replaces the entry's script tag by a preload and a start after the splash's first frame. */
export function deferEntry(html: string): string {
  const found = entryScript.exec(html);
  if (!found) throw new Error('index.html has no entry script');
  const src = found[1];
  return html
    .replace(found[0], `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace('</body>', `  <script>${starter(src)}</script>\n  </body>`);
}

/** Takes the style elements out of a render: one style sheet in the head costs the page one style
 * pass, where a style element per component costs one each. */
export function hoistStyles(markup: string): { css: string; markup: string } {
  const sheets: string[] = [];
  const rest = markup.replace(/<style>([^<]*)<\/style>/g, (_, css: string) => {
    if (!sheets.includes(css)) sheets.push(css);
    return '';
  });
  return { css: sheets.join(''), markup: rest };
}

export function injectSplash(
  html: string,
  screens: Record<keyof typeof splashScreens, string>,
  fonts: readonly string[],
): string {
  const hoisted = Object.entries(screens).map(([name, markup]) => ({ name, ...hoistStyles(markup) }));
  const head = [
    ...fonts.map((f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin>`),
    `<style>${splashStyle}${hoisted.map((h) => h.css).join('')}</style>`,
    `<script>${chooser}</script>`,
  ].join('\n    ');
  // Each screen waits in a template; only the chosen one is built and laid out. From its first frame
  // it keeps the taps made on it, for the live page to answer (src/app/splash.ts).
  const body =
    `<div id="splash" aria-hidden="true"></div>` +
    hoisted.map((h) => `<template id="splash-${h.name}">${h.markup}</template>`).join('') +
    `<script>(function(){var d=document,s=d.documentElement.getAttribute('data-splash'),t=d.getElementById('splash-'+s),p=d.getElementById('splash');` +
    `if(t){var c=d.createElement('div');c.setAttribute('data-screen',s);c.appendChild(t.content);p.appendChild(c);p.taps=[];p.addEventListener('click',function(e){p.taps.push(e.target)},true)}else p.remove();` +
    `d.querySelectorAll('template[id^=splash-]').forEach(function(e){e.remove()})})()</script>`;
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html has no head or no root element');
  }
  return html
    .replace('</head>', `  ${head}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${body}`);
}

function fontFiles(bundle: Rollup.OutputBundle | undefined, base: string): string[] {
  const names = Object.keys(bundle ?? {});
  return preloadedFaces.map((face) => {
    const file = names.find((n) => face.test(n) && n.endsWith('.woff2'));
    if (!file) throw new Error(`no font file for ${String(face)}`);
    return base + file;
  });
}

/** What src/prerender.tsx offers the build. */
interface FirstScreenRenderer {
  renderFirstScreen(page: { page: string }, width: number, height: number): string;
}

export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // Every function of the entry runs at start-up: the engine compiles them all while the file
    // streams in, off the main thread, instead of one by one on first call.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const server = await createServer({
          configFile: config.configFile,
          mode: config.mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/prerender.tsx')) as FirstScreenRenderer;
          const render = (name: keyof typeof splashScreens) =>
            toViewportUnits(
              renderSizes.map(({ width, height }) =>
                staticMarkup(entry.renderFirstScreen({ page: splashScreens[name] }, width, height)),
              ),
              `splash-${name}`,
            );
          return injectSplash(
            deferEntry(html),
            { welcome: render('welcome'), home: render('home') },
            fontFiles(ctx.bundle, config.base),
          );
        } catch (error) {
          // A first screen that cannot be rendered ahead of time costs speed, not the build: the
          // page then starts as a plain one.
          config.logger.warn(`static first screen left out: ${String(error)}`);
          return html;
        } finally {
          await server.close();
        }
      },
    },
  };
}
