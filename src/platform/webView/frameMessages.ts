import type { WebPageMessage } from './types';

type FrameEvent = { source: unknown; data: unknown; origin: string };

/**
 * Delivers a posted message only when the frame's own window sent it: the app's window, another
 * frame or a tab that opened this one are all someone else.
 */
export function frameMessageListener(
  frameWindow: () => unknown,
  deliver: (message: WebPageMessage) => void,
) {
  return (event: FrameEvent) => {
    const own = frameWindow();
    if (!own || event.source !== own) return;
    deliver({ data: event.data, url: event.origin });
  };
}
