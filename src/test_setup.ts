import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadSnackBarView } from '@/mavrinto/foundation/app/deferred_snack_bar_view';
import { loadModalRouteView } from '@/toolkit/navigator/navigator_view';

// Snack bars, sheets and dialogs draw at once in tests, as they do in the app once their code has loaded.
await Promise.all([loadSnackBarView(), loadModalRouteView()]);

afterEach(() => {
  cleanup();
  localStorage.clear();
});
