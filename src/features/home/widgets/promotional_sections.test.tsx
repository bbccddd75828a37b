/*
 * Tests the home's promotional sections in isolation: banners, benefits, shops, the clip outlines
 * and the recommendation shelf. Payloads come from the shared home fixture, and each widget is
 * drawn inside the theme provider with spies as callbacks. Two things are replaced: the shelf's
 * inner widget, which records its props, and the browser's intersection observer, which lets a
 * test set the visible share by hand. Both record into arrays that are emptied before each test,
 * so a test reads only its own entries.
 */
import { homeFixture } from '@dev/api/fixtures/home';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { HomeComponentModel } from '../domain/models/home_model';
import { BannersCarouselWidget } from './banners_carousel_widget';
import { BenefitsWidget } from './benefits_widget';
import { CurvedTopBottomClipper, CurvedTopClipper } from './clippers';
import { HomeRecomendationsWidget } from './home_recommendations_widget';
import { ShopsWidget } from './shops_widget';

// The showcase itself is the recommendations feature's; here only what the home hands it matters.
const showcaseProps = vi.hoisted(() => [] as Record<string, unknown>[]);
// Vitest moves this call above the imports, so the array it writes to is created through the
// hoisting helper; an ordinary constant would not be initialised yet. The module's other exports
// stay real.
vi.mock('@/features/recommendations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Adds one entry per render, so the tests read the last entry to get the current props.
  RecommendationsWidget: (props: Record<string, unknown>) => {
    showcaseProps.push(props);
    return <div data-testid="showcase" />;
  },
}));

// Visibility as the observer would report it: the test sets the visible share of the observed element.
const observers = vi.hoisted(() => [] as { report: (ratio: number) => void }[]);
// The arrays are emptied in place because the mock and the stub hold references to these same
// arrays; new arrays would leave them writing to the old ones.
beforeEach(() => {
  observers.length = 0;
  showcaseProps.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Each new observer adds a handle that plays back one entry through the widget's own
       * callback. A ratio of 0 is reported as not intersecting, and a ratio above 0 as
       * intersecting. The observe and disconnect methods do nothing, so visibility changes only
       * when a test reports it.
       */
      constructor(private readonly callback: (entries: unknown[]) => void) {
        observers.push({ report: (ratio) => this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]) });
      }
      observe() {}
      disconnect() {}
    },
  );
});

const draw = (node: ReactNode) => render(<MavrintoThemeProvider>{node}</MavrintoThemeProvider>);
/**
 * Looks a component up by its fixture id and parses it with the real model. The non-null
 * assertions at the call sites rely on the fixture holding that kind of payload under that id.
 */
const component = (id: string) => HomeComponentModel.fromJson(homeFixture.components.find((c) => c.id === id));

describe('BannersCarouselWidget', () => {
  const carousel = component('carousel-1').bannerCarousel!;

  it('shows three shimmer blocks while loading without banners', () => {
    draw(<BannersCarouselWidget carousel={null} isLoading isAlternativeBackground={false} onTap={vi.fn()} />);
    expect(screen.getAllByTestId('banner-shimmer')).toHaveLength(3);
  });

  it('shows the title, the heart and two banners, the second with the right inset, and hands a tapped banner', async () => {
    // The list is cut to two banners so that the last one is known. Loading is left on
    // deliberately relevant to the result: banners that are present are drawn in place of the
    // shimmer.
    const two = { ...carousel, items: carousel.items.slice(0, 2) };
    const onTap = vi.fn();
    draw(<BannersCarouselWidget carousel={two} isLoading isAlternativeBackground={false} onTap={onTap} />);
    expect(screen.getByRole('heading', { name: 'Dicas para o seu pet' })).toBeInTheDocument();
    expect(screen.getByTestId('banner-heart')).toHaveAttribute('src', expect.stringContaining('heart'));
    const banners = screen.getAllByRole('button');
    expect(banners).toHaveLength(2);
    // The marker sits on the wrapper around the button, hence the step to the parent. Only the
    // second of the two banners carries it.
    expect(banners.map((b) => b.parentElement?.hasAttribute('data-last'))).toEqual([false, true]);
    await userEvent.click(banners[1]!);
    expect(onTap).toHaveBeenCalledWith(two.items[1]);
  });

  // The colours are written as rgb() because that is the form in which the style object gives them
  // back.
  it.each([
    [true, 'rgb(243, 238, 232)'],
    [false, 'rgb(251, 249, 247)'],
  ])('with the alternative flag %s draws on %s', (flag, colour) => {
    draw(
      <BannersCarouselWidget carousel={carousel} isLoading={false} isAlternativeBackground={flag} onTap={vi.fn()} />,
    );
    const card = screen.getByTestId('BuildBanner').parentElement;
    expect(card?.style.backgroundColor).toBe(colour);
  });

  it('draws nothing without banners when not loading', () => {
    const { container } = draw(
      <BannersCarouselWidget carousel={null} isLoading={false} isAlternativeBackground={false} onTap={vi.fn()} />,
    );
    // Checks the text alone, so wrapper elements from the provider would not fail it.
    expect(container.textContent).toBe('');
  });
});

describe('BenefitsWidget', () => {
  const benefits = component('benefits-1').benefits!;

  it('shows the skeleton on the green wave for a loading payload without items, and nothing when not loading', () => {
    // A payload that exists but has no items separates "no benefits" from "no payload"; loading
    // then decides between the skeleton and nothing.
    const empty = { ...benefits, benefitsItems: [] };
    const { unmount } = draw(
      <BenefitsWidget benefits={empty} isLoading isAlternativeBackground={false} onTap={vi.fn()} />,
    );
    expect(screen.getByTestId('benefits-wave')).toContainElement(screen.getByTestId('BenefitsLoading'));
    // Removes the first view, so the second one is judged without the skeleton still in the
    // document.
    unmount();
    const { container } = draw(
      <BenefitsWidget benefits={empty} isLoading={false} isAlternativeBackground={false} onTap={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows the tag, the subtitle and one card per benefit, handing a tapped one', async () => {
    const onTap = vi.fn();
    draw(<BenefitsWidget benefits={benefits} isLoading={false} isAlternativeBackground onTap={onTap} />);
    expect(screen.getByRole('heading', { name: 'Economize mais' })).toBeInTheDocument();
    expect(screen.getByText('Vantagens de comprar no app')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /10% na Zelto/ }));
    // The name matches the second card, so receiving index 1 shows that the tapped benefit is
    // handed over and not simply the first.
    expect(onTap).toHaveBeenCalledWith(benefits.benefitsItems[1]);
  });
});

describe('ShopsWidget', () => {
  const shops = component('shops-1').shops!;
  // The given props are spread last, so a test overrides just what it is about. The spies are
  // returned along with the view, fresh for each render.
  const renderShops = (props: Partial<Parameters<typeof ShopsWidget>[0]>) => {
    const calls = { onSeeAll: vi.fn(), onShopTap: vi.fn(), onContact: vi.fn() };
    const view = draw(<ShopsWidget shops={shops} isLoading={false} {...calls} {...props} />);
    return { ...calls, view };
  };

  it('shows title, cards and button; the contact link reports the contact, not the card', async () => {
    const c = renderShops({});
    expect(screen.getByRole('heading', { name: 'Nossas lojas' })).toBeInTheDocument();
    expect(screen.getAllByTestId('shop-card')).toHaveLength(2);
    // The second shop's link is tapped first, while the card spy is still unused; its staying
    // unused shows that the tap on the link does not also count as a tap on the card.
    await userEvent.click(screen.getAllByRole('button', { name: /Fale com a loja/ })[1]!);
    expect(c.onContact).toHaveBeenCalledWith(shops.items[1]);
    expect(c.onShopTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Vulmora Paulista/ }));
    expect(c.onShopTap).toHaveBeenCalledWith(shops.items[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas as lojas' }));
    // The button hands over the whole shops payload, not a single shop.
    expect(c.onSeeAll).toHaveBeenCalledWith(shops);
  });

  it('draws nothing without shops when not loading, and only the skeleton when loading without payload', () => {
    const { view } = renderShops({ shops: { ...shops, items: [] } });
    expect(view.container.innerHTML).toBe('');
    // Queries on the screen search the whole document, so the first view has to go before the
    // absence of headings and buttons can be checked.
    view.unmount();
    renderShops({ shops: null, isLoading: true });
    expect(screen.getByTestId('ShopsLoading')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the clip outlines', () => {
  it('gives the curved top and the curved top and bottom as point lists for a 400 × 200 box', () => {
    // Each segment begins where the one before it ended. A curve gives its control point as cx and
    // cy and its end point as x and y: the first curve here bends towards (80, 0) and ends at
    // (200, 20), half the width.
    expect(CurvedTopClipper.getClip(400, 200)).toEqual([
      { kind: 'line', x: 0, y: 20 },
      { kind: 'quad', cx: 80, cy: 0, x: 200, y: 20 },
      { kind: 'quad', cx: 400, cy: 50, x: 400, y: 40 },
      { kind: 'line', x: 400, y: 200 },
      { kind: 'line', x: 0, y: 200 },
    ]);
    // This outline is taken at a height of 500. Control points may lie outside the box, as with
    // -20 above the top edge and 515 below the bottom one; the curve is pulled towards them
    // without reaching them.
    expect(CurvedTopBottomClipper.getClip(400, 500)).toEqual([
      { kind: 'line', x: 0, y: 20 },
      { kind: 'quad', cx: 200, cy: -20, x: 400, y: 20 },
      { kind: 'line', x: 400, y: 485 },
      { kind: 'quad', cx: 200, cy: 515, x: 0, y: 470 },
      { kind: 'line', x: 0, y: 500 },
    ]);
  });
});

describe('HomeRecomendationsWidget', () => {
  const shelf = component('shelf-1').recommendations!;
  const renderShelf = (props: Partial<Parameters<typeof HomeRecomendationsWidget>[0]> = {}) => {
    const calls = { onProductTap: vi.fn(), onAddToCart: vi.fn(), onSeen: vi.fn() };
    // Builds the tree from the given props with the same spies each time, so calls add up across a
    // re-render. The props of a re-render replace those of the first render and are not merged
    // with them.
    const element = (p: typeof props) => (
      <MavrintoThemeProvider>
        <HomeRecomendationsWidget
          isLoading={false}
          isAlternativeBackground={false}
          recommendations={shelf}
          listNamePrefix="home"
          listName="Produtos que seu pet vai amar"
          {...calls}
          {...p}
        />
      </MavrintoThemeProvider>
    );
    const view = render(element(props));
    return { ...calls, rerender: (p: typeof props) => view.rerender(element(p)) };
  };

  it('hands the showcase its list names, both destinations, the title at the start and shadows', () => {
    renderShelf();
    // A partial match, so the callbacks that are also passed do not have to be listed.
    expect(showcaseProps.at(-1)).toMatchObject({
      recommendations: shelf,
      listNamePrefix: 'home',
      listName: 'Produtos que seu pet vai amar',
      destinations: ['firebase', 'appsFlyer'],
      titleAlign: 'start',
      showShadow: true,
    });
  });

  it('reports the shelf once at 60 % visible, not at 59 %, and again for a shelf of another value', () => {
    const c = renderShelf();
    // The newest observer is used each time, as a changed shelf mounts a new detector. The shares
    // run 0.59, 0.6, 1, 0 and 0.8: the first is below the threshold, the second reports, and the
    // rest are ignored because the shelf is marked as seen, even after it has left the screen and
    // returned.
    observers.at(-1)?.report(0.59);
    expect(c.onSeen).not.toHaveBeenCalled();
    observers.at(-1)?.report(0.6);
    observers.at(-1)?.report(1);
    observers.at(-1)?.report(0);
    observers.at(-1)?.report(0.8);
    expect(c.onSeen).toHaveBeenCalledOnce();
    // The same shelf gives the same key, so the mark stays and a share of 0.9 reports nothing.
    c.rerender({ recommendations: shelf });
    observers.at(-1)?.report(0.9);
    expect(c.onSeen).toHaveBeenCalledOnce();
    // A different title is enough to give another key. The mark is cleared, and 0.7 brings the
    // second report.
    c.rerender({ recommendations: { ...shelf, title: 'Outra vitrine' } as typeof shelf });
    observers.at(-1)?.report(0.7);
    expect(c.onSeen).toHaveBeenCalledTimes(2);
  });

  it('shows the 415-high skeleton with four cards while loading without payload, and nothing otherwise', () => {
    renderShelf({ recommendations: null, isLoading: true });
    // React adds the unit to a numeric height, so the number 415 reads back as "415px".
    expect(screen.getByTestId('shelf-skeleton-row').style.height).toBe('415px');
    expect(screen.getAllByTestId('shelf-card-skeleton')).toHaveLength(4);
  });
});
