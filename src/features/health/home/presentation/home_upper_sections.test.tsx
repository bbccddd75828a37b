/*
 * Checks how the banners section reacts to its carousel, with the carousel replaced by plain
 * buttons that call the same callbacks. The helper renders the section over a given banners state
 * and records sends and runs in one shared list, so their order can be compared. The tests cover
 * page changes in and out of range, page changes during loading, and the steps of a tap.
 */
import { healthBannersFixture } from '@dev/api/handlers/health_home';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { OfferBannersWidgetProps } from '@/features/offer_banner';
import { TrackSelectBannerEvent } from '../bloc/home_banners_event';
import { HomeBannersLoadingState, type HomeBannersState, HomeBannersSuccessState } from '../bloc/home_banners_state';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import { BannersDataModel } from '../domain/models/banners_data_model';
import type { HomeSectionProps } from './home_section_frame';
import { HomeBannersViewSection } from './home_upper_sections';

// The carousel stands in as buttons that turn to a page or tap a banner.
vi.mock(import('@/features/offer_banner'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Pages 0 and 1 lie inside the fixture's list and 5 lies beyond it, which gives the range check
  // both sides. The last button taps the first banner, and does nothing when there is none.
  OfferBannersWidget: ({ banners, onTap, onPageChanged }: OfferBannersWidgetProps) => (
    <div>
      {[0, 1, 5].map((index) => (
        <button key={index} type="button" onClick={() => onPageChanged(index)}>
          {`página ${index}`}
        </button>
      ))}
      <button type="button" onClick={() => banners?.[0] && onTap(banners[0])}>
        tocar
      </button>
    </div>
  ),
}));

const banners = BannersDataModel.fromJson(healthBannersFixture('http://imagens')).banners;

/**
 * The props carry just what this section uses, hence the casts; a section that read another state
 * or tracker method would fail here.
 */
function show(state: HomeBannersState) {
  const order: string[] = [];
  const tracker = { trackViewPromotion: vi.fn() } as unknown as HomeAnalyticsTracker;
  // add and run push to the same list, so the test sees which came first; two separate mocks would
  // show only that both were called.
  const props = {
    state: { banners: state },
    add: vi.fn((event: unknown) => order.push(event instanceof TrackSelectBannerEvent ? 'selection' : 'other')),
    tracker,
    run: vi.fn(() => order.push('action')),
  } as unknown as HomeSectionProps;
  render(<HomeBannersViewSection {...props} />);
  return { ...props, order, trackViewPromotion: vi.mocked(tracker.trackViewPromotion) };
}

describe('HomeBannersViewSection', () => {
  it('reports a page change only in success and only inside the list', async () => {
    const loaded = show(new HomeBannersSuccessState(new BannersDataModel(banners)));
    // The page outside the list comes between two valid ones, so the test also shows that reports
    // go on after it.
    for (const page of ['página 1', 'página 5', 'página 0']) {
      await userEvent.click(screen.getAllByRole('button', { name: page })[0] as HTMLElement);
    }
    // Three page changes give two reports, each with the banner and its index; page 5 leaves no
    // trace.
    expect(loaded.trackViewPromotion.mock.calls).toEqual([
      [banners[1], 1],
      [banners[0], 0],
    ]);
  });

  it('while loading, a page change reports nothing', async () => {
    const loading = show(new HomeBannersLoadingState());
    // Loading has no list yet, so even page 0 has no banner to report.
    await userEvent.click(screen.getByRole('button', { name: 'página 0' }));
    expect(loading.trackViewPromotion).not.toHaveBeenCalled();
  });

  it('a tap sends the selection first, then runs the banner action', async () => {
    const loaded = show(new HomeBannersSuccessState(new BannersDataModel(banners)));
    await userEvent.click(screen.getByRole('button', { name: 'tocar' }));
    // The selection must be sent before the action runs, as the action may take the shopper away
    // from the page.
    expect(loaded.order).toEqual(['selection', 'action']);
    // The action is handed over as the banner holds it, with no second argument.
    expect(loaded.run).toHaveBeenCalledWith(banners[0]?.action);
  });
});
