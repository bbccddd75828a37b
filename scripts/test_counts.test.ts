/*
 * Feeds small hand-made reports to both counters and compares the whole result, passed and failed
 * together.
 */
import { describe, expect, it } from 'vitest';
import { browserCounts, unitCounts } from './test_counts.mjs';

/**
 * Holds just the fields `unitCounts` reads of a test file; an empty `tests` with status 'failed'
 * makes a file that broke before any test ran.
 */
const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((testStatus) => ({ status: testStatus })),
});

describe('unitCounts', () => {
  // In the second case the empty failed file adds 1 to the 2 failed tests, giving 3; the other
  // failed file adds nothing, as its own tests failed.
  it.each([
    {
      case: 'one failed test inside nested suites counts once',
      report: {
        numPassedTests: 4,
        numFailedTests: 1,
        numFailedTestSuites: 3,
        testResults: [file('failed', ['passed', 'failed']), file('passed', ['passed', 'passed', 'passed'])],
      },
      counts: { passed: 4, failed: 1 },
    },
    {
      case: 'a file that fails to load counts once, beside the failed tests of others',
      report: {
        numPassedTests: 2,
        numFailedTests: 2,
        numFailedTestSuites: 3,
        testResults: [file('failed', []), file('failed', ['failed', 'failed', 'passed', 'passed'])],
      },
      counts: { passed: 2, failed: 3 },
    },
    { case: 'an empty report counts nothing', report: {}, counts: { passed: 0, failed: 0 } },
  ])('$case', ({ report, counts }) => {
    expect(unitCounts(report)).toEqual(counts);
  });
});

describe('browserCounts', () => {
  it('counts a test that passed only on a retry as failed', () => {
    // Failed is 1 unexpected + 2 flaky = 3; skipped tests enter neither count.
    expect(browserCounts({ stats: { expected: 10, unexpected: 1, flaky: 2, skipped: 3 } })).toEqual({
      passed: 10,
      failed: 3,
    });
  });
});
