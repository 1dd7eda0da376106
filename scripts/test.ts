import { runBrowserTests } from './browserTests';
import { checkImportBoundaries } from './importBoundaries';
import { runJest } from './jestRun';
import { exitUnlessMachineReady } from './machineNeeds';
import { addCounts, run, summaryLine, type Counts } from './processes';
import { checkExportSize } from './sizeReport';
import { checkUnusedCode } from './unusedCode';

/** A stage that is one check: it passes or fails as one test. */
async function oneCheckStage(
  title: string,
  check: () => Promise<boolean> | boolean,
): Promise<Counts> {
  console.log(`\n== ${title}`);
  const ok = await check();
  console.log(ok ? `${title}: passed` : `${title}: FAILED`);
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 };
}

const commandStage = (title: string, command: string, args: string[]): Promise<Counts> =>
  oneCheckStage(title, async () => (await run(command, args)) === 0);

async function main() {
  exitUnlessMachineReady();
  // Every stage runs even when an earlier one failed, so one run shows everything that is wrong.
  let total: Counts = { passed: 0, failed: 0, skipped: 0 };
  total = addCounts(
    total,
    await commandStage('typecheck', process.execPath, [
      'node_modules/typescript/bin/tsc',
      '--noEmit',
    ]),
  );
  total = addCounts(
    total,
    await commandStage('lint', process.execPath, [
      'node_modules/eslint/bin/eslint.js',
      '.',
      '--max-warnings',
      '0',
    ]),
  );
  total = addCounts(total, await oneCheckStage('import boundaries', () => checkImportBoundaries()));
  total = addCounts(total, await oneCheckStage('unused code', () => checkUnusedCode()));
  console.log('\n== unit and component tests');
  total = addCounts(total, await runJest('jest', []));
  console.log('\n== browser tests');
  total = addCounts(total, await runBrowserTests());
  // Over the web build the browser tests just made.
  total = addCounts(total, await oneCheckStage('web start-up weight', () => checkExportSize()));
  console.log(summaryLine(total));
  process.exit(total.failed > 0 ? 1 : 0);
}

main();
