import { readdirSync } from 'node:fs';

import { run } from './processes';

/** Runs every benchmark under bench/ (files named *.bench.ts), one process each. */
async function main() {
  const benches = readdirSync('bench').filter((name) => name.endsWith('.bench.ts'));
  if (benches.length === 0) {
    console.log('No benchmarks yet.');
    return;
  }
  let failed = false;
  for (const name of benches) {
    console.log(`\n== ${name}`);
    if ((await run('node_modules/.bin/tsx', [`bench/${name}`])) !== 0) failed = true;
  }
  process.exit(failed ? 1 : 0);
}

main();
