/*
 * Checks the splash builders on plain strings, with no Vite build involved. The expected tiles are
 * read from the catalogue model itself, so a changed catalogue needs no change here. The HTML
 * cases pass a small built page and a list of asset names through splashHtml, then look at what
 * was removed, what was added and in which order the pieces stand.
 */
import { describe, expect, it } from 'vitest';
import { homeViewGranthModels } from '../src/model/hv_granth_model';
import { iconSvg, splashHtml, splashMarkup } from './splash-plugin';

/**
 * splashHtml finds its anchors by exact text, so the attribute order of the script tag and the
 * empty root div must stay as written here.
 */
const built = `<html><head>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
  </head><body>
    <div id="root"></div>
  </body></html>`;

describe('the start-up picture', () => {
  it('shows the first five catalogue tiles with their titles and pictures, exactly as stored', () => {
    const markup = splashMarkup();
    const titles = [...markup.matchAll(/class="tile-title"[^>]*>([^<]*)</g)].map((m) => m[1]);
    expect(titles).toEqual(homeViewGranthModels.slice(0, 5).map((e) => e.title));
    for (const e of homeViewGranthModels.slice(0, 5)) expect(markup).toContain(`src="${e.imagePath}"`);
    expect(markup).toContain('ग्रंथ शीर्षक');
  });

  it('draws the icons from the icon package, circles included', () => {
    expect(iconSvg('Sort', '24px', '#fff')).toContain('<path d="M3 18h6v-2H3zM3 6v2h18V6zm0 7h12v-2H3z"/>');
    // iconSvg throws only when it finds no shape at all, so a lost circle would go unnoticed
    // without this count.
    expect(iconSvg('SentimentSatisfiedAltOutlined', '1px', '#000').match(/<circle /g)).toHaveLength(2);
  });

  it('preloads the fonts it uses and starts the application after the first frame', () => {
    // The Oswald name is there to be left out: only Noto Sans Devanagari files of the listed
    // weights are preloaded, in the order given.
    const html = splashHtml(built, [
      'assets/noto-sans-devanagari-devanagari-800-normal-x.woff2',
      'assets/noto-sans-devanagari-latin-400-normal-y.woff2',
      'assets/oswald-latin-400-normal-z.woff2',
    ]);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('import("./assets/index-abc.js")');
    expect(html).toContain('requestAnimationFrame(function(){setTimeout(go)})');
    // The entry starts after the picture's script has run.
    expect(html.indexOf('import("./assets/index-abc.js")')).toBeGreaterThan(html.indexOf('splash-picture'));
    expect([...html.matchAll(/rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((m) => m[1])).toEqual([
      './assets/noto-sans-devanagari-devanagari-800-normal-x.woff2',
      './assets/noto-sans-devanagari-latin-400-normal-y.woff2',
    ]);
    // The picture waits in a template until the inline script decides to show it.
    expect(html.indexOf('<template id="splash-picture"><div id="splash"')).toBeGreaterThan(
      html.indexOf('id="root"'),
    );
  });

  it('refuses an index.html without the entry script', () => {
    // With no script tag to match, the replace callback never runs, the entry stays empty and
    // splashHtml throws.
    expect(() => splashHtml('<html><body><div id="root"></div></body></html>', [])).toThrow(/entry/);
  });
});
