/*
 * Runs the maintenance screen and banner with the real hook, storage module and HTTP client
 * against a backend under the test's control. A test posts a maintenance block to the backend's
 * development switch, draws a component, then presses or waits and asserts on what appears. The
 * block has to be posted before drawing, because the configuration is requested once a component
 * mounts. The only replaced piece of the feature is the in-app browser, whose calls stand for an
 * opened details page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageProvider } from '@/i18n';
import { CONFIG_API } from '@/services/http';
import { deviceStorage } from '@/services/storage';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { withAppBackend } from '../../../test/appBackend';
// The global `fetch` of the app tests is a stub; the development switch needs the real one.
import { nodeFetch as fetch } from '../../../test/jest/nodeFetch';
import { renderWithProviders } from '../../../test/render';

import { MaintenanceBanner, MaintenanceScreen, useMaintenance } from '.';

// The fake returns a promise because both press handlers chain `.catch` on the result; a bare
// `jest.fn()` would give undefined and make a press throw. Later tests assert zero calls or
// exactly one, so they depend on calls being cleared between tests.
jest.mock('@/utils/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));

const backend = withAppBackend();
// `backend()` is called inside the hook, not while the module loads. `beforeAll` hooks run in the
// order they are defined, so any that `withAppBackend` registers above come first.
beforeAll(() => {
  CONFIG_API.defaults.baseURL = `${backend().url}/config/pelko.json`;
});

const MINUTE = 60_000;
/**
 * `iso(0)` is 1970-01-01T00:00:00.000Z, used below as a moment that has long passed.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Replaces the block the backend serves. `JSON.stringify` drops undefined values, so a
 * `webviewUrl` of undefined is simply absent from the body.
 */
async function setMaintenance(maintenance: Record<string, unknown>) {
  const response = await fetch(`${backend().url}/__dev/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ maintenance }),
  });
  // Fails here when the switch refuses the block, instead of later as a puzzling missing element.
  expect(response.ok).toBe(true);
}

/**
 * Chooses between screen and banner from the hook's state, and draws nothing during the first
 * load. The probe and the component it draws each call `useMaintenance`, so one drawing registers
 * more than one foreground listener.
 */
function MaintenanceProbe() {
  const { isUnderMaintenance, isLoading } = useMaintenance();
  return isLoading ? null : <MaintenanceScreenOr on={isUnderMaintenance} />;
}
const MaintenanceScreenOr = ({ on }: { on: boolean }) =>
  on ? <MaintenanceScreen /> : <MaintenanceBanner />;

/**
 * `SafeAreaProvider` holds its children back until it knows the insets, and no native measurement
 * arrives in a test; the fixed metrics let the children draw at once.
 */
const draw = (ui: ReactElement) =>
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MessageProvider>{ui}</MessageProvider>
    </SafeAreaProvider>,
  );

/** Hands the app a return to the foreground, as the platform would. */
async function returnToForeground() {
  // The listeners come from the mock's record of calls, not from live subscriptions, so one that
  // was already removed is called too while it stays on record.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  // The awaited `act` lets the state updates and the promises they start settle before the test
  // goes on.
  await act(async () => listeners.forEach((listener) => listener('active')));
}

describe('the maintenance screen', () => {
  test('shows while the window is on and opens the details page', async () => {
    await setMaintenance({
      isUnderMaintenance: true,
      startAtUTC: iso(Date.now() - MINUTE),
      durationInMinutes: 60,
      banner: { isOff: true, isShowAfterUTC: iso(0), webviewUrl: 'https://example.com/notice' },
    });
    await draw(<MaintenanceProbe />);
    await screen.findByTestId('maintenance-screen');
    expect(screen.getByText('Undergoing Maintenance')).toBeTruthy();
    // `formatMaintenanceWindow` returns an empty text for a start it cannot read, so any text here
    // means that the start was understood.
    expect(screen.getByTestId('maintenance-window')).not.toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('maintenance-view-details'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://example.com/notice');
  });

  test('without a details page the button does nothing', async () => {
    // No duration is given, yet the screen must show. `isInMaintenanceWindow` demands a finite
    // duration, so reading the file has to supply one longer than the minute already gone.
    await setMaintenance({
      isUnderMaintenance: true,
      startAtUTC: iso(Date.now() - MINUTE),
      banner: { isOff: true, isShowAfterUTC: iso(0) },
    });
    await draw(<MaintenanceProbe />);
    await fireEvent.press(await screen.findByTestId('maintenance-view-details'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test('a window that opens later is noticed on the next return to the foreground', async () => {
    const start = Date.now() + MINUTE;
    await setMaintenance({ isUnderMaintenance: true, startAtUTC: iso(start) });
    await draw(<MaintenanceProbe />);
    await waitFor(() => expect(screen.queryByTestId('maintenance-screen')).toBeNull());
    // Moves the clock to one minute inside the window. This must come before the return to the
    // foreground, because that return is what makes the hook compare the time again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start + MINUTE);
    try {
      await returnToForeground();
      await screen.findByTestId('maintenance-screen');
    } finally {
      // Restored even when the search fails, or the frozen clock would leak into the tests that
      // follow.
      now.mockRestore();
    }
  });

  test('a configuration that cannot be fetched means no maintenance', async () => {
    // The request finds no file, so there is no block: the window test gives false and the banner
    // returns null. The address is put back in `finally` because the client is shared by the whole
    // module.
    CONFIG_API.defaults.baseURL = `${backend().url}/config/missing.json`;
    try {
      await draw(<MaintenanceProbe />);
      await waitFor(() => expect(screen.queryByTestId('maintenance-screen')).toBeNull());
      expect(screen.queryByTestId('maintenance-banner')).toBeNull();
    } finally {
      CONFIG_API.defaults.baseURL = `${backend().url}/config/pelko.json`;
    }
  });
});

describe('the banner', () => {
  // A block for a maintenance one hour ahead: the switch is off, so the probe picks the banner,
  // and show-after passed a minute ago. `version` selects the storage key, which is why the tests
  // below use different numbers.
  const coming = (version: number, webviewUrl?: string) => ({
    isUnderMaintenance: false,
    startAtUTC: iso(Date.now() + 60 * MINUTE),
    version,
    banner: { isOff: false, isShowAfterUTC: iso(Date.now() - MINUTE), webviewUrl },
  });

  test('closing it hides that version for good; a new version shows again', async () => {
    await setMaintenance(coming(3));
    const first = await draw(<MaintenanceBanner />);
    // The notice and its close are two named buttons.
    expect(await screen.findByRole('button', { name: /^Scheduled Maintenance / })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('maintenance-banner')).toBeNull();
    // The banner does not wait for its write, so the stored value has to be polled. It is a date
    // passed through `JSON.stringify`, hence the quotes inside the pattern.
    await waitFor(async () =>
      expect(await deviceStorage.getItem('banner.maintenance.3')).toMatch(/^"\d{4}-.*Z"$/),
    );
    await first.unmount();

    // A new start: the stored value keeps version 3 hidden.
    await draw(<MaintenanceProbe />);
    // Absence gives nothing to wait for. The pause leaves time for the configuration and the
    // stored value to arrive, after which a banner that wrongly shows would be on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('maintenance-banner')).toBeNull();
    await screen.unmount();

    // Version 4 is looked up under `banner.maintenance.4`, where nothing was stored, so closing
    // version 3 has no effect on it.
    await setMaintenance(coming(4));
    await draw(<MaintenanceBanner />);
    await screen.findByTestId('maintenance-banner');
  });

  test.each([
    ['with a page, opens it', 'https://example.com/notice', 1],
    ['without a page, does nothing', undefined, 0],
  ])('a press %s', async (_name, webviewUrl, opened) => {
    await setMaintenance(coming(7, webviewUrl));
    await draw(<MaintenanceBanner />);
    await fireEvent.press(await screen.findByTestId('maintenance-banner-notice'));
    expect(openInAppBrowser).toHaveBeenCalledTimes(opened);
  });
});
