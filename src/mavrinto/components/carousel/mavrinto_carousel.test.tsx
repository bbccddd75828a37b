import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoTabs } from '../tabs/mavrinto_tabs';
import { defaultCarouselOptions, isInWindow, MavrintoCarousel, toCarouselOptions } from './mavrinto_carousel';
import { fakeEmblas } from './testing/fake_embla';

vi.mock('embla-carousel-react', async () => (await import('./testing/fake_embla')).fakeEmblaModule);

beforeEach(() => {
  fakeEmblas.length = 0;
});

describe('MavrintoCarousel', () => {
  it('wraps around from page 0, centres pages at 0.8 of the width and is 1/1.2 as high as wide', () => {
    const { container } = render(<MavrintoCarousel items={['Ofertas', 'Frete grátis', 'Clube']} />);
    expect(fakeEmblas.at(-1)?.options).toEqual({ loop: true, startIndex: 0, align: 'center' });
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.style.aspectRatio).toBe('1.2');
    expect(strip.style.getPropertyValue('--carousel-fraction')).toBe('80%');
    expect(strip).toHaveAttribute('data-clip', 'hardEdge');
    expect(screen.getByText('Frete grátis')).toBeInTheDocument();
  });

  it('maps its options onto the slider without looping when infinite scrolling is off', () => {
    expect(toCarouselOptions({ ...defaultCarouselOptions, enableInfiniteScroll: false, initialPage: 2 })).toEqual({
      loop: false,
      startIndex: 2,
      align: 'center',
    });
  });

  it('reports each page change with the new index and does not play by itself', () => {
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    render(<MavrintoCarousel items={['a', 'b', 'c']} options={{ onPageChanged }} />);
    vi.advanceTimersByTime(20_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    fakeEmblas.at(-1)?.swipeTo(2);
    expect(onPageChanged).toHaveBeenCalledWith(2);
    vi.useRealTimers();
  });
});

describe('MavrintoCarousel with many pages', () => {
  const pages = Array.from({ length: 10_000 }, (_, i) => `Banner ${i}`).map((text) => <span key={text}>{text}</span>);

  it('draws only the pages near the current one, wrapping at the ends, and follows the page shown', () => {
    const { container } = render(<MavrintoCarousel items={pages} />);
    const drawn = () => [...container.querySelectorAll('span')].map((node) => node.textContent);
    expect(drawn()).toEqual(['Banner 0', 'Banner 1', 'Banner 2', 'Banner 9998', 'Banner 9999']);
    // Every page keeps its slot, so the slider can snap to any of them.
    expect(container.firstElementChild?.firstElementChild?.children).toHaveLength(10_000);
    act(() => fakeEmblas.at(-1)?.swipeTo(5000));
    expect(drawn()).toEqual(['Banner 4998', 'Banner 4999', 'Banner 5000', 'Banner 5001', 'Banner 5002']);
  });

  it.each([
    [0, 3, 10, true, false],
    [0, 9, 10, true, true],
    [0, 9, 10, false, false],
    [4, 2, 10, false, true],
  ])('page %i near %i of %i (wrapping %s): %s', (index, current, count, wraps, expected) => {
    expect(isInWindow(index, current, count, wraps)).toBe(expected);
  });
});

describe('MavrintoTabs', () => {
  const items = ['Em andamento', 'Concluídos', 'Cancelados'];

  it('moves the indicator at a tap and styles the label only when the caller rebuilds with the index', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={onTap} />);
    const indicator = screen.getByTestId('tab-indicator').parentElement?.parentElement as HTMLElement;
    await userEvent.click(screen.getByRole('tab', { name: 'Concluídos' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(indicator.style.getPropertyValue('--tab-index')).toBe('1');
    expect(screen.getByText('Concluídos')).not.toHaveAttribute('data-selected');
    expect(screen.getByText('Em andamento')).toHaveAttribute('data-selected');

    rerender(<MavrintoTabs tabItems={items} selectedIndex={1} onTap={onTap} />);
    expect(screen.getByText('Concluídos')).toHaveAttribute('data-selected');
    expect(screen.getByText('Em andamento')).not.toHaveAttribute('data-selected');
  });

  it('moves the indicator back to selectedIndex when the caller rebuilds without taking the tap', async () => {
    const { rerender } = render(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    const track = screen.getByTestId('tab-indicator').parentElement?.parentElement as HTMLElement;
    await userEvent.click(screen.getByRole('tab', { name: 'Cancelados' }));
    expect(track.style.getPropertyValue('--tab-index')).toBe('2');
    rerender(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    expect(track.style.getPropertyValue('--tab-index')).toBe('0');
  });

  it('keeps the number of tabs it started with', () => {
    const { rerender } = render(<MavrintoTabs tabItems={items.slice(0, 2)} selectedIndex={0} onTap={() => {}} />);
    rerender(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
