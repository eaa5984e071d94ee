// The static first screen: at build time the welcome screen and the home screen (granth tab) are
// rendered from the application's own components into index.html, with their lengths in viewport
// units and the faces they use preloaded. The page shows one of them at once, like a native splash,
// while the bundle loads; the application then takes over beneath it (src/app/splash.ts).
import { posix } from 'node:path';
import { createServer, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { encodePreference } from '../src/platform/preferences_codec.js';
import { seenPreference } from '../src/util/preferences.js';
import { facesDrawn, parseFontFaces, textRuns } from './first_screen_faces.js';
import { pageUnits, renderSizes, toViewportUnits } from './viewport_units.js';

/** The screens that may be shown first, by the name the page and the takeover know them by. */
export const splashScreens = { welcome: 'FirstView', home: 'HomeView' } as const;

/** The faces a screen draws, for the page: the file, a font value that selects its family and
 * weight, and a character that loads it alone (null: the preload only). */
export type ScreenFaces = ReadonlyArray<readonly [href: string, font: string, sample: string | null]>;

/** Cleans a render for a page that no script owns: no test ids (the live page has them), no
 * styling-library marks, no image preloads (the images are in the markup), nothing focusable; its
 * pictures are fetched once it is laid out, after the faces and the bundle, and at low priority. */
export function staticMarkup(markup: string): string {
  return (
    markup
      .replace(/<link rel="preload" as="image"[^>]*>/g, '')
      .replace(/ data-emotion="[^"]*"/g, '')
      .replace(/ data-testid="[^"]*"/g, '')
      // Nothing of it takes focus or typing: a tap goes to the live page or nowhere.
      .replace(/<(input|button) /g, '<$1 tabindex="-1" ')
      .replace(/ tabindex="0"/g, ' tabindex="-1"')
      .replace(/<input /g, '<input readonly ')
      // In view they would be raised to the faces' priority and share the network with them.
      .replace(/<img /g, '<img loading="lazy" fetchpriority="low" ')
  );
}

// Chooses the screen before anything else: the home screen when the flag of a returning user is in
// site storage (the web build's store), the welcome screen otherwise. Journeys on the fake platform
// get no splash: they drive the live page from the start. It runs ahead of the style sheet, so the
// faces of the chosen screen (and only those) are fetched alongside it.
const seenStored = JSON.stringify([seenPreference.key, encodePreference(true)]);
const chooser = (faces: string) =>
  `(function(){var d=document,s='welcome',f=${seenStored},F=${faces};try{if(window.__TEST_PLATFORM__)s='none';else if(localStorage.getItem(f[0])===f[1])s='home'}catch(e){}d.documentElement.setAttribute('data-splash',s);` +
  `(F[s]||[]).forEach(function(x){var l=d.createElement('link'),a=function(k,v){l.setAttribute(k,v)};a('rel','preload');a('as','font');a('type','font/woff2');a('crossorigin','');a('href',x[0]);if(x[2]){a('data-font',x[1]);a('data-text',x[2])}d.head.appendChild(l)})})()`;

// Loads the preloaded faces (once the style sheet that declares them is in): loaded before the first
// layout, they are used by it; asked for by it, they would arrive a frame later and lay the screen
// out once more.
const loadFaces = `function(){var d=document;return d.fonts?[].map.call(d.querySelectorAll('link[data-font]'),function(l){return d.fonts.load(l.getAttribute('data-font'),l.getAttribute('data-text'))}):[]}`;
const faceLoader = `(${loadFaces})().forEach(function(p){p.catch(function(){})})`;

const splashStyle = `#splash{position:fixed;inset:0;z-index:2147483000;background:#fff;${pageUnits}}[data-splash=none] #splash{display:none}`;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

// The bundle starts only once the splash has been drawn in its own faces: run earlier, it would
// hold the first frame until it is done. It is fetched (and compiled) from the start all the same.
const starter = (src: string) =>
  `(function(){function go(){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};document.head.appendChild(s)}` +
  `if(document.documentElement.getAttribute('data-splash')==='none')return go();` +
  `var late=new Promise(function(r){setTimeout(r,1000)});` +
  `Promise.race([Promise.all((${loadFaces})()),late]).catch(function(){}).then(function(){requestAnimationFrame(function(){setTimeout(go,0)})})})()`;

/** Replaces the entry's script tag by a preload; gives the script that starts it after the splash's
 * first frame, for the page to run once the splash is in place. */
export function deferEntry(html: string): { html: string; start: string } {
  const found = entryScript.exec(html);
  if (!found) throw new Error('index.html has no entry script');
  const src = found[1];
  return {
    html: html.replace(found[0], `<link rel="modulepreload" crossorigin href="${src}">`),
    start: starter(src),
  };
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

// Script text for a value: no "</script>" can close it early, and the page stays ASCII.
const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const charsetMeta = /<meta charset="[^"]*"\s*\/?>/i;

export function injectSplash(
  html: string,
  screens: Record<keyof typeof splashScreens, string>,
  faces: Record<keyof typeof splashScreens, ScreenFaces>,
  start: string,
): string {
  const hoisted = Object.entries(screens).map(([name, markup]) => ({ name, ...hoistStyles(markup) }));
  const head = [
    `<style>${splashStyle}${hoisted.map((h) => h.css).join('')}</style>`,
    `<script>${faceLoader}</script>`,
  ].join('\n    ');
  // Each screen waits in a template; only the chosen one is built and laid out. From its first frame
  // it keeps the taps made on it, for the live page to answer (src/app/splash.ts). The same script
  // starts the bundle: the parser yields to the first frame after it, and a script of its own would
  // wait for the parser until well after that frame.
  const body =
    `<div id="splash" aria-hidden="true"></div>` +
    hoisted.map((h) => `<template id="splash-${h.name}">${h.markup}</template>`).join('') +
    `<script>(function(){var d=document,s=d.documentElement.getAttribute('data-splash'),t=d.getElementById('splash-'+s),p=d.getElementById('splash');` +
    `if(t){var c=d.createElement('div');c.setAttribute('data-screen',s);c.appendChild(t.content);p.appendChild(c);p.taps=[];p.addEventListener('click',function(e){p.taps.push(e.target)},true)}else p.remove();` +
    `d.querySelectorAll('template[id^=splash-]').forEach(function(e){e.remove()})})();${start}</script>`;
  const charset = charsetMeta.exec(html);
  if (!charset || !html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html has no charset, no head or no root element');
  }
  return html
    .replace(charset[0], `${charset[0]}\n    <script>${chooser(scriptValue(faces))}</script>`)
    .replace('</head>', `  ${head}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${body}`);
}

/** The style sheets the page links, joined, with each sheet's files named from the page. */
function linkedStyles(html: string, bundle: Rollup.OutputBundle | undefined, base: string): string {
  const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  return sheets
    .map((href) => {
      const fileName = href.startsWith(base) ? href.slice(base.length) : href;
      const asset = bundle?.[fileName];
      if (asset?.type !== 'asset') throw new Error(`no style sheet ${href} in the bundle`);
      const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
      // url() is relative to the sheet; the page names files from its own place.
      return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, _q, url: string) =>
        /^(data:|[a-z]+:\/\/|\/)/i.test(url)
          ? whole
          : `url(${base}${posix.normalize(posix.join(posix.dirname(fileName), url))})`,
      );
    })
    .join('\n');
}

/** The faces each screen draws, from its markup and the page's style sheets. */
export function screenFaces(markup: string, css: string): ScreenFaces {
  const { css: own, markup: rest } = hoistStyles(markup);
  const drawn = facesDrawn(textRuns(rest, `${css}\n${own}`), parseFontFaces(css));
  if (drawn.length === 0) throw new Error('a first screen draws in no face of its own');
  return drawn.map(({ face, font, sample }) => [face.url, font, sample] as const);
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
          const screens = { welcome: render('welcome'), home: render('home') };
          const css = linkedStyles(html, ctx.bundle, config.base);
          const deferred = deferEntry(html);
          const faces = { welcome: screenFaces(screens.welcome, css), home: screenFaces(screens.home, css) };
          return injectSplash(deferred.html, screens, faces, deferred.start);
        } catch (error) {
          // Shipping without the first screen would pass every test but the speed it exists for.
          throw new Error(`the static first screen cannot be rendered: ${String(error)}`, { cause: error });
        } finally {
          await server.close();
        }
      },
    },
  };
}
