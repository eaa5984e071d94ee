// The reference page of the start-up bench: a bare page that shows what the application's first
// screen shows, written as plainly as a page can be. The 18 catalogue tiles, each with its picture
// at the tile's size (117 × 166, stretched) and its title in the same Devanagari face and weight,
// in a scrolling box of the list's height, with the row of the three tab labels below. Its usable
// moment: a tap on its own "स्तोत्र" label reveals a hidden field with the hint "स्तोत्र शीर्षक".
import { readFileSync } from 'node:fs';

/** The catalogue's titles and pictures, read from its table. */
export function catalogue(source = readFileSync('src/model/hv_granth_model.ts', 'utf8')) {
  const entries = [...source.matchAll(/entry\(\s*('(?:[^'\\]|\\.)*'),\s*'\w+',\s*'([^']+)'/g)];
  // The titles are string literals with escapes (line feeds, a joiner); read them as such.
  return entries.map(([, title, picture]) => ({ title: new Function(`return ${title}`)(), picture }));
}

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The page, with the faces it draws preloaded from `faces` (weight → file beside the page). */
export function referencePage(faces) {
  const tiles = catalogue()
    .map(
      ({ title, picture }) =>
        `<div class="tile"><img src="${picture}" width="117" height="166" alt=""><p class="title">${escape(title)}</p></div>`,
    )
    .join('');
  const faceRules = Object.entries(faces)
    .map(
      ([weight, file]) =>
        `@font-face{font-family:'Noto Sans Devanagari';font-weight:${weight};font-display:swap;src:url(${file}) format('woff2')}`,
    )
    .join('');
  const preloads = Object.values(faces)
    .map((file) => `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  return `<!doctype html><html lang="mr"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>reference</title>${preloads}<style>${faceRules}
body{margin:0;font-family:'Noto Sans Devanagari',sans-serif}
.list{height:72vh;overflow-y:auto}
.tile{display:flex;align-items:center;gap:12px;padding:5px}
.tile img{width:117px;height:166px;object-fit:fill;border-radius:10px}
.title{margin:0;font-weight:800;font-size:5.5vw;white-space:pre-wrap}
#field{display:block;margin:8px;font:inherit}#field[hidden]{display:none}
nav{display:flex;justify-content:space-around;height:56px}
nav button{border:0;background:none;font:400 .75rem 'Noto Sans Devanagari',sans-serif}
</style></head><body>
<input id="field" placeholder="स्तोत्र शीर्षक" hidden>
<div class="list">${tiles}</div>
<nav><button>ग्रंथ</button><button id="stotra">स्तोत्र</button><button>ध्यान</button></nav>
<script>document.getElementById('stotra').onclick=function(){document.getElementById('field').hidden=false}</script>
</body></html>`;
}
