/*
 * Table tests for the pure rules behind the e-mail login steps: address and password checks, the
 * derived profile name and the move after a registration check. The functions are called directly
 * with plain values, so no rendering or server is needed.
 */
import {
  afterEmailCheck,
  checkValidatePassword,
  checkValidUserName,
  profileNameOf,
  validateEmail,
} from './emailLogin';

// The value is matched untrimmed, so blanks at either end fail it.
test.each([
  ['a plain address', 'reader@pelko.test', true],
  ['upper case', 'Reader.Name@PELKO.Test', true],
  ['a quoted local part', '"two words"@pelko.test', true],
  ['an IP literal', 'reader@[192.168.0.1]', true],
  ['a one-letter top-level label', 'reader@pelko.t', false],
  ['blanks around it', ' reader@pelko.test ', false],
  ['a blank inside', 'read er@pelko.test', false],
  ['no at sign', 'reader.pelko.test', false],
  ['empty', '', false],
])('validateEmail: %s', (_name, value, valid) => {
  // validateEmail returns a match array or null, hence the Boolean().
  expect(Boolean(validateEmail(value))).toBe(valid);
});

// An emoji like this one is a surrogate pair and counts as two units: 4 + 2 = 6 passes, 3 + 2 = 5
// does not.
test.each([
  ['5 characters', '12345', false],
  ['6 characters', '123456', true],
  ['4 characters and an emoji (6 units)', '1234😀', true],
  ['3 characters and an emoji (5 units)', '123😀', false],
])('checkValidatePassword: %s', (_name, text, valid) => {
  expect(checkValidatePassword(text)).toBe(valid);
});

// The cut is at the first "@", and without one the whole text is kept.
test.each([
  ['first.last@pelko.test', 'first.last'],
  ['a@b@pelko.test', 'a'],
  ['no-at-sign', 'no-at-sign'],
])('profileNameOf(%p) is %p', (email, name) => {
  expect(profileNameOf(email)).toBe(name);
});

test('checkValidUserName wants a lower-case letter', () => {
  expect([checkValidUserName('AB1'), checkValidUserName('A1b')]).toEqual([false, true]);
});

// A result without a step means no step change is asked for. The const assertion keeps the step
// names as literals, which afterEmailCheck's parameter type needs.
test.each([
  ['emailValidation', true, { showExistAccount: true }],
  ['passwordValidation', true, { showExistAccount: false }],
  ['passwordCreation', true, { showExistAccount: false }],
  ['emailValidation', false, { step: 'passwordCreation', showExistAccount: false }],
  ['passwordValidation', false, { step: 'passwordCreation', showExistAccount: false }],
] as const)('a check started in %s, registered %p: %p', (step, isRegistered, result) => {
  expect(afterEmailCheck(step, isRegistered)).toEqual(result);
});
