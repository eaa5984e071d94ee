// @vitest-environment node
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstDownload, type FirstDownload } from './first_download.js';

// The first screens are drawn without the UI toolkit, and what comes before them is kept small: a
// one-line toolkit import in a first-screen file once grew this by a third, with every other check
// still green. The budget is the size it had when set (33.6 KB) and a little room.
const budgetBytes = 35 * 1024;

let first: FirstDownload;
let everyModule: string[];
beforeAll(async () => {
  // As `vite build` runs it: the test runner's own NODE_ENV would bundle React's development build.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = (await build({
    mode: 'production',
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false },
  }).finally(() => (process.env.NODE_ENV = testEnv))) as Rollup.RollupOutput;
  first = firstDownload(result.output);
  everyModule = result.output.flatMap((o) => (o.type === 'chunk' ? Object.keys(o.modules) : []));
}, 120_000);

describe('the first download', () => {
  // The kit draws every screen; the toolkit is installed only for the tests that hold the kit to it.
  it('holds no module of the UI toolkit or its styling library, nor does any later chunk', () => {
    const toolkit = (m: string) => /[\\/]node_modules[\\/]@(mui|emotion)[\\/]/.test(m);
    expect(first.modules.filter(toolkit)).toEqual([]);
    expect(everyModule.filter(toolkit)).toEqual([]);
  });

  it('holds the first screens themselves', () => {
    const has = (file: string) => first.modules.some((m) => m.endsWith(file));
    for (const file of [
      'view/first_view.tsx',
      'view/home_page.tsx',
      'view/granth_view.tsx',
      'view/stotra_view.tsx',
    ]) {
      expect(has(file), file).toBe(true);
    }
  });

  it(`stays within ${budgetBytes / 1024} KiB of gzip-compressed JavaScript`, () => {
    expect(first.gzipBytes).toBeLessThanOrEqual(budgetBytes);
  });
});
