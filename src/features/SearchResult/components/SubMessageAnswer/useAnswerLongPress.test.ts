import { copyMenuAnchor } from './useAnswerLongPress';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

test.each([
  [
    'text without its markers, placed above and left of the touch',
    [{ type: 'text' as const, content: { text: 'Water ((1))((12)). Ice ((3))' } }],
    { x: 88, y: 150, text: 'Water . Ice ' },
  ],
  ['an empty answer opens nothing', [{ type: 'text' as const, content: { text: '' } }], null],
])('%s', (_, pieces, expected) => {
  expect(copyMenuAnchor(pieces, 100, 200)).toEqual(expected);
});
