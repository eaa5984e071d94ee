// Vite's warning about chunks over 500 kB, for chunks of code. A content table's chunk holds the
// texts of a whole book and is fetched on its own: warned about on every build, the tables would
// hide the warning that means something.
import type { Plugin } from 'vite';

const isContent = (id: string) => id.startsWith('\0virtual:content-texts/');

export function codeChunkSizePlugin(limitKB = 500): Plugin {
  return {
    name: 'code-chunk-size',
    apply: 'build',
    config: () => ({ build: { chunkSizeWarningLimit: Number.POSITIVE_INFINITY } }),
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.moduleIds.every(isContent)) continue;
        const kB = Buffer.byteLength(chunk.code) / 1000;
        if (kB > limitKB) this.warn(`${chunk.fileName} is ${kB.toFixed(0)} kB, over ${limitKB} kB`);
      }
    },
  };
}
