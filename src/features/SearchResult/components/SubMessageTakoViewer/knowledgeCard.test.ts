/*
 * Checks the pure rules of the knowledge card, without drawing it: which messages are understood,
 * how the key is written into the script, and which addresses may load. Messages come in two
 * forms, a JSON text that must carry the key and an object posted by the page itself, and both
 * must end in the same click or resize result, or in null.
 */
import { canLoadCardRequest, knowledgeCardScript, readCardMessage } from './knowledgeCard';

/**
 * The bare origin, which senders and top-frame loads are compared with; PAGE is a full address on
 * it.
 */
const CARD = 'https://cards.example';
const PAGE = 'https://cards.example/card/7';
const KEY = 'key-1';
// What the card's script sends: the page's message with the view's key.
const json = (value: object) => JSON.stringify({ ...value, key: KEY });

// Each row gives a name, the data, the sender's address and the expected result. Text rows go
// through the key check; object rows are matched by their "tako::" type and need no key.
test.each<[string, unknown, string, unknown]>([
  ['a click', json({ type: 'click' }), PAGE, { type: 'click' }],
  ['a resize', json({ type: 'resize', data: 240 }), PAGE, { type: 'resize', height: 240 }],
  [
    'a huge height is held to 2000',
    json({ type: 'resize', data: 1e9 }),
    PAGE,
    { type: 'resize', height: 2000 },
  ],
  ['not JSON', '{"type": "click"', PAGE, null],
  // On Android any frame in the card posts under the top page's address, but knows no key.
  ['a frame posting without the key', JSON.stringify({ type: 'click' }), PAGE, null],
  ['a frame posting another key', JSON.stringify({ type: 'click', key: 'guess' }), PAGE, null],
  ['another type', json({ type: 'tako::click' }), PAGE, null],
  ['the height 0', json({ type: 'resize', data: 0 }), PAGE, null],
  ['a negative height', json({ type: 'resize', data: -5 }), PAGE, null],
  ['NaN (written as null)', json({ type: 'resize', data: NaN }), PAGE, null],
  ['a height as text', json({ type: 'resize', data: '240' }), PAGE, null],
  ['another origin', json({ type: 'click' }), 'https://cards.example.evil.test/x', null],
  ['a plain-http twin of the origin', json({ type: 'click' }), 'http://cards.example/card/7', null],
  // The browser's frame hands over what the page posts, and its origin.
  [
    "the page's own resize post",
    { type: 'tako::resize', height: 180 },
    CARD,
    { type: 'resize', height: 180 },
  ],
  ["the page's own click post", { type: 'tako::click' }, CARD, { type: 'click' }],
  ['a post of another kind', { type: 'other', height: 180 }, CARD, null],
  ['a post from a null origin', { type: 'tako::click' }, 'null', null],
])('card message: %s', (_, data, url, expected) => {
  // The card origin and key stay fixed, so a row fails only through its own data or address. For
  // example, 1e9 with the right key and address is held to 2000, while 0 gives null.
  expect(readCardMessage({ data, url }, CARD, KEY)).toEqual(expected);
});

test("the card's script carries its view's key as a plain text", () => {
  // The quote inside the key must come out escaped, or it would end the string early and break the
  // script.
  expect(knowledgeCardScript('a"b')).toContain('var key = "a\\"b";');
});

// The third column tells whether the request is for the top frame. There the origin must equal the
// card's; inside a frame any web address passes, so charts.example is allowed although
// elsewhere.example in the top frame is not.
test.each([
  ['the card page', PAGE, true, true],
  ['another page of the card origin', `${CARD}/other`, true, true],
  ['another site in the top frame', 'https://elsewhere.example/', true, false],
  ['javascript:', 'javascript:alert(1)', true, false],
  ['file:', 'file:///etc/hosts', true, false],
  ['data:', 'data:text/html,<p>x</p>', true, false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ['a web frame inside the card', 'https://charts.example/embed', false, true],
  ['a data: frame inside the card', 'data:text/html,<p>x</p>', false, false],
])('card load: %s', (_, url, isTopFrame, allowed) => {
  expect(canLoadCardRequest(CARD, { url, isTopFrame })).toBe(allowed);
});
