// Preact's refresh swaps the components of an edited module in place and keeps their state. It
// holds only for a module of components alone: a value exported beside them (rows of configuration,
// a text, a class of the model) stays old in every module that imported it, and so does the state a
// component built from it. An edit of any other module therefore reloads the page.
import type { Plugin } from 'vite';

const flushImport = /import \{ flush as flushUpdates \} from/;
const acceptCall = /import\.meta\.hot\.accept\(\(m\) => \{(\s*)try \{(\s*)flushUpdates\(\);/;
const script = /\.[cm]?[jt]sx?$/;

/** The refresh's module code, with its own acceptance limited to modules of components alone;
 * null for a module the refresh does not accept. */
export function acceptComponentsOnly(code: string): string | null {
  if (!acceptCall.test(code)) return null;
  if (!flushImport.test(code))
    throw new Error('the refresh code has changed shape: update refresh_boundaries.ts');
  return code
    .replace(flushImport, 'import { flush as flushUpdates, isComponent as __isComponent } from')
    .replace(
      acceptCall,
      (_, a: string, b: string) =>
        `import.meta.hot.accept((m) => {${a}if (!m || !Object.values(m).every(__isComponent)) {` +
        `${a}  self.location.reload();${a}  return;${a}}` +
        `${a}try {${b}flushUpdates();`,
    );
}

export function refreshBoundariesPlugin(): Plugin {
  const boundaries = new Set<string>();
  return {
    name: 'refresh-boundaries',
    apply: 'serve',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('flushUpdates')) return null;
      const changed = acceptComponentsOnly(code);
      if (changed === null) return null;
      boundaries.add(id);
      return { code: changed, map: null };
    },
    // A module the refresh does not accept would hand its update to its importers, which would
    // refresh with it while their state still holds what it exported before.
    hotUpdate({ modules }) {
      if (this.environment.name !== 'client') return;
      const plain = modules.some(
        (m) => m.id && script.test(m.id) && !m.id.includes('/node_modules/') && !boundaries.has(m.id),
      );
      if (!plain) return;
      this.environment.hot.send({ type: 'full-reload' });
      return [];
    },
  };
}
