/**
 * Lets the console reports that match `pattern` through silently for the rest of the test, for a
 * test that expects them (the HTTP client's and the logger's report of a failed request); any
 * other warning or error still fails the test. Call it in the test or its `beforeEach`.
 */
export function expectConsoleReports(pattern: RegExp): void {
  for (const method of ['warn', 'error'] as const) {
    const report = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      if (!args.some((arg) => pattern.test(String(arg)))) report(...args);
    });
  }
}

/** The reports of requests to the placeholder hosts, which don't resolve: an app with no gateway. */
export const OFFLINE_REPORTS = /ENOTFOUND [\w.-]+\.invalid/;
