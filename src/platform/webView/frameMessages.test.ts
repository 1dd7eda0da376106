/*
 * Checks that a message is delivered only when its source is the frame's own window, with its
 * origin handed on as `url`.
 */
import { frameMessageListener } from './frameMessages';

const frameWindow = { name: 'the frame' };
const appWindow = { name: 'the app' };

// In the row with no frame yet both sides are undefined, so comparing them alone would wrongly let
// the message through.
test.each([
  ['the frame itself', frameWindow, frameWindow, true],
  ['the app window itself', frameWindow, appWindow, false],
  ['another frame', frameWindow, { name: 'other' }, false],
  ['no sender, before the frame exists', undefined, undefined, false],
  ['no sender', frameWindow, null, false],
])('a message from %s is delivered: %p', (_, own, source, delivered) => {
  const deliver = jest.fn();
  frameMessageListener(() => own, deliver)({ source, data: 'hi', origin: 'null' });
  expect(deliver.mock.calls).toEqual(delivered ? [[{ data: 'hi', url: 'null' }]] : []);
});
