/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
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

// Device storage: the library's own in-memory mock for plain values, and an in-memory stand-in
// for the secure store (it has no mock of its own). Both start empty in every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// Animation and gestures: Reanimated 4 runs on react-native-worklets, which needs its own mock
// before Reanimated's test set-up; gesture handler brings its own set-up.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The sheet kit ships its scroll views' handlers as untransformed worklets, which Reanimated's
// test set-up refuses; in tests a plain scroll view stands in (the sheet itself stays real).
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@gorhom/bottom-sheet'),
  BottomSheetScrollView:
    jest.requireActual<typeof import('react-native')>('react-native').ScrollView,
}));

// The haptics module is native only; every screen that submits a question reaches it.
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

// The SDKs behind these adapters need native modules; every test gets the adapters' doubles,
// which record their calls in one log (src/platform/fakeCalls.ts).
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/cookies', () => require('@/platform/cookies/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/signIn', () => require('@/platform/signIn/fake'));
jest.mock('@/platform/push/notifications', () => require('@/platform/push/notificationsFake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/imageCache', () => require('@/platform/imageCache/fake'));
jest.mock('@/platform/screenCapture', () => require('@/platform/screenCapture/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/picker', () => require('@/platform/picker/fake'));
jest.mock('@/platform/imageConvert', () => require('@/platform/imageConvert/fake'));
jest.mock('@/platform/youtube', () => require('@/platform/youtube/fake'));
jest.mock('@/platform/contextMenu', () => require('@/platform/contextMenu/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/monitoring/viewTracking', () =>
  require('@/platform/monitoring/viewTrackingFake'),
);

// Work left unsettled by one test would otherwise hold the next test's presses.
afterEach(() => {
  require('@/utils/inFlight').releaseAllInFlight();
});
