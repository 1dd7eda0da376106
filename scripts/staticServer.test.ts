import { countsFromJestReport, summaryLine } from './processes';
import { fileFor, runtimeConfigScript, startStaticServer } from './staticServer';

describe('fileFor', () => {
  test.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/_expo/static/js/web/app.js', '/srv/dist/_expo/static/js/web/app.js'],
    ['/a/../index.html', '/srv/dist/index.html'],
    ['/../secret', '/srv/dist/secret'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
    ['/%E0%A4%A', undefined],
  ])('%s resolves to %s and never leaves the root', (path, expected) => {
    expect(fileFor('/srv/dist', path)).toBe(expected);
  });
});

test('the runtime configuration cannot close its script element', () => {
  const script = runtimeConfigScript({
    API: 'http://x/</script><script>',
    ORVEX: '',
    CONFIG_URL: '',
  });
  expect(script).not.toContain('</script>');
  expect(script.startsWith('window.__PELKO_CONFIG__ = {')).toBe(true);
});

test('deep paths fall back to the page, missing assets are 404', async () => {
  const server = await startStaticServer({
    root: `${__dirname}/fixtures/site`,
    config: { API: 'http://127.0.0.1:1', ORVEX: 'http://127.0.0.1:1', CONFIG_URL: '' },
  });
  try {
    const deep = await fetch(`${server.url}/thread/12`);
    expect(deep.status).toBe(200);
    expect(await deep.text()).toContain('<div id="root">');
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
    const config = await fetch(`${server.url}/runtime-config.js`);
    expect(await config.text()).toContain('"API":"http://127.0.0.1:1"');
  } finally {
    await server.close();
  }
});

test.each([
  [
    { numPassedTests: 3, numFailedTests: 0, numPendingTests: 0, numRuntimeErrorTestSuites: 0 },
    '3 passed, 0 failed',
  ],
  [
    { numPassedTests: 3, numFailedTests: 1, numPendingTests: 2, numRuntimeErrorTestSuites: 1 },
    '3 passed, 2 failed, 2 skipped',
  ],
])('a jest report counts as %j', (report, line) => {
  expect(summaryLine(countsFromJestReport(report))).toBe(line);
});
