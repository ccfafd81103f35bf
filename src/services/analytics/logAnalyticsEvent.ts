/** Sends one analytics event; nobody waits for it. (Replaced by the analytics service.) */
export function logAnalyticsEvent(_name: string, _params: Readonly<Record<string, string>>): void {}
