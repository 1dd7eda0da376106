/*
 * Checks how a reset request picks its user id and which callbacks it fires on success and on
 * failure. The request takes its two network steps as arguments, so plain mock functions stand in
 * for the server and no module is mocked.
 */
import {
  emailMethodUserId,
  NO_ACCOUNT,
  requestResetLink,
  SIGNED_UP_ELSEWHERE,
  TEMPORARY_ERROR,
  type ResetLinkSteps,
} from './resetLink';

// The id comes back as text although the entries hold numbers: with ids 1, 2 and 3 the first
// e-mail entry is the second one, giving '2'.
test.each([
  [
    'the first of several e-mail entries, as text',
    [
      { method: 'google', userId: 1 },
      { method: 'email', userId: 2 },
      { method: 'email', userId: 3 },
    ],
    '2',
  ],
  ['none', [{ method: 'apple', userId: 1 }], undefined],
  ['an empty list', [], undefined],
])('emailMethodUserId: %s', (_name, methods, userId) => {
  expect(emailMethodUserId({ methods })).toBe(userId);
});

describe('requestResetLink', () => {
  function steps(lookUp: ResetLinkSteps['lookUp'], sendLink: ResetLinkSteps['sendLink']) {
    return {
      lookUp: jest.fn(lookUp),
      sendLink: jest.fn(sendLink),
      onLookedUp: jest.fn(),
      onSent: jest.fn(),
      onFailure: jest.fn(),
    };
  }
  const found = async () => ({ methods: [{ method: 'email', userId: 7 }] });

  test('sends the link for the found id, and settles only when the link request has', async () => {
    let answer = () => {};
    // The link request stays pending until `answer` is called, which lets the test look at the
    // state in between.
    const run = steps(found, () => new Promise<void>((resolve) => (answer = resolve)));
    let settled = false;
    // The leading space shows that the address reaches the lookup exactly as given, without
    // trimming.
    const request = requestResetLink(' a@pelko.test', run).then(() => (settled = true));
    // Yields so that the pending promise steps can run before the expectations.
    await new Promise(process.nextTick);
    expect(run.lookUp).toHaveBeenCalledWith(' a@pelko.test');
    expect(run.onLookedUp).toHaveBeenCalledTimes(1);
    expect(run.sendLink).toHaveBeenCalledWith('7');
    expect(run.onSent).not.toHaveBeenCalled();
    // Held while the link is asked for: a press meanwhile must not mail again.
    expect(settled).toBe(false);
    answer();
    await request;
    expect(run.onSent).toHaveBeenCalledTimes(1);
    expect(run.onFailure).not.toHaveBeenCalled();
  });

  // The last column is the number of link requests expected: only the row whose lookup finds an
  // e-mail method gets as far as one.
  test.each([
    ['a lookup with no methods', async () => ({ methods: [] }), NO_ACCOUNT, 0],
    [
      'an address that signs in only with a provider',
      async () => ({ methods: [{ method: 'google', userId: 7 }] }),
      SIGNED_UP_ELSEWHERE,
      0,
    ],
    ['a failed lookup', () => Promise.reject(new Error('500')), TEMPORARY_ERROR, 0],
    ['a failed link request', found, TEMPORARY_ERROR, 1],
  ])('%s: %p', async (_name, lookUp, message, sends) => {
    const run = steps(lookUp, () => Promise.reject(new Error('500')));
    await requestResetLink('a@pelko.test', run);
    await new Promise(process.nextTick);
    expect(run.sendLink).toHaveBeenCalledTimes(sends);
    expect(run.onFailure).toHaveBeenCalledWith(message);
    expect(run.onSent).not.toHaveBeenCalled();
  });
});
