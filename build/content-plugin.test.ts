// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { contentPlugin } from './content-plugin.js';

// Characters that a normalising, trimming or re-encoding step would change: a nukta letter both
// decomposed (U+0921 U+093C, what NFC gives) and precomposed (U+095C, which NFC splits), U+095F,
// U+00E2 (split by NFD), the joiners, an emoji with its modifier, a tab, leading and trailing blanks.
const REAL = '\n  \u0921\u093c \u095c \u095f \u00e2 क्\u200dष र्\u200cय 🙏🏻\tॐ  \n   ';
/**
 * The precomposed nukta letter, the joiner and the trailing blank make this closing text as
 * sensitive to normalising and trimming as REAL.
 */
const CLOSING = '\n   फलश्रुती: \u095c\u200d ';

/**
 * Made when the module loads, because the content below is written before any test starts. The
 * tests share this folder, and it is removed once after the last of them.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'content-plugin-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const dir = path.join(root, 'content');
fs.mkdirSync(path.join(dir, 'sample', 'texts'), { recursive: true });
// Entry 1 has real files for both texts, and its lengths are taken from the constants so that they
// cannot drift apart. Entry 2 has no files, so its text is a placeholder of 3000 and its closing
// text is empty.
fs.writeFileSync(
  path.join(dir, 'sample', 'table.json'),
  JSON.stringify({
    id: 'sample',
    kind: 'chapter',
    list: 'homeViewSampleModels',
    entryClass: 'HomeViewDaySampleModel',
    rows: [
      {
        title: 'अध्याय ०१',
        positionKey: 'key_sample1',
        nextIndex: 1,
        previousIndex: 0,
        text: { length: REAL.length, changedBy: ['NFC', 'NFD'] },
        phalashruti: { length: CLOSING.length },
      },
      {
        title: 'अध्याय ०२',
        positionKey: 'key_sample2',
        nextIndex: 1,
        previousIndex: 0,
        text: { length: 3000, begins: '\n ' },
        phalashruti: { length: 0 },
      },
    ],
  }),
);
fs.writeFileSync(path.join(dir, 'sample', 'texts', '1.txt'), REAL);
fs.writeFileSync(path.join(dir, 'sample', 'texts', '1.phalashruti.txt'), CLOSING);

const units = (s: string | undefined): number[] => Array.from(s ?? '', (_, i) => s?.charCodeAt(i) ?? -1);

/** Imports JavaScript source as a module of its own. */
let imported = 0;
/**
 * The counter gives each piece of code a new file name, because Node caches modules by URL and
 * would otherwise return an earlier one. The .mjs ending makes Node read the file as an ES module.
 */
async function importCode(code: string): Promise<Record<string, unknown>> {
  const file = path.join(root, `module-${++imported}.mjs`);
  fs.writeFileSync(file, code);
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<string, unknown>;
}

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Vite allows a hook to be a plain function or an object with a handler; this returns the callable
 * part of either.
 */
const hook = (plugin: Plugin, name: 'resolveId' | 'load'): Hook => {
  const h = plugin[name] as Hook | { handler: Hook };
  return typeof h === 'function' ? h : h.handler;
};

/**
 * Filled by each load call in these tests and not reset, so it may hold the same path more than
 * once.
 */
const watched: string[] = [];
/**
 * Stands in for the plugin context that Vite binds to this. Its error throws, as the real one
 * does, so a refusal can be tested with toThrow.
 */
const context = {
  addWatchFile: (f: string) => watched.push(f),
  error: (m: string) => {
    throw new Error(m);
  },
};

describe('contentPlugin', () => {
  it('serves real texts through its module code unit for unit', async () => {
    const plugin = contentPlugin({ dir });
    // The two hooks run in the order Vite uses: the id returned by resolveId, not the import path,
    // is what load receives.
    const id = hook(plugin, 'resolveId').call(context, 'virtual:content-texts/sample') as string;
    const code = hook(plugin, 'load').call(context, id) as string;
    const mod = await importCode(code);
    const texts = mod.texts as string[];
    const phalashrutis = mod.phalashrutis as string[];
    expect(units(texts[0])).toEqual(units(REAL));
    expect(units(phalashrutis[0])).toEqual(units(CLOSING));
    expect(phalashrutis[1]).toBe('');
    expect(texts[1]).toHaveLength(3000);
    // arrayContaining ignores order and repeats, which suits a list shared between tests.
    expect(watched).toEqual(
      expect.arrayContaining([
        path.join(dir, 'sample', 'table.json'),
        path.join(dir, 'sample', 'texts', '1.txt'),
        path.join(dir, 'sample', 'texts', '1.phalashruti.txt'),
      ]),
    );
  });

  it('serves the rows without texts', async () => {
    const plugin = contentPlugin({ dir });
    const id = hook(plugin, 'resolveId').call(context, 'virtual:content-rows/sample') as string;
    const mod = await importCode(hook(plugin, 'load').call(context, id) as string);
    // The whole objects are compared, so a text or figure that slipped into the rows would fail
    // here.
    expect(mod.default).toEqual([
      { title: 'अध्याय ०१', positionKey: 'key_sample1', nextIndex: 1, previousIndex: 0 },
      { title: 'अध्याय ०२', positionKey: 'key_sample2', nextIndex: 1, previousIndex: 0 },
    ]);
  });

  it('leaves other modules alone and refuses a bad table id', () => {
    const plugin = contentPlugin({ dir });
    // Returning undefined is how a plugin passes a module on to the next one.
    expect(hook(plugin, 'resolveId').call(context, 'react')).toBeUndefined();
    expect(hook(plugin, 'load').call(context, '/src/main.ts')).toBeUndefined();
    // load is called directly with an id in resolved form, so the refusal is seen in load itself,
    // without resolveId before it.
    expect(() => hook(plugin, 'load').call(context, '\0virtual:content-texts/../x')).toThrow(/does not name/);
  });

  it('builds the texts into a chunk of their own that keeps every unit', async () => {
    const entry = path.join(root, 'main.js');
    // The rows are imported statically and the texts through import(), which is what makes the
    // bundler put the texts into a separate chunk.
    fs.writeFileSync(
      entry,
      [
        "import rows from 'virtual:content-rows/sample';",
        'export const titles = rows.map((r) => r.title);',
        "export const texts = () => import('virtual:content-texts/sample');",
      ].join('\n'),
    );
    // configFile: false keeps a project configuration out of the test, and write: false returns
    // the output in memory. preserveEntrySignatures keeps the exports of the entry; nothing
    // imports them, so they could otherwise be dropped along with the dynamic import.
    const result = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [contentPlugin({ dir })],
      build: {
        write: false,
        rolldownOptions: { input: entry, preserveEntrySignatures: 'exports-only' },
      },
    })) as Rollup.RollupOutput;
    const chunks = result.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
    const main = chunks.find((c) => c.isEntry);
    const texts = chunks.find((c) => c.isDynamicEntry);
    expect(main?.code).toContain('key_sample1');
    // The closing text holds this word, so finding it in the entry chunk would mean that the texts
    // had been bundled with the rows.
    expect(main?.code).not.toContain('फलश्रुती');
    expect(texts?.name).toBe('sample');
    const mod = await importCode(texts?.code ?? '');
    // Exports are found by value because the bundler may rename them inside a chunk.
    const exported = Object.values(mod).filter(Array.isArray) as string[][];
    const shipped = exported.flat();
    // The chunk also carries the placeholder and the empty closing text of entry 2, so the check
    // asks for the two real texts among the others.
    expect(shipped.map(units)).toEqual(expect.arrayContaining([units(REAL), units(CLOSING)]));
  });
});
