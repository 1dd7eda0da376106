import { act, screen } from '@testing-library/react-native';

// Some listeners (the text input among them) call persist() on the event, as React Native's own do.
const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  persist: () => {},
};

/**
 * Lets the real sheet kit present, close or dismiss after an operation; the test must use jest's
 * fake timers. In tests nothing lays views out, and the kit opens a sheet only once its
 * container, handle and content have reported a size: each round lets the kit's animation
 * frames run, then reports a size for every view that listens for one. The last round lets any
 * closing animation finish.
 */
export async function settleSheets(operation: () => void = () => {}): Promise<void> {
  // React renders what an act scope scheduled only when the scope ends: one scope per round.
  await act(async () => operation());
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      const listening = screen.container.queryAll(
        (node) => typeof node.props.onLayout === 'function',
      );
      for (const view of listening) view.props.onLayout(LAYOUT);
    });
  }
  await act(async () => jest.advanceTimersByTime(600));
}
