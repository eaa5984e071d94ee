// @vitest-environment node
// Bundles the real table modules as the application does and checks that the texts stay out of
// the code that loads first: each table's texts must be a chunk of its own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { contentPlugin } from './content-plugin.js';
import { listContentIds } from './content-loader.js';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The generated entry lives in the system's temporary directory, so the source tree gains no file,
 * and afterAll deletes the directory whether the test passes or fails.
 */
const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'content-bundle-'));
afterAll(() => fs.rmSync(temp, { recursive: true, force: true }));

it('keeps every table’s texts in a chunk of its own, out of the first load', async () => {
  const entry = path.join(temp, 'entry.ts');
  // Turns a model file's name into a quoted absolute path with any backslash escaped. It must be
  // absolute because the entry that imports it sits outside the project.
  const model = (file: string): string => JSON.stringify(path.join(root, 'src', 'model', file));
  fs.writeFileSync(
    entry,
    [
      `import { chapterTables } from ${model('chapter_tables.ts')};`,
      `import { homeViewStotraModels } from ${model('hv_stotra_model.ts')};`,
      'export const titles = [...chapterTables, homeViewStotraModels].map((t) => t.titles);',
      'export const load = () => Promise.all([...chapterTables, homeViewStotraModels].map((t) => t.load()));',
    ].join('\n'),
  );
  // The output stays in memory. With configFile off no project settings apply, so the content
  // plugin has to be passed here. The entry's exports must be preserved: nothing imports titles or
  // load, and tree shaking could otherwise drop the code being measured.
  const result = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [contentPlugin()],
    build: { write: false, rolldownOptions: { input: entry, preserveEntrySignatures: 'exports-only' } },
  })) as Rollup.RollupOutput;
  const chunks = result.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const first = chunks.filter((c) => c.isEntry);
  const texts = chunks.filter((c) => c.isDynamicEntry);

  expect(texts.map((c) => c.name).sort()).toEqual(listContentIds(path.join(root, 'content')));
  const firstBytes = first.reduce((n, c) => n + Buffer.byteLength(c.code), 0);
  const textBytes = texts.reduce((n, c) => n + Buffer.byteLength(c.code), 0);
  expect(firstBytes).toBeLessThan(200_000);
  // Both sizes are UTF-8 bytes, so a first load of 100,000 passes only when the texts exceed
  // 5,000,000.
  expect(textBytes).toBeGreaterThan(50 * firstBytes);
  // The first chunk imports no texts chunk statically.
  expect(first.flatMap((c) => c.imports).filter((f) => texts.some((t) => t.fileName === f))).toEqual([]);
}, 60_000);
