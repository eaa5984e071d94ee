// `npm start`: an edit shows in the open page without a reload by hand. A module of components
// alone is refreshed in place and keeps its state; any other module reloads the page. Runs the
// development server with the project's own configuration on a small page of its own, written to a
// folder of the project (its modules resolve the project's packages) and removed afterwards.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { createServer } from 'vite';
import { launchBrowser, phone } from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const files = {
  'index.html': '<!doctype html><div id="root"></div><script type="module" src="./main.jsx"></script>',
  'main.jsx': `import { createRoot } from 'react-dom/client';
import { Counter } from './counter.jsx';
createRoot(document.getElementById('root')).render(<Counter />);`,
  'counter.jsx': `import { useState } from 'react';
import { rows } from './rows.js';
import { Note, noteSuffix } from './note.jsx';
export function Counter() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <p id="greeting">greeting one</p>
      <p id="rows">{rows.join(' ')}</p>
      <p id="suffix">{noteSuffix}</p>
      <Note />
    </main>
  );
}`,
  'rows.js': `export const rows = ['row one'];`,
  'note.jsx': `export const noteSuffix = 'suffix one';
export function Note() {
  return <p id="note">note one</p>;
}`,
};

let dir;
let server;
let browser;
before(async () => {
  dir = mkdtempSync(join(root, 'e2e', '.live-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const edit = (name, from, to) => {
  const path = join(dir, name);
  const text = readFileSync(path, 'utf8');
  assert.ok(text.includes(from), `${from} in ${name}`);
  writeFileSync(path, text.replace(from, to));
};

test('an edit shows in the open page: refreshed in place or reloaded', async (t) => {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${server.resolvedUrls.local[0]}e2e/${basename(dir)}/index.html`);
  await page.getByRole('button', { name: 'count 0' }).waitFor();

  for (const [what, name, from, to, id, refreshed] of [
    ['a component', 'counter.jsx', 'greeting one', 'greeting two', 'greeting', true],
    ['a component beside a value', 'note.jsx', 'note one', 'note two', 'note', false],
    ['a value beside a component', 'note.jsx', 'suffix one', 'suffix two', 'suffix', false],
    ['rows of configuration', 'rows.js', 'row one', 'row two', 'rows', false],
  ]) {
    await t.test(what, async () => {
      await page.getByRole('button').click();
      await page.getByRole('button', { name: 'count 1' }).waitFor();
      await page.evaluate(() => (window.beforeEdit = true));
      edit(name, from, to);
      await page.locator(`#${id}`, { hasText: to }).waitFor();
      assert.equal(await page.evaluate(() => window.beforeEdit === true), refreshed, 'same document');
      const count = (await page.getByRole('button').textContent()).trim();
      assert.equal(count, refreshed ? 'count 1' : 'count 0', 'state');
      // Back to a count of 0 for the next case.
      if (refreshed) {
        await page.reload();
        await page.getByRole('button', { name: 'count 0' }).waitFor();
      }
    });
  }
  assert.deepEqual(errors, []);
  await context.close();
});
