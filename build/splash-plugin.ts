// Puts a static picture of the granth catalogue into index.html: plain markup sized in viewport
// units, with the fonts it uses preloaded. An inline script shows it only when the last run ended
// on the home screen (the first run starts with the welcome screen and the introduction), and
// takes it away after a while should the application never claim it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { homeViewGranthModels } from '../src/model/hv_granth_model';
import { splashElementId, splashHintKey } from '../src/util/splash_keys';

const require = createRequire(import.meta.url);

/** The SVG of a Material icon, read from the icon package so it matches the application's. */
export function iconSvg(name: string, size: string, color: string): string {
  const source = readFileSync(require.resolve(`@mui/icons-material/${name}`), 'utf8');
  const shapes = [...source.matchAll(/\("(path|circle)", \{([^}]*)\}/g)].map(([, tag, body]) => {
    const attrs = [...body.matchAll(/(\w+): "([^"]*)"/g)].map(([, k, v]) => `${k}="${v}"`).join(' ');
    return `<${tag} ${attrs}/>`;
  });
  if (shapes.length === 0) throw new Error(`no shapes in icon ${name}`);
  return `<svg viewBox="0 0 24 24" width="${size}" height="${size}" fill="${color}" aria-hidden="true">${shapes.join('')}</svg>`;
}

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// H/6.5 per tile, as in the list: a phone shows four and a part between the search field and the greeting row.
const shownTiles = 5;
const greeting = ' \u{1F64F}\u{1F3FB} श्री गुरुदेव दत्त \u{1F64F}\u{1F3FB} ';

function tile(title: string, imagePath: string): string {
  return `<div style="height:calc(100vh/6.5);box-sizing:border-box;padding:5px 5px">
<div style="box-sizing:border-box;height:100%;padding:5px;background:#EDD3CB;border-radius:15px;box-shadow:2px 4px 5px 1px #6F3D2E;display:flex;align-items:center;justify-content:space-evenly">
<div style="height:100%;background:#fff;border-radius:15px;padding:0 1vw;display:flex;align-items:center"><img src="${imagePath}" alt="" style="display:block;width:calc(100vw/3.5);height:100%;object-fit:fill;border-radius:10px"></div>
<div class="tile-title" style="width:calc(100vw/2.2);color:rgba(0,0,0,.87);font-size:5.5vw;font-weight:800;white-space:pre-wrap;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:4;overflow:hidden">${escape(title)}</div>
</div></div>`;
}

function tab(label: string, icon: string, selected: boolean): string {
  const color = selected ? '#1976d2' : 'rgba(0,0,0,.6)';
  return `<div style="flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;color:${color};font-size:${selected ? '0.875rem' : '0.75rem'}">${iconSvg(icon, '7vw', color)}<span>${label}</span></div>`;
}

/** The markup of the catalogue picture. */
export function splashMarkup(): string {
  const tiles = homeViewGranthModels
    .slice(0, shownTiles)
    .map((e) => tile(e.title, e.imagePath))
    .join('');
  return `<div id="${splashElementId}" aria-hidden="true" style="position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;background:#fff;font-family:'Noto Sans Devanagari','Noto Color Emoji',sans-serif;line-height:1.5;overflow:hidden">
<div style="position:relative;flex:1;min-height:0;display:flex;flex-direction:column">
<div style="flex-shrink:0;height:7.5vh;background:#009688;display:flex;align-items:center;padding:0 4px;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)">
<div style="padding:8px;display:flex">${iconSvg('Menu', '8vw', '#fff')}</div>
<div style="color:#fff;font-size:7.5vw;font-weight:600;letter-spacing:1px;padding:0 8px;white-space:nowrap">ग्रंथ</div>
<div style="margin-left:auto;margin-right:4vw;display:flex;align-items:center;gap:8px">
<div style="padding:8px;display:flex"><img src="assets/images/kv_logo.png" alt="" style="height:24px;max-width:24px"></div>
<div style="width:12vw;height:12vw;display:flex;align-items:center;justify-content:center">${iconSvg('Refresh', '8.5vw', '#fff')}</div>
</div></div>
<div style="flex:1;min-height:0;display:flex;flex-direction:column;justify-content:space-evenly">
<div style="margin:4px;background:#607D8B;border:1px solid rgba(0,0,0,.26);border-radius:12px;padding:2px 8px 2px 10px;display:flex;align-items:center;flex-shrink:0">${iconSvg('Search', '7.5vw', '#fff')}<span style="color:#fff;font-size:5vw;padding:8px 6px;line-height:normal">ग्रंथ शीर्षक</span></div>
<div style="flex:1;min-height:0;padding:5px;overflow:hidden">${tiles}</div>
<div style="display:flex;justify-content:center;flex-shrink:0;padding-bottom:8px"><div style="background:#607D8B;color:#fff;border-radius:10px;padding:1.5vh 5vw;font-size:6vw;font-weight:700;line-height:1.2;white-space:pre;box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14),0 9px 46px 8px rgba(0,0,0,.12)">${greeting}</div></div>
</div>
<div style="position:absolute;right:16px;bottom:16px;width:56px;height:56px;border-radius:50%;background:#2196F3;display:flex;align-items:center;justify-content:center;box-shadow:0 3px 5px -1px rgba(0,0,0,.2),0 6px 10px 0 rgba(0,0,0,.14),0 1px 18px 0 rgba(0,0,0,.12)">${iconSvg('Sort', '24px', '#fff')}</div>
</div>
<div style="flex-shrink:0;height:56px;display:flex;background:#fff">${tab('ग्रंथ', 'Book', true)}${tab('स्तोत्र', 'LibraryBooks', false)}${tab('ध्यान', 'SentimentSatisfiedAltOutlined', false)}</div>
</div>`;
}

// Shown only for a returning user; gone after 8 s whatever happens.
const showScript = `(function(){try{if(localStorage.getItem(${JSON.stringify(splashHintKey)})!=='catalogue')return}catch(e){return}
var t=document.getElementById('splash-picture');document.body.appendChild(t.content.cloneNode(true));
setTimeout(function(){var s=document.getElementById(${JSON.stringify(splashElementId)});if(s)s.remove()},8000)})()`;

/** Rewrites the built index.html: fonts preloaded, the picture and its script, the entry started
 * after the first frame. */
export function splashHtml(html: string, assets: readonly string[]): string {
  const fonts = assets.filter((f) =>
    /noto-sans-devanagari-(devanagari|latin)-(400|600|700|800)-normal-.*\.woff2$/.test(f),
  );
  const preloads = fonts
    .map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${f}">`)
    .join('\n    ');
  // With the picture up, the application's script is fetched only once the first frame is drawn:
  // compiling it would otherwise hold the picture back (preloading it does too, on this engine).
  let entry = '';
  html = html.replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/, (_, src: string) => {
    entry = src;
    return '';
  });
  if (!entry) throw new Error('no entry script in index.html');
  // Without the picture there is nothing to wait for.
  const start = `(function(){function go(){import(${JSON.stringify(entry)})}if(document.getElementById(${JSON.stringify(splashElementId)}))requestAnimationFrame(function(){setTimeout(go)});else go()})()`;
  return html
    .replace('</body>', `  <script>${start}</script>\n  </body>`)
    .replace('</head>', `    ${preloads}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n    <template id="splash-picture">${splashMarkup()}</template>\n    <script>${showScript}</script>`,
    );
}

export function splashPlugin(): Plugin {
  return {
    name: 'tevani-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => splashHtml(html, Object.keys(ctx.bundle ?? {})),
    },
  };
}
