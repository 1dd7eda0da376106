/*
 * Runs the guest session sequence with fake steps that record their names, and checks both the
 * result and which steps ran for an existing session, a full run and a failure at each step.
 */
import { runGuestSessionFirst, type GuestSessionSteps } from './guestSessionFirst';

function steps(failAt?: keyof GuestSessionSteps, hasSession = false) {
  const order: string[] = [];
  const step = (name: keyof GuestSessionSteps) => async () => {
    // Recorded before the throw, so a failing step counts as run: a failed set-up leaves two
    // names, the guest request and the set-up itself.
    order.push(name);
    if (name === failAt) throw new Error(name);
  };
  return {
    order,
    steps: {
      hasSession: () => hasSession,
      requestGuestSession: step('requestGuestSession'),
      setUpGuestSession: step('setUpGuestSession'),
      fetchSpaces: step('fetchSpaces'),
    },
  };
}

const all = ['requestGuestSession', 'setUpGuestSession', 'fetchSpaces'];

// Columns: title, failing step, session present, steps expected to run, expected result.
test.each<[string, keyof GuestSessionSteps | undefined, boolean, string[], boolean]>([
  ['with a session it goes on at once', undefined, true, [], true],
  ['without one: guest, set-up, spaces, in order', undefined, false, all, true],
  ['a failed guest request stops', 'requestGuestSession', false, all.slice(0, 1), false],
  ['a failed set-up stops', 'setUpGuestSession', false, all.slice(0, 2), false],
  ['a failed spaces fetch stops', 'fetchSpaces', false, all, false],
])('%s', async (_name, failAt, hasSession, order, goesOn) => {
  const run = steps(failAt, hasSession);
  await expect(runGuestSessionFirst(run.steps)).resolves.toBe(goesOn);
  expect(run.order).toEqual(order);
});
