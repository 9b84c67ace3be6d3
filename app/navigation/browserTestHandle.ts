/** Only the web build has a browser test to reach the routes; nothing to do on a device. */
export function exposeNavigationToBrowserTests(): void {}
