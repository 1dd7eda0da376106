// Every question asked from the home screen needs a session; a new user gets a guest session
// first, and the general space it brings must be known before the thread is posted into it.

export type GuestSessionSteps = {
  hasSession: () => boolean;
  requestGuestSession: () => Promise<unknown>;
  setUpGuestSession: () => Promise<unknown>;
  fetchSpaces: () => Promise<unknown>;
};

/** True when the submission may go on; false when a step failed and it ends silently. */
export async function runGuestSessionFirst(steps: GuestSessionSteps): Promise<boolean> {
  if (steps.hasSession()) return true;
  try {
    await steps.requestGuestSession();
    // The set-up reports its own failure (it clears the half session first): stop as for a
    // failed guest request rather than let the rejection escape the press.
    await steps.setUpGuestSession();
    await steps.fetchSpaces();
    return true;
  } catch {
    return false;
  }
}
