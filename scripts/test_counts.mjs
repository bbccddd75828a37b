// How the test runner turns the runners' JSON reports into its last line's counts.

/**
 * Vitest's report: tests passed and failed. A test file that fails without a failed test of its own (it
 * did not load, or a hook threw) counts once; its suites are not counted, since a failed test fails every
 * suite around it too.
 */
export function unitCounts(report) {
  const broken = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + broken };
}

/** Playwright's report: a test that passed only on a retry counts as failed. */
export function browserCounts(report) {
  return {
    passed: report.stats?.expected ?? 0,
    failed: (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0),
  };
}
