/*
 * Checks the knowledge card from the outside: what its web page is given, which messages change
 * its height, and when it tells the answer to stop waiting. A fake web view records the props of
 * each drawn page in drawnWebPages; the helpers read the key out of the injected script and call
 * onMessage as the page would. Fake timers make the 600 ms release exact.
 */
import { act, screen } from '@testing-library/react-native';

import { drawnWebPages } from '@/platform/webView/fake';

import { renderWithProviders } from '../../../../../test/render';
import { SubMessageTakoViewer } from './SubMessageTakoViewer';

const CARD = 'https://cards.example/card/7';
// The key that the view gave its card's script.
const scriptKey = () =>
  /var key = "([^"]+)";/.exec(
    drawnWebPages.get('knowledge-card-page')!.injectedJavaScriptBeforeContentLoaded!,
  )![1];
/**
 * Sends a JSON text under the card's address, the form the card's script uses, so the outcome
 * depends on the key in it.
 */
const post = (message: object) =>
  act(() =>
    drawnWebPages.get('knowledge-card-page')!.onMessage!({
      data: JSON.stringify(message),
      url: CARD,
    }),
  );
const resize = (height: number) => post({ type: 'resize', data: height, key: scriptKey() });

// drawnWebPages is shared by the tests, so it is emptied to keep a page of an earlier test from
// being read.
beforeEach(() => {
  jest.useFakeTimers();
  drawnWebPages.clear();
});
afterEach(() => jest.useRealTimers());

async function setUp(takoUrl: string | undefined, hasText: boolean) {
  const setIsLoadingTako = jest.fn();
  const view = await renderWithProviders(
    <SubMessageTakoViewer
      takoUrl={takoUrl}
      hasText={hasText}
      setIsLoadingTako={setIsLoadingTako}
    />,
  );
  // Passes the same mock again, so its calls add up across renders.
  const rerender = (next: { takoUrl?: string; hasText: boolean }) =>
    view.rerender(<SubMessageTakoViewer {...next} setIsLoadingTako={setIsLoadingTako} />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { setIsLoadingTako, rerender, wait, unmount: view.unmount };
}

test('the card loads only its own origin, with the fixed script, and waits for text', async () => {
  const { setIsLoadingTako, wait } = await setUp(CARD, false);
  const page = drawnWebPages.get('knowledge-card-page')!;
  expect(page.source).toEqual({ uri: CARD });
  expect(page.originWhitelist).toEqual(['https://cards.example']);
  expect(page.injectedJavaScriptBeforeContentLoaded).toContain("'tako::resize'");
  expect(page.shouldLoad({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
  // The height arrives, but without text the opening effect returns before it starts a timer, so
  // even 2000 ms release nothing.
  await resize(240);
  await wait(2000);
  expect(setIsLoadingTako).not.toHaveBeenCalled();
});

test('with text the card opens and releases the answer 600 ms later; each height again', async () => {
  const { setIsLoadingTako, rerender, wait } = await setUp(CARD, false);
  await rerender({ takoUrl: CARD, hasText: true });
  // The content height starts at 1, so text alone starts the timer; no resize message is needed
  // first.
  await wait(599);
  expect(setIsLoadingTako).not.toHaveBeenCalled();
  await wait(1);
  expect(setIsLoadingTako).toHaveBeenCalledWith(false);

  await resize(240);
  // The page gets the reported 240 itself; the extra 12 goes only to the animated box around it.
  expect(screen.getByTestId('knowledge-card-page')).toHaveStyle({ height: 240 });
  await wait(600);
  expect(setIsLoadingTako).toHaveBeenCalledTimes(2);
});

test('a new height before the release starts it again; leaving cancels it', async () => {
  const { setIsLoadingTako, wait, unmount } = await setUp(CARD, true);
  await wait(400);
  // At 400 ms the new height clears the first timer and starts another, due at 1000 ms. At 800 ms
  // nothing has run; 200 ms later exactly one release has.
  await resize(240);
  await wait(400);
  expect(setIsLoadingTako).not.toHaveBeenCalled();
  await wait(200);
  expect(setIsLoadingTako).toHaveBeenCalledTimes(1);

  await resize(300);
  // Unmounting runs the effect's cleanup, which clears the timer set by the height of 300.
  await unmount();
  await wait(1000);
  expect(setIsLoadingTako).toHaveBeenCalledTimes(1);
});

test.each([
  ['no address', undefined],
  ['an address that is not the web', 'javascript:alert(1)'],
])('%s draws no card and still lets the text go', async (_, takoUrl) => {
  // The opening hook runs before the component returns null, so the release still comes after 600
  // ms.
  const { setIsLoadingTako, wait } = await setUp(takoUrl, true);
  expect(screen.queryByTestId('knowledge-card')).toBeNull();
  await wait(600);
  expect(setIsLoadingTako).toHaveBeenCalledWith(false);
});

test("a frame inside the card that posts under the card's address moves nothing", async () => {
  await setUp(CARD, true);
  await resize(240);
  // Neither post carries this view's key: one has none, the other a wrong one. The height stays at
  // 240.
  await post({ type: 'resize', data: 900 });
  await post({ type: 'resize', data: 900, key: 'guessed' });
  expect(screen.getByTestId('knowledge-card-page')).toHaveStyle({ height: 240 });
});
