import { readFile, rm, mkdir } from 'node:fs/promises';

import { countsFromJestReport, run, type Counts } from './processes';

/** Runs jest with a JSON report in reports/ and returns what it counted. */
export async function runJest(
  name: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<Counts> {
  await mkdir('reports', { recursive: true });
  const reportFile = `reports/${name}.json`;
  await rm(reportFile, { force: true });
  const code = await run(
    process.execPath,
    ['node_modules/jest/bin/jest.js', ...args, '--json', `--outputFile=${reportFile}`],
    { env },
  );
  try {
    const counts = countsFromJestReport(JSON.parse(await readFile(reportFile, 'utf8')));
    // A non-zero exit with nothing failed still fails the stage (a crash after the report, say).
    return code !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
  } catch {
    console.error(`jest (${name}) wrote no report; counted as one failure`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
}
