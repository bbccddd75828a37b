/*
 * Runs the home's start against a mock API and checks what the first drawing shows. The load is
 * started before the render, as in a real start, while an observer records the placeholders that
 * reach the page. Quick answers must leave no placeholder behind them, and slow ones must show the
 * quick-access placeholder and then the content.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { FixedSizeObserver } from '../../testing/render_health_page';
import { resetHomeHeadStart } from '../bloc/home_head_start';
import { startHealthHomeLoad } from '../di/home_start_load';
import { setUpHomeWorld } from '../testing/home_world';
import { HealthHomeApp } from './health_home_app';
import { homeFirstScreenCode } from './home_sections';

/**
 * One mock API serves the whole file; its scenarios are reset after each test, so the delays set
 * in one test do not reach the next.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  // The head start outlives a single render, so it is cleared here; otherwise the next test could
  // find the answers of this one.
  resetHomeHeadStart();
  vi.unstubAllGlobals();
});

const firstScreenPlaceholders = ['pets-loading', 'quick-access-loading', 'loyalty-loading'];

/** Every first-screen placeholder that was ever put in the page while `run` went on. */
async function placeholdersSeenWhile(run: () => Promise<void>): Promise<string[]> {
  const seen = new Set<string>();
  const look = () => {
    for (const id of firstScreenPlaceholders) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
  };
  // The callback runs as a microtask after a batch of changes, so a placeholder that lasts only
  // from one drawing to the next is still caught, which a timed check could miss.
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    await run();
  } finally {
    // In `finally`, so that a failed expectation inside `run` does not leave the observer watching
    // the following tests.
    observer.disconnect();
  }
  return [...seen];
}

function startHome() {
  const world = setUpHomeWorld();
  // Registered before the load starts, so that any look-up of the repository from then on gets
  // this stub.
  world.injector.registerSingleton(DynamicYieldRepository, { postEngagement: vi.fn(async () => undefined) });
  startHealthHomeLoad(getInjector());
}

describe('HealthHomeApp at a start', () => {
  it('draws the answers that came quickly in its first drawing, with no placeholder frame before them', async () => {
    // The code a start preloads is in (the test runner compiles it on first use, slower than the answers).
    await homeFirstScreenCode();
    startHome();
    const seen = await placeholdersSeenWhile(async () => {
      // The first drawing waits on the start's answers: the awaited scope lets it.
      await act(async () => void render(<HealthHomeApp />));
      // These expectations sit inside `run`, which keeps the observer watching until the content
      // is on the page.
      expect(await screen.findByText('Acesso rápido')).toBeVisible();
      expect(screen.getByText('Thor')).toBeVisible();
    });
    expect(seen).toEqual([]);
  });

  it('shows its placeholders when the answers are slow, then the answers', async () => {
    // Pets and loyalty are each held for 600 ms, meant to outlast the time the first drawing
    // waits. Quick access has no delay of its own, yet its placeholder is expected too.
    mock.api.setScenarios({ 'health.home.pets': { delayMs: 600 }, 'health.home.loyalty': { delayMs: 600 } });
    startHome();
    const seen = await placeholdersSeenWhile(async () => {
      await act(async () => void render(<HealthHomeApp />));
      expect(await screen.findByTestId('quick-access-loading')).toBeInTheDocument();
      // The wait is raised to 3000 ms from the library's default of 1000, which leaves little room
      // after a 600 ms delay.
      expect(await screen.findByText('Acesso rápido', {}, { timeout: 3000 })).toBeVisible();
    });
    expect(seen).toContain('quick-access-loading');
  });
});
