import { readdirSync } from 'node:fs';

import { run } from './processes';

/**
 * Runs every benchmark under bench/: plain ones (*.bench.ts) one process each, and those that
 * draw views (*.bench.tsx) under jest-expo with their own jest config.
 */
async function main() {
  const names = readdirSync('bench');
  const benches = names.filter((name) => name.endsWith('.bench.ts'));
  const viewBenches = names.filter((name) => name.endsWith('.bench.tsx'));
  let failed = false;
  for (const name of benches) {
    console.log(`\n== ${name}`);
    if ((await run('node_modules/.bin/tsx', [`bench/${name}`])) !== 0) failed = true;
  }
  if (viewBenches.length > 0) {
    console.log(`\n== ${viewBenches.join(', ')}`);
    // Development-mode React keeps much per render: the naive bodies need room.
    const args = [
      '--max-old-space-size=6144',
      '--expose-gc',
      'node_modules/.bin/jest',
      '--config',
      'jest.bench.config.js',
      '--runInBand',
      '--silent=false',
      '--verbose=false',
      // After the figures print, something the drawn views leave behind (not yet found) keeps
      // the process alive, holding its heap of several GB: end it once the tests are done.
      '--forceExit',
    ];
    if ((await run(process.execPath, args)) !== 0) failed = true;
  }
  process.exit(failed ? 1 : 0);
}

main();
