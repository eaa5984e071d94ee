// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { preactAliases, preactOnlyPlugin } from './preact_only.js';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * An absolute path slips past both the aliases and the `resolveId` check, since both look for a
 * source that begins with `react`.
 */
const react = (path: string) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));

// Builds one module that imports `source` and keeps what it imports, as the application's build would.
async function buildImporting(source: string): Promise<string> {
  const entry: Plugin = {
    name: 'entry',
    resolveId: (id) => (id === 'virtual:entry' ? '\0entry' : null),
    // Hanging the whole namespace on `globalThis` gives the import a side effect, so tree shaking
    // cannot drop the module before the output is checked.
    load: (id) =>
      id === '\0entry' ? `import * as m from ${JSON.stringify(source)}; globalThis.kept = m;` : null,
  };
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, preactOnlyPlugin()],
    resolve: { alias: preactAliases },
    build: { write: false, minify: false, rollupOptions: { input: 'virtual:entry' } },
  })) as Rollup.RollupOutput;
  return result.output.map((o) => (o.type === 'chunk' ? o.code : '')).join('\n');
}

describe('React itself never reaches the build', () => {
  it.each([
    'react',
    'react/jsx-runtime',
    'react/jsx-dev-runtime',
    'react/compiler-runtime',
    'react-dom',
    'react-dom/client',
    'react-dom/server',
    'react-dom/server.browser',
    'react-dom/test-utils',
  ])('%s is taken from Preact', async (source) => {
    // The match is on a module path in the joined chunk text, so it depends on the build staying
    // unminified.
    expect(await buildImporting(source)).toContain('node_modules/preact/');
  });

  // The rows fail at two different stages. The bare `react/cjs/...` path matches no alias and is
  // refused in `resolveId`; the two absolute paths resolve and load normally, and are caught in
  // `generateBundle` by the module ids of the chunk.
  it.each([
    ['a React path with no counterpart', 'react/cjs/react.production.js', /has no Preact counterpart/],
    ['a React file named by its place', react('react/cjs/react.production.js'), /React's own code reached/],
    ['React DOM inlined', react('react-dom/cjs/react-dom.production.js'), /React's own code reached/],
  ])('%s fails the build', async (_, source, message) => {
    await expect(buildImporting(source)).rejects.toThrow(message);
  });
});
