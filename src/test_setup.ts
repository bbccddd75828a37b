import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadSnackBarView } from '@/mavrinto/foundation/app/deferred_snack_bar_view';
import { forgetMediaQuery } from '@/toolkit/media/media_query';
import { loadModalRouteView } from '@/toolkit/navigator/navigator_view';

// Screens, sheets and sections load their code with import() on first use, and the test run transforms each
// module the first time it is imported: on a machine running several suites that takes seconds, not the
// library's one-second wait.
configure({ asyncUtilTimeout: 15_000 });
// The same wait for vi.waitFor, whose own default is one second; no test waits less.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const asked = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...asked, timeout: Math.max(asked.timeout ?? 0, 15_000) });
}) as typeof vi.waitFor;

// Snack bars, sheets and dialogs draw at once in tests, as they do in the app once their code has loaded.
await Promise.all([loadSnackBarView(), loadModalRouteView()]);

afterEach(() => {
  cleanup();
  // A test may set the window's measures for itself.
  forgetMediaQuery();
  localStorage.clear();
});
