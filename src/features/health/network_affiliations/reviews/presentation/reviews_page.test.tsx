/*
 * Runs the reviews page against the mock API inside a rendered health page, checking its title and
 * screen report, then the loading of a second page. Each test starts on a fresh fake platform, and
 * the cleanup drops the scenario, the platform and the injector, so the module must be set up and
 * the reviews registered again through openReviews. The delays set on the mock make the loading
 * states last long enough to be seen.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { Launcher } from '@/page/device/launcher_contract';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { registerReviews } from '../../di/reviews_registration';
import { ReviewsPage } from './reviews_page';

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
});

async function openReviews() {
  // The host's answer turns on the newer network, whose list has the button that the second test
  // presses.
  const world = setUpHealthModule({ hostAnswers: { isNewNetworkAffiliationsEnabled: true } });
  world.injector.registerSingleton(Launcher, {
    tryLaunchUrl: vi.fn(async () => true),
    openUrl: vi.fn(async () => {}),
    canLaunch: vi.fn(async () => true),
  });
  registerReviews(world.injector);
  await pushHealthPage(() => (
    <ReviewsPage petId={12} slug="clinica-veterinaria-pata-amiga" stateSlug="sp" citySlug="sao-paulo" />
  ));
  return { ...world, user: userEvent.setup() };
}

describe('ReviewsPage', () => {
  it('reads "Avaliações" while loading and reports "Saúde - Avaliações"', async () => {
    // The delay must be set before the page opens, or the first answer could arrive before the
    // loading title is checked.
    mock.api.setScenario('health.network.reviews', { delayMs: 400 });
    const { tracker } = await openReviews();
    expect(screen.getByText('Avaliações')).toBeVisible();
    expect(await screen.findByText('98% recomendam')).toBeVisible();
    await vi.waitFor(() =>
      expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Saúde - Avaliações' })),
    );
  });

  it('shows the loader row in place of the button while the next page loads, then twenty reviews', async () => {
    const { user } = await openReviews();
    await screen.findByText('98% recomendam');
    expect(screen.getAllByRole('article')).toHaveLength(10);
    // Set only after the first ten reviews are in, so that just the second page is slow and the
    // button's absence can be checked straight after the click.
    mock.api.setScenario('health.network.reviews', { delayMs: 400 });
    await user.click(screen.getByRole('button', { name: 'Carregar mais avaliações' }));
    expect(screen.queryByRole('button', { name: 'Carregar mais avaliações' })).toBeNull();
    await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(20));
    expect(screen.getByRole('button', { name: 'Carregar mais avaliações' })).toBeVisible();
  });
});
