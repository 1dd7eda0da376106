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

// Animation and gestures: Reanimated 4 runs on react-native-worklets, which needs its own mock
// before Reanimated's test set-up; gesture handler brings its own set-up.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
