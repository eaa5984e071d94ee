/*
 * Checks which font files a page's markup draws with, against a small style sheet built here. The
 * sheet is parsed once into faces; a case then turns its markup into text runs with family and
 * weight, matches the characters to faces and compares the short file names in order of first use.
 * Other cases cover the range parser, weights the family lacks, and the character picked to load a
 * face alone.
 */
import { describe, expect, it } from 'vitest';
import { facesDrawn, parseFontFaces, parseUnicodeRange, textRuns } from './first_screen_faces';

// A family in three subsets at two weights, and an emoji family whose slices overlap, as the
// application's faces are (minified, as the build leaves them).
const face = (family: string, weight: string, file: string, range: string) =>
  `@font-face{font-family:${family};font-style:normal;font-weight:${weight};src:url(./${file}.woff2)format("woff2"),url(./${file}.woff)format("woff");unicode-range:${range}}`;
/**
 * Slices e8, e9 and e10 all cover U+1F3FB, so the order of the rules decides which one is drawn.
 * Old has no woff2 source and is dropped by the parser. The :active rule must not count: read as a
 * plain class rule, it would put .title back to 400.
 */
const sheet = [
  face('Noto Sans Devanagari', '400', 'dev-400', 'U+900-97F,U+200C-200D'),
  face('Noto Sans Devanagari', '400', 'latin-400', 'U+??,U+2000-206F'),
  face('Noto Sans Devanagari', '700', 'dev-700', 'U+900-97F,U+200C-200D'),
  face('Noto Sans Devanagari', '700', 'latin-700', 'U+??,U+2000-206F'),
  `@font-face{font-family:"Noto Color Emoji";font-weight:400;src:url(./e8.woff2)format(woff2)tech(color-COLRv1);unicode-range:U+1F3FB-1F3FF,U+1F44B}`,
  `@font-face{font-family:"Noto Color Emoji";font-weight:400;src:url(./e9.woff2)format(woff2)tech(color-COLRv1);unicode-range:U+1F3FB,U+1F64F}`,
  `@font-face{font-family:"Noto Color Emoji";font-weight:400;src:url(./e10.woff2)format(woff2)tech(color-COLRv1);unicode-range:U+1F3FB}`,
  `@font-face{font-family:Old;src:url(./old.woff)format("woff")}`,
  'body{color:#000000de;font-family:Noto Sans Devanagari,Noto Color Emoji,sans-serif;font-weight:400}',
  'strong,b{font-weight:700}',
  '.title{font-weight:700}',
  '.plain{font-family:inherit}',
  '.icon{font:inherit}',
  '.title:active{font-weight:400}',
].join('');
const faces = parseFontFaces(sheet);
/**
 * Cuts './dev-400.woff2' down to 'dev-400' and keeps the order facesDrawn returns.
 */
const files = (markup: string) =>
  facesDrawn(textRuns(markup, sheet), faces).map((d) => d.face.url.replace(/^\.\/|\.woff2$/g, ''));

describe('the faces a first screen draws', () => {
  it.each([
    ['U+900-97F', [[0x900, 0x97f]]],
    ['U+20B9', [[0x20b9, 0x20b9]]],
    [
      'U+??, U+4??',
      [
        [0, 0xff],
        [0x400, 0x4ff],
      ],
    ],
    [
      'u+1f3fb-1f3ff,U+1F64F',
      [
        [0x1f3fb, 0x1f3ff],
        [0x1f64f, 0x1f64f],
      ],
    ],
  ])('reads the unicode range %s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });

  it('reads each face with a woff2 file: family, weight, ranges', () => {
    // Eight font-face rules, less Old.
    expect(faces).toHaveLength(7);
    expect(faces[3]).toEqual({
      family: 'Noto Sans Devanagari',
      weight: [700, 700],
      ranges: [
        [0, 0xff],
        [0x2000, 0x206f],
      ],
      url: './latin-700.woff2',
    });
    expect(faces[5].family).toBe('Noto Color Emoji');
  });

  // A form control starts in system-ui at 400. Inside the bold paragraph, .icon takes over family
  // and weight and gives dev-700, while .plain takes the family alone and stays at 400.
  it.each([
    ['Devanagari text with its blanks', '<p>श्री गुरुदेव</p>', ['dev-400', 'latin-400']],
    ['a Latin text alone', '<p>by Velmor</p>', ['latin-400']],
    ['a weight from an inline style', '<p style="font-weight:700">प्रारंभ</p>', ['dev-700']],
    ['a weight from a class, inherited', '<div class="title"><span>नमस्कार</span></div>', ['dev-700']],
    ['a bold tag', '<p>ग्रंथ <b>दत्त</b></p>', ['dev-400', 'latin-400', 'dev-700']],
    // Form controls draw in the system face unless told to inherit the page's.
    ['a button in the system face', '<button>स्तोत्र</button>', []],
    ['a button that inherits the family', '<button class="plain">स्तोत्र</button>', ['dev-400']],
    [
      'a button that inherits the whole font',
      '<p style="font-weight:700"><button class="icon">स्तोत्र</button><button class="plain">ध्यान</button></p>',
      ['dev-700', 'dev-400'],
    ],
    [
      'the placeholder of a field',
      '<input class="plain" placeholder="ग्रंथ शीर्षक"/>',
      ['dev-400', 'latin-400'],
    ],
    ['no text of style elements', '<style>.a{content:"क"}</style><i></i>', []],
    ['no line feeds', '<p style="font-weight:700">श्री\nगुरुदेव</p>', ['dev-700']],
    // Each emoji from the face defined last that covers it, as the browser tries them.
    ['the emoji of the greeting', '<b> 🙏🏻 दत्त</b>', ['latin-700', 'e9', 'e10', 'dev-700']],
    ['an emoji only one face has', '<p>👋</p>', ['e8']],
  ])('%s', (_, markup, expected) => {
    // Order counts too: in the bold tag case the regular word takes dev-400, the blank after it
    // latin-400, and only then the bold word dev-700.
    expect(files(markup)).toEqual(expected);
  });

  it('matches a weight the family lacks as the browser does', () => {
    // With 400 and 700 on offer, 500 finds nothing between itself and 500 and falls to 400; 900
    // takes the nearest below, 700; 300 has nothing below and goes up to 400.
    expect(files('<p style="font-weight:500">क</p>')).toEqual(['dev-400']);
    expect(files('<p style="font-weight:900">क</p>')).toEqual(['dev-700']);
    expect(files('<p style="font-weight:300">क</p>')).toEqual(['dev-400']);
  });

  it('gives each face a character that loads it alone, or none where every one loads another', () => {
    const drawn = facesDrawn(textRuns('<b> 🙏🏻 दत्त</b>', sheet), faces);
    // The font value carries the weight of the face, not of the text: the emoji stand in a bold
    // tag but load at 400, the one weight their family has.
    expect(drawn.map((d) => [d.font, d.sample])).toEqual([
      ['700 1em "Noto Sans Devanagari"', ' '],
      // U+1F64F is in slice 9 alone.
      ['400 1em "Noto Color Emoji"', '🙏'],
      // U+1F3FB would also load slice 8, which the text does not draw.
      ['400 1em "Noto Color Emoji"', null],
      ['700 1em "Noto Sans Devanagari"', 'द'],
    ]);
  });
});
