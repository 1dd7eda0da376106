/** The web build sends no monitoring data. */
export function trackView(_key: string, _name: string): void {}
