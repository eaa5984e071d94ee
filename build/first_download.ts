// What a browser fetches before the home screen answers: the entry chunk and every chunk it imports
// statically. The pages of the first screen are in it; everything drawn with the UI toolkit comes in
// chunks of its own, later.
import { gzipSync } from 'node:zlib';
import type { Rollup } from 'vite';

export interface FirstDownload {
  /** Chunk file names, the entry first. */
  readonly files: readonly string[];
  /** Every module in those chunks. */
  readonly modules: readonly string[];
  /** Their JavaScript, gzip-compressed, in bytes. */
  readonly gzipBytes: number;
}

export function firstDownload(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): FirstDownload {
  const chunks = new Map(
    output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
  );
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const files: string[] = [];
  const visit = (chunk: Rollup.OutputChunk) => {
    if (files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports) visit(chunks.get(name)!);
  };
  visit(entry);
  const picked = files.map((f) => chunks.get(f)!);
  return {
    files,
    modules: picked.flatMap((c) => Object.keys(c.modules)),
    gzipBytes: picked.reduce((sum, c) => sum + gzipSync(c.code).length, 0),
  };
}
