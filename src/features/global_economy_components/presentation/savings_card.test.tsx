import { economyCardFixture } from '@dev/api/fixtures/global_economy';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { EconomyCardModel, SegmentedRingItemProgressModel } from '../domain/models/economy_card_model';
import { GlobalEconomyCardWidget, type GlobalEconomyCardWidgetProps } from './global_economy_card_widget';
import { moneyPlaces, showDecimal } from './money_digits';
import { isValidRing, ringArcs, segmentColors, segmentProgress, segmentTimings } from './ring_geometry';
import { easeInOutCubic, easeOutQuart } from './savings_animation';

const deg = (rad: number) => (rad * 180) / Math.PI;
const items = (active: boolean[]) => active.map((on) => new SegmentedRingItemProgressModel('#4E2096', on));

describe('ring geometry', () => {
  it('sweeps about 46.1° per segment of five on a 72 box, starting about 12.96° after each boundary', () => {
    const arcs = ringArcs(5, 72);
    expect(arcs).toHaveLength(5);
    for (const [i, arc] of arcs.entries()) {
      expect(deg(arc.sweep)).toBeCloseTo(46.08, 1);
      expect(deg(arc.start) - (-90 + i * 72)).toBeCloseTo(12.96, 1);
    }
  });

  it.each([
    [21, 3, true],
    [22, 3, false],
    [5, 6, false],
    [0, 0, false],
  ])('%i segments with %i sources is valid: %s', (count, itemCount, valid) => {
    expect(isValidRing(count, itemCount)).toBe(valid);
  });

  it('lights the active segments 0, 2 and 4 one after another, each over a third, and keeps 1 and 3 in the track colour', () => {
    const sources = items([true, false, true, false, true]);
    const timings = segmentTimings(5, sources);
    expect(timings).toEqual([
      { start: 0, end: 1 / 3 },
      { start: 0, end: 0 },
      { start: 1 / 3, end: 2 / 3 },
      { start: 0, end: 0 },
      { start: 2 / 3, end: 1 },
    ]);
    expect(segmentColors(5, sources, '#F3EEE8')).toEqual(['#4E2096', '#F3EEE8', '#4E2096', '#F3EEE8', '#4E2096']);
    const halfway = timings.map((timing) => segmentProgress(timing, 0.5));
    expect(halfway.map((p) => Math.round(p * 1000) / 1000)).toEqual([1, 0, 0.5, 0, 0]);
    expect(segmentTimings(3, items([false, false]))).toEqual([
      { start: 0, end: 0 },
      { start: 0, end: 0 },
      { start: 0, end: 0 },
    ]);
  });

  it('eases out (quart) for the amount and in and out (cubic) for the ring', () => {
    expect([easeOutQuart(0), easeOutQuart(0.5), easeOutQuart(1)]).toEqual([0, 0.9375, 1]);
    expect([easeInOutCubic(0), easeInOutCubic(0.25), easeInOutCubic(0.5), easeInOutCubic(1)]).toEqual([
      0, 0.0625, 0.5, 1,
    ]);
  });
});

describe('rolling amount', () => {
  it('keeps the dot still while every digit rolls up from 0, all finishing together', () => {
    const half = moneyPlaces('1.234', 0.5);
    expect(half[1]).toEqual({ kind: 'text', text: '.' });
    expect(half.filter((p) => p.kind === 'digit').map((p) => (p.kind === 'digit' ? p.current : -1))).toEqual([
      0, 1, 1, 2,
    ]);
    expect(moneyPlaces('1.234', 0).every((p) => p.kind === 'text' || p.current === 0)).toBe(true);
    expect(
      moneyPlaces('1.234', 1)
        .map((p) => (p.kind === 'text' ? p.text : String(p.current)))
        .join(''),
    ).toBe('1.234');
  });

  it('shows decimals only for an amount of at least one unit', () => {
    expect(showDecimal('1.234', '56')).toBe(true);
    expect(showDecimal('0', '50')).toBe(false);
    expect(showDecimal('12', '')).toBe(false);
  });
});

let reportVisible: (ratio: number) => void = () => {};
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {
        reportVisible = (ratio) =>
          act(() =>
            this.callback(
              [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
              this as never,
            ),
          );
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function renderCard(props: Partial<GlobalEconomyCardWidgetProps>) {
  const onTap = vi.fn();
  const onViewElement = vi.fn();
  const all = { isLoading: false, onTap, onViewElement, ...props };
  const view = render(
    <MavrintoThemeProvider>
      <GlobalEconomyCardWidget {...all} />
    </MavrintoThemeProvider>,
  );
  const rerender = (next: Partial<GlobalEconomyCardWidgetProps>) =>
    view.rerender(
      <MavrintoThemeProvider>
        <GlobalEconomyCardWidget {...all} {...next} />
      </MavrintoThemeProvider>,
    );
  return { ...view, onTap, onViewElement, rerender };
}

const card = EconomyCardModel.fromJson(economyCardFixture);

describe('GlobalEconomyCardWidget', () => {
  it('takes no space without a model, and shows the placeholder while loading', () => {
    const { container, rerender } = renderCard({});
    expect(container).toBeEmptyDOMElement();
    rerender({ isLoading: true });
    expect(screen.getByTestId('economy-card-skeleton')).toBeInTheDocument();
  });

  it('reads the total as one amount and hides the ring from screen readers', () => {
    renderCard({ economyCard: card });
    expect(screen.getByText('R$ 1.234,56')).toBeInTheDocument();
    expect(screen.getByTestId('ring')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('learn-more')).toBeInTheDocument();
    expect(screen.getByTestId('bu-savings')).toBeInTheDocument();
  });

  it('calls back with its action on a tap, and does nothing without one', async () => {
    const { onTap, unmount } = renderCard({ economyCard: card });
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(card.actionClick);
    unmount();
    renderCard({ economyCard: EconomyCardModel.fromJson({ ...economyCardFixture, action_click: null }) });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the learn-more text without its icon', { learn_more_icon: null }, 'learn-more'],
    ['the learn-more icon without its text', { learn_more_text: null }, 'learn-more'],
    ['the savings text without its icon', { bu_savings_icon: null }, 'bu-savings'],
  ])('leaves out a row for %s', (_case, changes, testId) => {
    renderCard({ economyCard: EconomyCardModel.fromJson({ ...economyCardFixture, ...changes }) });
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('reports its view once, at 61 % and not at 60 %, not again for a changed amount', () => {
    const { onViewElement, rerender } = renderCard({ economyCard: card });
    reportVisible(0.6);
    expect(onViewElement).not.toHaveBeenCalled();
    reportVisible(0.61);
    expect(onViewElement).toHaveBeenCalledExactlyOnceWith('card:economia-clube');
    const first = screen.getByTestId('economy-card');
    rerender({
      economyCard: EconomyCardModel.fromJson({ ...economyCardFixture, total_savings_integer_part: '1.300' }),
    });
    expect(screen.getByTestId('economy-card')).not.toBe(first);
    reportVisible(1);
    expect(onViewElement).toHaveBeenCalledTimes(1);
  });

  it('keeps the card for the same answer read again', () => {
    const { rerender } = renderCard({ economyCard: card });
    const first = screen.getByTestId('economy-card');
    rerender({ economyCard: EconomyCardModel.fromJson(economyCardFixture) });
    expect(screen.getByTestId('economy-card')).toBe(first);
  });
});
