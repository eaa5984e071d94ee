/// <reference lib="dom" />
// The chooser runs in the page: its tests run it in the test DOM.
import { afterEach, describe, expect, it } from 'vitest';
import { deferEntry, hoistStyles, injectSplash, screenFaces, staticMarkup } from './prerender';

/**
 * Holds each anchor the injection looks for: the charset meta, `</head>`, the empty root element
 * and the entry script. The script's attributes must keep this exact order, because `deferEntry`
 * matches the tag as literal text.
 */
const page = `<!doctype html><html><head><meta charset="UTF-8" /><link rel="stylesheet" href="./assets/index-b2.css"><script type="module" crossorigin src="./assets/index-a1.js"></script></head><body><div id="root"></div></body></html>`;

describe('the static first screen', () => {
  it('keeps no test ids, page ids, emotion marks or image preloads', () => {
    expect(
      staticMarkup(
        '<link rel="preload" as="image" href="a.jpg"/><style data-emotion="css x1">.x{}</style><div data-testid="t" class="page-layer">ग्रंथ</div>',
      ),
    ).toBe('<style>.x{}</style><div class="page-layer">ग्रंथ</div>');
  });

  // New attributes go straight after the tag name, so the last replacement ends up first: the
  // input gets `tabindex` and then `readonly` in front of it. The div already has a `tabindex`, so
  // its 0 is rewritten to -1 in place.
  it('leaves nothing to focus or type into, and fetches its pictures once laid out, behind the faces', () => {
    expect(
      staticMarkup(
        '<button type="button">a</button><input type="text" placeholder="b"/><div role="button" tabindex="0">d</div><img src="c.jpg" alt=""/>',
      ),
    ).toBe(
      '<button tabindex="-1" type="button">a</button><input readonly tabindex="-1" type="text" placeholder="b"/><div role="button" tabindex="-1">d</div><img loading="lazy" fetchpriority="low" src="c.jpg" alt=""/>',
    );
  });

  // Sheets are compared by their exact text and keep the order of first appearance, so the second
  // `.a{}` is dropped and `.b{}` stays behind the first.
  it('gathers the style elements into one sheet, each once', () => {
    expect(hoistStyles('<style>.a{}</style><p>1</p><style>.b{}</style><style>.a{}</style>')).toEqual({
      css: '.a{}.b{}',
      markup: '<p>1</p>',
    });
  });

  // Each entry is the file, the font value and the sample character. A null sample means the link
  // gets no `data-font`, so the face is preloaded but never passed to `document.fonts.load`.
  const faces = {
    welcome: [['./assets/w400.woff2', '400 1em "Noto Sans Devanagari"', 'न']],
    home: [
      ['./assets/d700.woff2', '700 1em "Noto Sans Devanagari"', 'द'],
      ['./assets/e10.woff2', '400 1em "Noto Color Emoji"', null],
    ],
  } as const;
  const screens = { welcome: '<style>.w{}</style><p>नमस्कार</p>', home: '<style>.h{}</style><p>ग्रंथ</p>' };

  it('puts each screen in a template after the root, its styles in the head', () => {
    const out = injectSplash(page, screens, faces, '');
    const head = out.slice(0, out.indexOf('</head>'));
    // The splash's own rules come first in the same style element, then the screens' styles in the
    // order of the `screens` object.
    expect(head).toMatch(/<style>[^<]*\.w\{\}\.h\{\}<\/style>/);
    expect(out).toContain('<div id="root"></div><div id="splash" aria-hidden="true"></div>');
    expect(out).toContain('<template id="splash-welcome"><p>नमस्कार</p></template>');
    expect(out).toContain('<template id="splash-home"><p>ग्रंथ</p></template>');
    // One error covers a missing charset, head or root element, so this bare page, which lacks all
    // three, still matches on the word root.
    expect(() => injectSplash('<html></html>', screens, faces, '')).toThrow(/root/);
  });

  it('preloads the entry and starts it from the script that puts the splash in place', () => {
    const { html, start } = deferEntry(page);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-a1.js">');
    expect(start).toContain('s.src="./assets/index-a1.js"');
    const out = injectSplash(html, screens, faces, start);
    // The last script of the page, after the templates.
    const last = /<\/template><script>([^<]*)<\/script>\s*<\/body>/.exec(out)![1];
    expect(last).toContain("getElementById('splash-'+s)");
    // The start code has to come last in this script: it reads nothing from the templates, but the
    // splash must be in place before the wait for its first frame begins.
    expect(last.endsWith(start)).toBe(true);
    expect(() => deferEntry('<html></html>')).toThrow(/entry/);
  });

  describe('the chooser', () => {
    // The chooser reads site storage and writes to the shared document. A flag left behind would
    // turn a first run into a returning user, and leftover links would be counted by `preloads`.
    afterEach(() => {
      localStorage.clear();
      document.head.querySelectorAll('link').forEach((l) => l.remove());
      document.documentElement.removeAttribute('data-splash');
    });
    // The first script of the page, ahead of its style sheet.
    const chooser = (out: string) =>
      /<meta charset="UTF-8" \/>\s*<script>([^<]*)<\/script>\s*<link rel="stylesheet"/.exec(out)![1];
    // An attribute that was never set reads as null, while `crossorigin` is set to an empty
    // string, so the expected rows tell the two apart.
    const preloads = () =>
      [...document.head.querySelectorAll('link')].map((l) => [
        l.getAttribute('rel'),
        l.getAttribute('as'),
        l.getAttribute('crossorigin'),
        l.getAttribute('href'),
        l.getAttribute('data-font'),
        l.getAttribute('data-text'),
      ]);

    it('runs ahead of the style sheet and keeps the page ASCII', () => {
      // eslint-disable-next-line no-control-regex
      expect(chooser(injectSplash(page, screens, faces, ''))).toMatch(/^[\x00-\x7f]*$/);
    });

    it.each([
      [
        'a returning user',
        'home',
        [
          ['preload', 'font', '', './assets/d700.woff2', '700 1em "Noto Sans Devanagari"', 'द'],
          ['preload', 'font', '', './assets/e10.woff2', null, null],
        ],
      ],
      [
        'a first run',
        'welcome',
        [['preload', 'font', '', './assets/w400.woff2', '400 1em "Noto Sans Devanagari"', 'न']],
      ],
    ])('for %s preloads the faces of the %s screen alone', (_, shown, expected) => {
      // The chooser compares the stored text exactly, so this key and value must equal what
      // `seenPreference.key` and `encodePreference(true)` give.
      if (shown === 'home') localStorage.setItem('seen', 'true');
      // The page's own inline script, run as the page runs it.
      // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
      new Function(chooser(injectSplash(page, screens, faces, '')))();
      expect(document.documentElement.getAttribute('data-splash')).toBe(shown);
      expect(preloads()).toEqual(expected);
    });
  });

  it('names the faces a screen draws from the page, with the character that loads each', () => {
    const css =
      '@font-face{font-family:Noto Sans Devanagari;font-weight:700;src:url(./assets/d700.woff2)format("woff2");unicode-range:U+900-97F}' +
      'body{font-family:Noto Sans Devanagari,sans-serif}';
    // The weight comes from the screen's own style and the family from the page's sheet, so both
    // are needed to select the 700 face. The sample द is the first character of the text, U+0926,
    // inside the declared range 900-97F.
    expect(screenFaces('<style>.t{font-weight:700}</style><p class="t">दत्त</p>', css)).toEqual([
      ['./assets/d700.woff2', '700 1em "Noto Sans Devanagari"', 'द'],
    ]);
    // Latin letters lie outside that range, so no declared face is drawn and the empty result is
    // an error instead of a screen without preloads.
    expect(() => screenFaces('<p>by</p>', css)).toThrow(/no face/);
  });
});
