import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// The first paint of the current web build against a bare app of the same SDK and libraries: a benchmark,
// not a test (the machine's load moves it), so `npm test` does not run it. It builds nothing; build first
// with `npm run build:web`. `npm run bench:start [RUNS]` (default 9 alternating pairs); the last line gives
// the median ratio, the figure to compare (goal: at most 1.15).

const root = path.resolve(__dirname, '..');
const bench = path.resolve(root, process.env.VELMOR_BENCH ?? '../shared/bench/first-paint.mjs');
const runs = process.argv[2] ?? '9';

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('no web build in dist (run npm run build:web first)');
  process.exit(1);
}
if (!fs.existsSync(bench)) {
  console.error(`no first-paint benchmark at ${bench} (set VELMOR_BENCH)`);
  process.exit(1);
}
const run = spawnSync('node', [bench, 'dist', runs], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
