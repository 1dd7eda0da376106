// jest-expo has no XMLHttpRequest, so axios would fall back to the stubbed fetch and never
// reach a server. jsdom's XHR goes over real sockets (and enforces CORS, as a browser would).
import { JSDOM, VirtualConsole } from 'jsdom';

// Failed requests are the tests' business; jsdom would print each one.
const { window } = new JSDOM('', {
  url: 'http://127.0.0.1/',
  virtualConsole: new VirtualConsole(),
});
Object.assign(globalThis, { XMLHttpRequest: window.XMLHttpRequest });

afterAll(() => window.close());
