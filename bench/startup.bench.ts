import { exportWeb } from '../scripts/processes';
import { checkExportSize } from '../scripts/sizeReport';

/** The web build's start-up weight beside its budgets, measured on a fresh export. */
async function main() {
  if ((await exportWeb()) !== 0) process.exit(1);
  process.exit(checkExportSize() ? 0 : 1);
}

main();
