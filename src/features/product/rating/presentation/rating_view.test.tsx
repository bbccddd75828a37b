/*
 * Renders the ratings page with a fake repository and a fake tracker and drives it as a user
 * would. The tests cover sorting from the sheet, the two ways into the rating form, and a product
 * without any reviews. Each test registers its fakes first and opens the page afterwards, and the
 * injector is reset at the end, so no registration leaks into the next test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { fakeSignIn } from '../../questions/testing/questions_fakes';
import { registerPageServices, renderPage } from '../../questions/testing/render_product_page';
import { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import { RatingsRepository } from '../domain/ratings_repository';
import type { ReviewsModel } from '../domain/reviews_model';
import { fakeRatingsRepository, fakeRatingTracker, reviewOf, reviewsPage } from '../testing/rating_fakes';
import { RatingPage } from './rating_page';

let navigator: ReturnType<typeof registerPageServices>;
let tracker: ReturnType<typeof fakeRatingTracker>;

/**
 * The repository is registered before rendering because the page's bloc looks it up when it is
 * created. The given page is the answer for page number 1.
 */
function open(page: ReviewsModel) {
  getInjector().registerSingleton(RatingsRepository, fakeRatingsRepository({ 1: page }));
  renderPage(<RatingPage slug="racao" sku="" />);
}

beforeEach(() => {
  FakePlatform.install();
  navigator = registerPageServices(fakeSignIn());
  tracker = fakeRatingTracker();
  getInjector().registerSingleton(RatingAnalyticsTracker, tracker);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Reads the reviews in document order, so comparing the result checks the order shown and not just
 * which reviews are there.
 */
const titles = () => screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('RatingPage', () => {
  it('sorts from the sheet "Ordernar por:" and names the sort on its button', async () => {
    const user = userEvent.setup();
    // Reviews 0, 1 and 2 get 5, 1 and 3 stars, so sorting by stars gives another order than
    // sorting by index.
    open(reviewsPage(1, 1, [reviewOf(0, 5), reviewOf(1, 1), reviewOf(2, 3)]));
    expect(await screen.findByText('Avaliação 0')).toBeInTheDocument();
    expect(screen.getByText('Avaliações')).toBeInTheDocument();
    // The button carries the current order, so finding it by this name also shows that the page
    // starts with the most recent ones.
    await user.click(screen.getByRole('button', { name: 'Ordenar por mais recentes' }));
    expect(await screen.findByText('Ordernar por:')).toBeInTheDocument();
    // The search is limited to the sheet's group, leaving out texts elsewhere on the page.
    const options = within(screen.getByRole('group', { name: 'Ordenar avaliações' }));
    for (const option of ['Mais recentes', 'Mais positivas', 'Mais negativas']) {
      expect(options.getByText(option)).toBeInTheDocument();
    }
    await user.click(screen.getByText('Mais negativas'));
    // The sheet may take a moment to go, so its absence is waited for.
    await vi.waitFor(() => expect(screen.queryByText('Ordernar por:')).toBeNull());
    // Lowest stars first: 1, 3, 5 belong to reviews 1, 2, 0.
    expect(titles()).toEqual(['Avaliação 1', 'Avaliação 2', 'Avaliação 0']);
    expect(screen.getByRole('button', { name: 'Ordenar por mais negativas' })).toBeInTheDocument();
    expect(tracker.sendUpdateSortRatingsEvent).toHaveBeenCalledWith('mais-negativas');
  });

  it('the star row and the bottom button open the form without a star, each with its click', async () => {
    const user = userEvent.setup();
    open(reviewsPage(1, 1, [reviewOf(0, 5)]));
    await user.click(await screen.findByRole('radio', { name: '4 estrelas' }));
    await user.click(screen.getByRole('button', { name: 'Avalie esse produto' }));
    // The star row reports `icone` and the bottom button `botao`, in the order of the clicks.
    expect(tracker.sendRateProductEvent.mock.calls).toEqual([['icone'], ['botao']]);
    // Both ways pass the same arguments. The tapped fourth star isn't among them, and the missing
    // image arrives as undefined.
    expect(navigator.toSendRating.mock.calls).toEqual([
      [expect.anything(), undefined, 'Ração Campo Verde 15 kg', 'racao', { sku: '' }],
      [expect.anything(), undefined, 'Ração Campo Verde 15 kg', 'racao', { sku: '' }],
    ]);
    // The row on this page is given a fixed value of 0, so a tap leaves no star chosen.
    expect(screen.getByRole('radio', { name: '4 estrelas' })).not.toBeChecked();
  });

  it('a product without reviews, table or rating still shows how to rate it', async () => {
    open(reviewsPage(1, 1, null));
    expect(await screen.findByRole('radiogroup', { name: 'Avalie este produto' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ordenar por mais recentes' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
    // The pattern matches an image name holding a comma or a digit, as a rating's value would;
    // none may be shown here.
    expect(screen.queryByRole('img', { name: /,|\d/ })).toBeNull();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});
