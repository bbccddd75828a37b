/*
 * Tests the header widgets by rendering them and reading the page through roles, labels and test
 * ids. Header cases start from a product document that each test may edit before it becomes a
 * state. Carousel cases run inside a small harness that can swap the contents list without
 * remounting, since the carousel's position lives in its own state. Scroll timing is checked with
 * fake timers, and viewer calls are recorded by a stub navigator.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith, type WireDocument } from '@dev/api/fixtures/product_parts';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../../../data/product_readers';
import type { ContentModel } from '../../../domain/models/variant_models';
import type { ProductNavigator } from '../../../shared/product_navigator';
import { loadedState } from '../../../testing/scripted_product_bloc';
import { CarouselWithThumbnailsWidget, ThumbnailsRow, thumbnailScrollMs } from './carousel_with_thumbnails_widget';
import { HeaderSectionWidget } from './header_section_widget';
import { TopBannerWidget } from './top_banner_widget';

// Awaited at module level so that the readers are loaded before any test builds a state from a
// document.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
// Runs after failed tests too, so fake timers from one carousel case cannot leak into the next and
// stall user-event.
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(null);
});

/**
 * The number goes into both file names, so entry(2) gives p-2.png and t-2.png, and a wrong order
 * or index shows up in the compared URLs.
 */
const entry = (n: number, type: ContentModel['type'] = 'image'): ContentModel => ({
  url: `https://images.vulmora.test/p-${n}.png`,
  type,
  thumbnail: new ThumbnailModel({ sourceImage: `https://images.vulmora.test/t-${n}.png` }),
});
const fiveImages = [1, 2, 3, 4, 5].map((n) => entry(n));

/**
 * The stub has just the one method the carousel calls; the double cast hides the rest of the
 * interface from the type checker.
 */
function viewerCalls() {
  const opened: [readonly string[], number][] = [];
  const navigator = {
    toImagesViewer: (_context: unknown, urls: readonly string[], index: number) => opened.push([urls, index]),
  } as unknown as ProductNavigator;
  return { opened, navigator };
}

/**
 * Set by Harness on each render, so it is usable only after renderCarousel and always drives the
 * harness rendered last.
 */
let showContents: (list: readonly ContentModel[]) => void = () => {};

/** The carousel inside a page whose contents a test can swap, as a new product state would. */
function Harness(props: { initial: readonly ContentModel[]; onOpen: () => void; navigator: ProductNavigator }) {
  const [contents, setContents] = useState(props.initial);
  showContents = setContents;
  return (
    <CarouselWithThumbnailsWidget contents={contents} onOpenImageViewer={props.onOpen} navigator={props.navigator} />
  );
}

function renderCarousel(contents: readonly ContentModel[], onOpen = vi.fn()) {
  const { opened, navigator } = viewerCalls();
  render(<MavrintoApp home={<Harness initial={contents} onOpen={onOpen} navigator={navigator} />} />);
  // act flushes the state change, so assertions can follow directly.
  return { opened, onOpen, rerender: (list: readonly ContentModel[]) => act(() => showContents(list)) };
}

/**
 * The closing $ leaves out the gallery's own buttons, whose labels go on with ": ampliar". Each \d
 * matches one digit, so lists in these tests must stay below ten entries.
 */
const thumbnails = () => screen.getAllByRole('button', { name: /^(Imagem|Vídeo) \d de \d$/ });
/**
 * Gives -1 when no thumbnail is marked, so a lost mark fails the comparison instead of passing as
 * index 0.
 */
const marked = () => thumbnails().findIndex((t) => t.getAttribute('aria-current') === 'true');
const galleryPage = () => Number(screen.getByTestId('product-gallery').dataset.page);

describe('TopBannerWidget', () => {
  it('takes no space without an image, even with an action', () => {
    const { container } = render(
      <TopBannerWidget topBanner={{ imageUrl: null, action: null, engagement: null }} onTap={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('HeaderSectionWidget', () => {
  function renderHeader(edit: (variant: WireDocument) => void = () => {}) {
    // The edit touches the variant at selector index 2; it has an effect on screen only because
    // that is the variant the loaded state selects.
    const document = documentWith(racaoCampoVerde, (doc) => edit(doc.selectors_section.selectors[2].variant));
    const state = loadedState(document);
    const onShare = vi.fn();
    const onFavorite = vi.fn();
    render(
      <MavrintoApp
        home={
          <HeaderSectionWidget
            shareIconButton={state.product?.shareIconButton ?? null}
            variant={state.variantSelected as never}
            onShare={onShare}
            onFavorite={onFavorite}
            onOpenImageViewer={vi.fn()}
            navigator={viewerCalls().navigator}
          />
        }
      />,
    );
    return { onShare, onFavorite, user: userEvent.setup() };
  }

  it.each([
    { favoritable: true, favorite: true, heart: 'Remover dos favoritos' },
    { favoritable: true, favorite: false, heart: 'Adicionar aos favoritos' },
    { favoritable: false, favorite: true, heart: null },
  ])('favoritable $favoritable, favourite $favorite: $heart', ({ favoritable, favorite, heart }) => {
    renderHeader((variant) => {
      const metadata = variant.metadata;
      metadata.is_favoritable = favoritable;
      metadata.is_favorite = favorite;
    });
    const hearts = screen.queryAllByRole('button', { name: /favoritos/ });
    // Comparing the whole list of labels checks the number of hearts as well: the third case must
    // find none, although favorite is true.
    expect(hearts.map((b) => b.getAttribute('aria-label'))).toEqual(heart === null ? [] : [heart]);
  });

  it('sends the share action and the favourite tap, and shows the tags in one row', async () => {
    const { onShare, onFavorite, user } = renderHeader();
    await user.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ type: 'share' }));
    await user.click(screen.getByRole('button', { name: 'Adicionar aos favoritos' }));
    expect(onFavorite).toHaveBeenCalledOnce();
    expect(within(screen.getByTestId('product-tags')).getByText('Frete grátis')).toBeInTheDocument();
  });

  it('shows the name and no gallery for a variant without contents', () => {
    renderHeader((variant) => {
      delete variant.contents;
    });
    expect(screen.getByRole('heading', { name: /15 kg/ })).toBeInTheDocument();
    expect(screen.queryByTestId('product-gallery')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();
  });
});

describe('ThumbnailsRow', () => {
  it('frames the current thumbnail and marks videos with a play icon', () => {
    render(
      <ThumbnailsRow contents={[entry(1), entry(2, 'video'), entry(3)]} selectedIndex={2} onThumbnailTap={vi.fn()} />,
    );
    expect(marked()).toBe(2);
    expect(within(screen.getByRole('button', { name: 'Vídeo 2 de 3' })).getByTestId('video-play')).toBeInTheDocument();
    expect(screen.getAllByTestId('video-play')).toHaveLength(1);
  });
});

describe('CarouselWithThumbnailsWidget', () => {
  it('moves the mark only when the 300 ms scroll ends; the current thumbnail does nothing', async () => {
    vi.useFakeTimers();
    renderCarousel(fiveImages);
    // Index 0 is already current, so the tap returns early and no timer starts.
    act(() => thumbnails()[0]?.click());
    expect(galleryPage()).toBe(0);
    act(() => thumbnails()[3]?.click());
    expect(galleryPage()).toBe(3);
    expect(marked()).toBe(0);
    // At 299 ms the gallery is already on page 3 but the mark is still on 0; the next millisecond
    // fires the timer.
    act(() => vi.advanceTimersByTime(thumbnailScrollMs - 1));
    expect(marked()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(marked()).toBe(3);
  });

  it('goes back to the first image for a new contents list, and keeps its place for the same one', () => {
    vi.useFakeTimers();
    const { rerender } = renderCarousel(fiveImages);
    act(() => thumbnails()[2]?.click());
    act(() => vi.advanceTimersByTime(thumbnailScrollMs));
    // The carousel compares lists by reference: the same array keeps page 2, while the copy below
    // has equal entries but resets to 0.
    rerender(fiveImages);
    expect([marked(), galleryPage()]).toEqual([2, 2]);
    rerender([...fiveImages]);
    expect([marked(), galleryPage()]).toEqual([0, 0]);
  });

  it('opens the viewer with image URLs only, at the tapped image, after the callback', async () => {
    const user = userEvent.setup();
    // Six entries: p-1, the video, then p-2 to p-5. Gallery index 3 is therefore p-3, which is
    // index 2 once the viewer's list drops the video.
    const withVideo = [entry(1), entry(9, 'video'), ...fiveImages.slice(1)];
    const { opened, onOpen } = renderCarousel(withVideo);
    // The tap turns the page at once; until then the fourth picture is aria-hidden and cannot be
    // found by role.
    act(() => thumbnails()[3]?.click());
    await user.click(await screen.findByRole('button', { name: 'Imagem 4 de 6: ampliar' }));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(opened).toEqual([[fiveImages.map((e) => e.url), 2]]);
  });

  it('opens nothing for an entry of unknown kind', () => {
    renderCarousel([entry(1, 'unknown')]);
    expect(screen.queryByRole('button', { name: /ampliar/ })).toBeNull();
  });
});
