/*
 * Tests the offer banner carousel and the parsing of its model. The real carousel engine is
 * replaced by a fake that records each instance in a shared array, through which the tests read
 * options and swipe pages. The banners come from the development API fixture and pass through
 * fromJson, so a change to that fixture can affect these tests too.
 */
import { offerBannersFixture } from '@dev/api/fixtures/offer_banners';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCarousels } from '@/mavrinto/components/carousel/testing/fake_carousel';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { OfferBannerModel } from '../domain/models/offer_banner_model';
import { OfferBannersWidget, type OfferBannersWidgetProps } from './offer_banners_widget';

// Vitest hoists this call above the imports, so the factory loads the fake itself and does not
// rely on an imported binding. It is the same module that exports fakeCarousels, which lets the
// tests see the engines the widget creates.
vi.mock(
  '@/mavrinto/components/carousel/create_carousel_engine',
  async () => (await import('@/mavrinto/components/carousel/testing/fake_carousel')).fakeCarouselModule,
);

const banners = offerBannersFixture.map((json) => OfferBannerModel.fromJson(json));

// The array outlives a single test. Emptying it in place keeps the shared reference and stops
// at(-1) from finding an engine left by an earlier test.
beforeEach(() => {
  fakeCarousels.length = 0;
});

/**
 * Overrides are spread last, so a test can replace any default, even with an explicit undefined.
 * The two spies are returned along with the render result.
 */
function renderBanners(props: Partial<OfferBannersWidgetProps> = {}) {
  const onTap = vi.fn();
  const onPageChanged = vi.fn();
  const view = render(
    <MavrintoThemeProvider>
      <OfferBannersWidget isLoading={false} banners={banners} onTap={onTap} onPageChanged={onPageChanged} {...props} />
    </MavrintoThemeProvider>,
  );
  return { ...view, onTap, onPageChanged };
}

describe('OfferBannersWidget', () => {
  it('pages at 0.8 of the width, 1.2 wide per unit high, endless, centred, without autoplay', () => {
    // Fake timers go in before rendering, so a timer the widget starts while mounting would be
    // caught as well.
    vi.useFakeTimers();
    const { container, onPageChanged } = renderBanners();
    expect(screen.getByTestId('MavrintoCarousel')).toBeInTheDocument();
    expect(fakeCarousels.at(-1)?.options).toEqual({ loop: true, startIndex: 0, align: 'center' });
    const strip = container.querySelector('[data-clip]') as HTMLElement;
    expect(strip.style.aspectRatio).toBe('1.2');
    expect(strip.style.getPropertyValue('--carousel-fraction')).toBe('80%');
    // Twenty simulated seconds pass without a page change or a report, which is how the absence of
    // autoplay is shown.
    vi.advanceTimersByTime(20_000);
    expect(fakeCarousels.at(-1)?.index).toBe(0);
    expect(onPageChanged).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('reports each new page after the first build, and a tap anywhere on a page with its banner', async () => {
    const { onPageChanged, onTap } = renderBanners();
    fakeCarousels.at(-1)?.swipeTo(1);
    fakeCarousels.at(-1)?.swipeTo(2);
    // The exact list also proves that the initial page is not reported: a call with 0 would make
    // it fail.
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
    // The carousel stands at page 2 by now, yet the tapped page belongs to banners[1]. The
    // callback must therefore get the tapped page's banner, not the current one.
    await userEvent.click(screen.getByRole('button', { name: 'Frete grátis' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(banners[1]);
  });

  it('shows the placeholder while a picture loads, then the picture', () => {
    renderBanners();
    expect(screen.getAllByTestId('BannerSkeleton')).toHaveLength(3);
    const [first] = screen.getAllByRole('button');
    // The load event is fired by hand for the first picture alone, so the placeholders go from
    // three to two and the other pages keep theirs.
    fireEvent.load(first!.querySelector('img') as HTMLImageElement);
    expect(screen.getAllByTestId('BannerSkeleton')).toHaveLength(2);
    expect(first!.querySelector('img')).not.toHaveAttribute('data-loading');
  });

  it.each([
    ['in the first screen', true, 'high'],
    ['further down', false, null],
  ])(
    '%s, fetches the first page’s picture at once (priority %s) and the others when near the screen',
    (_c, priority, fetched) => {
      renderBanners({ priority });
      // Pictures are found by their page's label, which is the banner's name, and not by their
      // position in the document.
      const pictures = new Map(
        screen.getAllByRole('button').map((page) => [page.getAttribute('aria-label'), page.querySelector('img')]),
      );
      const first = pictures.get(banners[0]?.name ?? '');
      expect([first?.getAttribute('loading'), first?.getAttribute('fetchpriority')]).toEqual(['eager', fetched]);
      pictures.delete(banners[0]?.name ?? '');
      // Guards the loop below, which would pass without checking anything if no other pictures
      // were left.
      expect(pictures.size).toBeGreaterThan(1);
      for (const picture of pictures.values()) {
        expect([picture?.getAttribute('loading'), picture?.getAttribute('fetchpriority')]).toEqual(['lazy', null]);
      }
    },
  );

  it.each([
    ['none', undefined],
    ['an empty list', []],
  ])('with %s shows three shimmering placeholders while loading, and nothing otherwise', (_case, none) => {
    // Starts in the loading state and then rerenders the same tree as not loading, so the test
    // also covers the placeholders going away. An undefined list and an empty one must behave
    // alike.
    const { container, rerender } = renderBanners({ banners: none, isLoading: true });
    expect(screen.getByTestId('OfferBannersSkeleton')).toBeInTheDocument();
    expect(screen.getAllByTestId('BannerSkeleton')).toHaveLength(3);
    rerender(
      <MavrintoThemeProvider>
        <OfferBannersWidget isLoading={false} banners={none} onTap={() => {}} onPageChanged={() => {}} />
      </MavrintoThemeProvider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('reads a banner with only its picture and action', () => {
    // Absent optional keys must come out as null, not undefined. The last check drops the action
    // as well and expects parsing to throw.
    const banner = OfferBannerModel.fromJson({ image: 'https://img/b.png', action: offerBannersFixture[0]!.action });
    expect(banner).toMatchObject({ id: null, name: null, engagement: null });
    expect(banners[0]!.engagement?.toJson()).toEqual({
      type: 'CLICK',
      decisionId: 'dec-5521',
      slotId: 'slot-banner-1',
      id: 'eng-bnr-101',
    });
    expect(() => OfferBannerModel.fromJson({ image: 'https://img/b.png' })).toThrow();
  });
});
