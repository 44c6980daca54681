import fs from 'fs';
import path from 'path';

// Holds the web build's first paint to its budget: the scripts the page loads before the application starts
// (Metro's runtime, the shared chunk and the entry chunk) must stay within 1.25 MB together. Features are
// chunks of their own, loaded when their route is first opened, so adding one leaves this figure alone.
// Run after the web build: `tsx scripts/checkBundle.ts [dist]`.

const BUDGET = 1_250_000;
const SHOWN = 8;

const dist = path.resolve(process.argv[2] ?? 'dist');
const jsDir = path.join(dist, '_expo/static/js/web');

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(3)} MB`;

function fail(message: string): never {
  console.error(`bundle check: ${message}`);
  process.exit(1);
}

if (!fs.existsSync(path.join(dist, 'index.html'))) fail(`no web build in ${dist} (run npm run build:web)`);
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
  (m) => m[1],
);
if (!loaded.some((name) => name.startsWith('index-'))) fail('index.html loads no entry chunk');

const sizes = new Map(
  fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, fs.statSync(path.join(jsDir, name)).size] as const),
);

console.log('loaded at start:');
let total = 0;
for (const name of loaded) {
  const size = sizes.get(name) ?? fail(`index.html names ${name}, which the build lacks`);
  total += size;
  console.log(`  ${mb(size).padStart(10)}  ${name}`);
}
console.log(`  ${mb(total).padStart(10)}  in all (budget ${mb(BUDGET)})`);

// What two on-demand chunks share moves into the shared chunk, which the page loads at start: its share
// of the budget shows what sharing costs, and a heavy piece that should sit behind its own `import()`.
const common = loaded.find((name) => name.startsWith('__common-'));
const commonSize = common ? (sizes.get(common) ?? 0) : 0;
const share = `${((commonSize / BUDGET) * 100).toFixed(1)}%`;
console.log(`  __common: ${mb(commonSize)}, ${share} of the budget`);

const onDemand = [...sizes].filter(([name]) => !loaded.includes(name)).sort((a, b) => b[1] - a[1]);
console.log(`loaded on demand: ${onDemand.length} chunks, the largest:`);
for (const [name, size] of onDemand.slice(0, SHOWN)) console.log(`  ${mb(size).padStart(10)}  ${name}`);

if (total > BUDGET) fail(`the start-up scripts take ${mb(total)}, over the budget of ${mb(BUDGET)}`);
