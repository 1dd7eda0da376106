/*
 * Checks the exact string that isolateName returns for plain, right-to-left, marked and empty
 * names; each row holds a label, the input and the result.
 */
import { isolateName } from './isolateName';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const LRI = '\u2066';
const ZWSP = '\u200B';
const ZWJ = '\u200D';

describe('isolateName', () => {
  // In the row with PDI after x, no isolate is open at that point, so the mark is dropped; in the
  // LRI row one is open, so its PDI stays.
  test.each([
    ['a plain name', 'Thesis notes', `${FSI}Thesis notes${PDI}`],
    ['a Korean name', '논문 자료', `${FSI}논문 자료${PDI}`],
    ['a right-to-left name', 'מחקר', `${FSI}מחקר${PDI}`],
    ['a right-to-left override', `${RLO}evil`, `${FSI}${RLO}evil${PDI}`],
    ['an override closed inside', `a${RLO}b\u202Cc`, `${FSI}a${RLO}b\u202Cc${PDI}`],
    ['a closing mark that would end the wrapping', `x${PDI}${RLO}y`, `${FSI}x${RLO}y${PDI}`],
    ['an isolate of its own', `${LRI}ab${PDI}c`, `${FSI}${LRI}ab${PDI}c${PDI}`],
    ['a zero-width space alone', ZWSP, `${FSI}${ZWSP}${PDI}`],
    ['a joined emoji', `👩${ZWJ}🔬`, `${FSI}👩${ZWJ}🔬${PDI}`],
    ['nothing', '', ''],
  ])('%s', (_, name, isolated) => {
    expect(isolateName(name)).toBe(isolated);
  });
});
