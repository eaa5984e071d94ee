import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import type { AliasOptions } from 'vite';
import { defineConfig } from 'vitest/config';
import { codeChunkSizePlugin } from './build/code_chunk_size.js';
import { contentPlugin } from './build/content-plugin.js';
import { preactAliases, preactOnlyPlugin } from './build/preact_only.js';
import { prerenderPlugin } from './build/prerender.js';
import { refreshBoundariesPlugin } from './build/refresh_boundaries.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const file = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

// The tests run on what ships: the libraries that reach React are taken through the bundler, in
// their module builds (their builds for Node wrap CommonJS, which would require React itself).
const testedOnPreact: AliasOptions = [
  ...['react', 'styled', 'use-insertion-effect-with-fallbacks'].map((name) => ({
    find: new RegExp(`^@emotion/${name}$`),
    replacement: file(`@emotion/${name}/dist/emotion-${name}.browser.esm.js`),
  })),
  { find: /^react-transition-group\/cjs\/(.*)$/, replacement: 'react-transition-group/esm/$1' },
  { find: /^react-transition-group$/, replacement: file('react-transition-group/esm/index.js') },
  {
    find: /^@testing-library\/react$/,
    replacement: file('@testing-library/react/dist/@testing-library/react.esm.js'),
  },
];

// The application runs on Preact through its React compatibility layer: the same components and
// libraries, with a runtime a third the size of React DOM's before the first screen answers. Preact's
// preset brings its refresh to the development server; the aliases are ours, every React path.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    preact({
      reactAliasesEnabled: false,
      // Unit tests run each module once: no refresh in them.
      prefreshEnabled: mode !== 'test',
      // Its debug layer would run checks in development that the shipped build does not.
      devToolsEnabled: false,
    }),
    refreshBoundariesPlugin(),
    preactOnlyPlugin(),
    contentPlugin(),
    prerenderPlugin(),
    codeChunkSizePlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: { alias: preactAliases },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // A face stays a file of its own, however small: the first screen preloads its faces by file,
    // and a face inlined in the style sheet would weigh on every screen that does not draw it.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    css: false,
    // The content tables are large modules; a cold, loaded machine transforms them slowly.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    alias: testedOnPreact,
    server: { deps: { inline: [/@testing-library\//, /@mui\//, /@emotion\//, /react-transition-group/] } },
  },
}));
