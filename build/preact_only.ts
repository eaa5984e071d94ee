// The application and its libraries are written against React's API and run on Preact's
// compatibility layer. The real React is installed too (for its types and the toolkit's icons in
// tests), so a path the aliases miss would bundle it without a word: every path of `react` and
// `react-dom` is either mapped here or refused, and a build whose output carries React's own code
// fails.
import type { Alias, Plugin, Rollup } from 'vite';

/** Each path of React's packages that Preact has a counterpart for. */
export const preactAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react\/compiler-runtime$/, replacement: 'preact/compat/compiler-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/profiling$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server\.browser$/, replacement: 'preact/compat/server.browser' },
  { find: /^react-dom\/server(\.node|\.edge|\.bun)?$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

const reactPath = /^react(-dom)?(\/|$)/;
const reactModule = /[\\/]node_modules[\\/]react(-dom)?[\\/]/;

// Strings only React's and React DOM's own builds hold (Preact's layer has a look-alike of the
// older internals name, so that one tells nothing).
export const reactMarkers = [
  '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE',
  '__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE',
  'react.dev/errors',
];

/** What of React each chunk carries: its modules, or the marks of a copy bundled inside another. */
export function reactInOutput(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): string[] {
  const found: string[] = [];
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const modules = Object.keys(chunk.modules).filter((m) => reactModule.test(m));
    const marks = reactMarkers.filter((m) => chunk.code.includes(m));
    if (modules.length > 0 || marks.length > 0) {
      found.push(`${chunk.fileName}: ${[...modules, ...marks].join(', ')}`);
    }
  }
  return found;
}

export function preactOnlyPlugin(): Plugin {
  return {
    name: 'preact-only',
    enforce: 'pre',
    // The aliases have run by now: a React path left is one they have no counterpart for.
    resolveId(source, importer) {
      if (reactPath.test(source)) {
        this.error(
          `${source} (imported by ${importer ?? 'the entry'}) has no Preact counterpart in the aliases`,
        );
      }
      return null;
    },
    generateBundle(_, bundle) {
      const found = reactInOutput(Object.values(bundle));
      if (found.length > 0) this.error(`React's own code reached the build:\n${found.join('\n')}`);
    },
  };
}
