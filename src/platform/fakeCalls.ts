/**
 * One ordered log of what the platform test doubles were asked to do, so a test can check both
 * what reached a facility and in which order across facilities. Tests empty it in beforeEach.
 */
export type FakeCall = { facility: string; op: string; args: unknown[] };

export const fakeCalls: FakeCall[] = [];

export function recordFakeCall(facility: string, op: string, ...args: unknown[]): void {
  fakeCalls.push({ facility, op, args });
}

export function fakeCallsOf(facility: string): FakeCall[] {
  return fakeCalls.filter((call) => call.facility === facility);
}

export function resetFakeCalls(): void {
  fakeCalls.length = 0;
}
