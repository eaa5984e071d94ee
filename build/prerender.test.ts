import { describe, expect, it } from 'vitest';
import { deferEntry, hoistStyles, injectSplash, staticMarkup } from './prerender';

const page = `<!doctype html><html><head><script type="module" crossorigin src="./assets/index-a1.js"></script></head><body><div id="root"></div></body></html>`;

describe('the static first screen', () => {
  it('keeps no test ids, page ids, emotion marks or image preloads', () => {
    expect(
      staticMarkup(
        '<link rel="preload" as="image" href="a.jpg"/><style data-emotion="css x1">.x{}</style><div data-testid="t" data-page-id="1" class="page-layer">ग्रंथ</div>',
      ),
    ).toBe('<style>.x{}</style><div class="page-layer">ग्रंथ</div>');
  });

  it('leaves nothing to focus or type into, and fetches its pictures once laid out', () => {
    expect(
      staticMarkup(
        '<button type="button">a</button><input type="text" placeholder="b"/><img src="c.jpg" alt=""/>',
      ),
    ).toBe(
      '<button tabindex="-1" type="button">a</button><input readonly tabindex="-1" type="text" placeholder="b"/><img loading="lazy" src="c.jpg" alt=""/>',
    );
  });

  it('gathers the style elements into one sheet, each once', () => {
    expect(hoistStyles('<style>.a{}</style><p>1</p><style>.b{}</style><style>.a{}</style>')).toEqual({
      css: '.a{}.b{}',
      markup: '<p>1</p>',
    });
  });

  it('preloads the entry and starts it from the end of the body', () => {
    const out = deferEntry(page);
    expect(out).not.toContain('<script type="module"');
    expect(out).toContain('<link rel="modulepreload" crossorigin href="./assets/index-a1.js">');
    expect(out.indexOf('s.src="./assets/index-a1.js"')).toBeGreaterThan(out.indexOf('<div id="root">'));
    expect(() => deferEntry('<html></html>')).toThrow(/entry/);
  });

  it('puts each screen in a template after the root, its styles and the faces in the head', () => {
    const out = injectSplash(
      page,
      { welcome: '<style>.w{}</style><p>नमस्कार</p>', home: '<style>.h{}</style><p>ग्रंथ</p>' },
      ['./assets/f800.woff2'],
    );
    const head = out.slice(0, out.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="./assets/f800.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(head).toMatch(/<style>[^<]*\.w\{\}\.h\{\}<\/style>/);
    expect(out).toContain('<div id="root"></div><div id="splash" aria-hidden="true"></div>');
    expect(out).toContain('<template id="splash-welcome"><p>नमस्कार</p></template>');
    expect(out).toContain('<template id="splash-home"><p>ग्रंथ</p></template>');
    expect(() => injectSplash('<html></html>', { welcome: '', home: '' }, [])).toThrow(/root/);
  });
});
