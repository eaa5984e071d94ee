// Runs every benchmark (bench/*.bench.mjs) in turn against one production build. Each prints its
// own figures; none fails on a time. `npm run bench -- reader` runs only the files whose name
// contains "reader".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

if (
  spawnSync(join('node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' })
    .status
) {
  process.exit(1);
}
const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  failed ||= spawnSync(process.execPath, [join('bench', file)], { stdio: 'inherit' }).status !== 0;
}
process.exit(failed ? 1 : 0);
