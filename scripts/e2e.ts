/*
 * Passes the command line's arguments to the browser tests and exits with 1 on any failure, a
 * failed web build included.
 */
import { runBrowserTests } from './browserTests';
import { summaryLine } from './processes';

runBrowserTests(process.argv.slice(2)).then((counts) => {
  console.log(summaryLine(counts));
  process.exit(counts.failed > 0 ? 1 : 0);
});
