import { spawn } from 'node:child_process';

/**
 * Runs a command in its own process group and waits for it. The group is stopped when this
 * process is interrupted, so nothing is left behind (npx would not pass the signal on).
 */
export function run(
  command: string,
  args: string[],
  options: { env?: Record<string, string>; quiet?: boolean } = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...options.env },
      detached: true,
    });
    const stop = () => {
      if (child.pid) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('error', () => resolve(127));
    child.on('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** The web build: `expo export --platform web` into dist/. */
export function exportWeb(): Promise<number> {
  return run(process.execPath, ['node_modules/expo/bin/cli', 'export', '--platform', 'web'], {
    env: {
      // The CLI otherwise looks up its telemetry host, which this network does not reach.
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Tree shaking leaves unused exports out of the page's script. It also drops imports kept
      // only for their side effects, so such registrations are made by explicit calls.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
}

export type Counts = { passed: number; failed: number; skipped: number };

export const addCounts = (a: Counts, b: Counts): Counts => ({
  passed: a.passed + b.passed,
  failed: a.failed + b.failed,
  skipped: a.skipped + b.skipped,
});

export const summaryLine = ({ passed, failed, skipped }: Counts) =>
  `${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');

/** Counts from a jest --json report; a suite that could not run counts as one failure. */
export function countsFromJestReport(report: {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  numRuntimeErrorTestSuites: number;
}): Counts {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + (report.numTodoTests ?? 0),
  };
}
