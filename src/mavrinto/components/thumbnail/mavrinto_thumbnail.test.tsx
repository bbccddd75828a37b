/*
 * Runs the thumbnail and the thumbnail group without a network: each picture load goes through a
 * fake image that settles only when a test says so. Reinstalling the fake before each test also
 * empties the load cache, so an address settled in one test is pending again in the next. Fade
 * tests fix the clock before rendering, because the component reads it on insertion and again on
 * arrival. The group tests let no picture arrive, as they check only widths, counts and taps.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoThumbnail } from './mavrinto_thumbnail';
import { MavrintoThumbnailGroup, thumbnailGroupWidth } from './mavrinto_thumbnail_group';
import { MavrintoThumbnailSize, ThumbnailFontSize, ThumbnailRadius } from './mavrinto_thumbnail_size';
import { FakeImage, installFakeImage } from './testing/fake_image';

const racao = 'https://img.example/racao.png';

beforeEach(installFakeImage);

/** Lets the settled image load reach the component. */
const flush = () => act(async () => {});

/**
 * The clock has to be set before the picture arrives: the component reads it in a promise callback
 * that runs during the flush. Callers must await the result, or the state change has not been
 * applied yet.
 */
function arriveAt(ms: number, url = racao) {
  vi.spyOn(performance, 'now').mockReturnValue(ms);
  FakeImage.arrive(url);
  return flush();
}

describe('MavrintoThumbnail', () => {
  it('shows a shimmer while the picture loads, then the picture fading in over what is left of 500 ms', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { container } = render(
      <MavrintoThumbnail sourceImage={racao} outline={false} size={MavrintoThumbnailSize.size64} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();

    await arriveAt(1200);
    const picture = container.querySelector<HTMLImageElement>(`img[src="${racao}"]`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Inserted at 1000 and arrived at 1200, so 200 of 500 ms are used: the fade starts at 200 /
    // 500 = 0.4 and lasts the remaining 300 ms.
    expect(picture?.style.getPropertyValue('--fade-from')).toBe('0.4');
    expect(picture?.style.getPropertyValue('--fade-ms')).toBe('300ms');
    expect(picture?.style.objectFit).toBe('cover');
  });

  it('shows a picture that arrives after the fade clock ran out at full opacity at once', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const { container } = render(
      <MavrintoThumbnail sourceImage={racao} outline={false} size={MavrintoThumbnailSize.size64} />,
    );
    await arriveAt(900);
    const picture = container.querySelector<HTMLImageElement>('img');
    // 900 / 500 is 1.8, capped at 1, which leaves (1 − 1) × 500 = 0 ms to fade.
    expect(picture?.style.getPropertyValue('--fade-from')).toBe('1');
    expect(picture?.style.getPropertyValue('--fade-ms')).toBe('0ms');
  });

  it('shows the placeholder drawing at the box size when the picture fails, keeping outline and badge', async () => {
    const { container } = render(
      <MavrintoThumbnail
        sourceImage={racao}
        outline
        size={MavrintoThumbnailSize.size80}
        outlineWidth={1}
        badgeNumber="2"
      />,
    );
    FakeImage.fail(racao);
    await flush();
    const placeholder = container.querySelector('[data-file="thumbnail_placeholder.svg"]');
    expect(placeholder).toHaveAttribute('width', '80');
    expect(placeholder).toHaveAttribute('height', '80');
    const box = container.firstElementChild as HTMLElement;
    // No outlineColor is passed, so this is the default neutral.light. The border sits on the
    // outer box, whatever the load status.
    expect(box.style.border).toBe('1px solid rgb(243, 238, 232)');
    expect(box.style.borderRadius).toBe('12px');
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('a one-digit badge without an icon is a white count circle on purple; disabled greys only the picture', () => {
    const { container } = render(
      <MavrintoThumbnail
        sourceImage={racao}
        outline={false}
        size={MavrintoThumbnailSize.size56}
        badgeNumber="3"
        isDisabled
      />,
    );
    // The text query finds the inner label element; the form and the colours are on its parent.
    const badge = screen.getByText('3').parentElement as HTMLElement;
    expect(badge).toHaveAttribute('data-form', 'circle');
    expect(badge.style.backgroundColor).toBe('rgb(78, 32, 150)');
    expect(badge.style.color).toBe('rgb(255, 255, 255)');
    // The flag goes on the outer box as an attribute, and the badge is given no disabled prop.
    expect(container.firstElementChild).toHaveAttribute('data-disabled', 'true');
  });

  it('requests the new picture when it is rebuilt with another address', async () => {
    const { rerender, container } = render(
      <MavrintoThumbnail sourceImage={racao} outline={false} size={MavrintoThumbnailSize.size48} />,
    );
    await arriveAt(0);
    // The first picture has already loaded, so the stored state still says "loaded" for the old
    // address. The component compares that address with the new one and treats a mismatch as
    // pending, which is why no picture is found below.
    rerender(
      <MavrintoThumbnail
        sourceImage="https://img.example/areia.png"
        outline={false}
        size={MavrintoThumbnailSize.size48}
      />,
    );
    expect(FakeImage.requested()).toEqual([racao, 'https://img.example/areia.png']);
    expect(container.querySelector('img')).toBeNull();
  });

  // Rows on both sides of each cut-off: sides from 96 up share the largest values, 64 and 80 the
  // middle ones, and 48 and 56 the smallest.
  it.each([
    ['size120', 16, 20],
    ['size96', 16, 20],
    ['size80', 12, 16],
    ['size64', 12, 16],
    ['size56', 8, 14],
    ['size48', 8, 14],
  ] as const)('%s has radius %i and a "+" text size of %i', (name, radius, fontSize) => {
    const size = MavrintoThumbnailSize[name];
    expect(ThumbnailRadius.from(size).value).toBe(radius);
    expect(ThumbnailFontSize.from(size).value).toBe(fontSize);
  });
});

describe('MavrintoThumbnailGroup', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ sourceImage: `https://img.example/${i}.png` }));

  // Seven items with limit 5 take five places: 4 × 42.24 + 64 = 232.96. Exactly five items give
  // the same width, and a single item is just one side wide.
  it.each([
    [7, 5, 4 * 0.66 * 64 + 64],
    [5, 5, 4 * 0.66 * 64 + 64],
    [2, 5, 0.66 * 64 + 64],
    [1, 5, 64],
  ])('with %i items and limit %i is %f wide', (count, limit, width) => {
    expect(thumbnailGroupWidth(64, limit, count)).toBeCloseTo(width);
    const { getByTestId } = render(
      <MavrintoThumbnailGroup items={items(count)} outline={false} size={MavrintoThumbnailSize.size64} limit={limit} />,
    );
    expect(Number.parseFloat(getByTestId('thumbnail-group').style.width)).toBeCloseTo(width);
  });

  it('past the limit shows limit − 1 thumbnails and a "+" tile counting the rest', () => {
    const { container } = render(
      <MavrintoThumbnailGroup items={items(7)} outline size={MavrintoThumbnailSize.size96} limit={5} />,
    );
    // Only real thumbnails carry a status, so the tile is not counted. Four are shown and the tile
    // says 7 − 5 + 1 = 3, which together account for all seven.
    expect(container.querySelectorAll('[data-status]')).toHaveLength(4);
    const tile = screen.getByText('+3');
    expect(tile.style.left).toBe(`${4 * 0.66 * 96}px`);
    expect(tile.style.fontSize).toBe('20px');
    expect(tile).toHaveAttribute('data-outline', 'true');
  });

  it('at exactly the limit shows every item and no tile; a tap calls the item', async () => {
    const onTap = vi.fn();
    // Only the second item gets a handler, so only its place has the button role; the single-role
    // query below would throw if other places had it too.
    const list = items(5).map((item, i) => (i === 1 ? { ...item, onTap } : item));
    const { container } = render(
      <MavrintoThumbnailGroup items={list} outline={false} size={MavrintoThumbnailSize.size48} limit={5} />,
    );
    expect(container.querySelectorAll('[data-status]')).toHaveLength(5);
    expect(screen.queryByText(/^\+/)).toBeNull();
    screen.getByRole('button').click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
