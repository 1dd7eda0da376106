/** REST faults switched on through "/__dev/fail": a route answers a status, some times or until cleared. */
export type FaultRule = { route: string; status: number; method?: string; times?: number };

export class FaultRules {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * The status to answer instead of the route, if a rule names it. A rule names a request by
   * its path or by the route's pattern ("/v1/space/:spaceId/threads"), and by method when given.
   */
  take(method: string, pathname: string, routePath: string | undefined): number | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.route === pathname || rule.route === routePath) &&
        (rule.method === undefined || rule.method === method),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule.status;
  }
}
