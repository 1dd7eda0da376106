import { createParser, type EventSourceMessage } from 'eventsource-parser';

export type ReadEvent = { event: string | undefined; data: string };

/** Reads a whole event-stream response into its events (for tests of the stream's framing). */
export async function readEvents(response: Response): Promise<ReadEvent[]> {
  const events: ReadEvent[] = [];
  const parser = createParser({
    onEvent: (message: EventSourceMessage) =>
      events.push({ event: message.event, data: message.data }),
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parser.feed(decoder.decode(value, { stream: true }));
  }
  return events;
}
