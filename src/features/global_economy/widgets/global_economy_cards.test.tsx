/*
 * Checks the two savings cards by rendering them from the API fixture, parsed through the real
 * models. Variants are built by spreading the raw fixture JSON with a few changed fields and
 * parsing it again, so the shared fixture is not mutated. A stubbed `IntersectionObserver` hands
 * its callback to `reportVisible`, which must be called after the render, since the observer is
 * created there.
 */
import { globalEconomyFixture } from '@dev/api/fixtures/global_economy';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import {
  ClubOpportunityCardModel,
  GlobalEconomyModel,
  SavingDetailsCardModel,
} from '../domain/models/global_economy_model';
import { ClubOpportunityCardWidget, opportunityIndent, SavingsDetailsCardWidget } from './global_economy_cards';

/**
 * Parsed once for the whole file; tests that need another shape start from the raw JSON below
 * instead.
 */
const page = GlobalEconomyModel.fromJson(globalEconomyFixture).economyDetailsPage;
const opportunityJson = globalEconomyFixture.economy_details_page.club_opportunity_card;
const detailsJson = globalEconomyFixture.economy_details_page.savings_details_card;

/** Lets a test say how much of the observed element is on screen. */
let reportVisible: (ratio: number) => void = () => {};
beforeEach(() => {
  // The stub stays silent until a test speaks: `observe` does nothing, so no first report arrives
  // on its own as it would in a browser.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {
        // The latest observer built replaces the previous one here, so a test drives the card it
        // rendered last. `act` flushes the React updates that the callback causes before the
        // test's next assertion.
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
// Puts the real global back, or its absence, so the stub does not leak past the test.
afterEach(() => vi.unstubAllGlobals());

const wrap = (node: React.ReactNode) => render(<MavrintoThemeProvider>{node}</MavrintoThemeProvider>);

describe('ClubOpportunityCardWidget', () => {
  // 0.6 sits exactly on the limit and does not count; 0.61 gives the one report. Dropping to 0.2
  // and returning to 1 proves that leaving the screen does not rearm it.
  it('is reported once, only when more than 60 % of it is on screen', () => {
    const onViewElement = vi.fn();
    wrap(<ClubOpportunityCardWidget model={page.clubOpportunityCard!} onTap={vi.fn()} onViewElement={onViewElement} />);
    reportVisible(0.6);
    expect(onViewElement).not.toHaveBeenCalled();
    reportVisible(0.61);
    reportVisible(0.2);
    reportVisible(1);
    expect(onViewElement).toHaveBeenCalledExactlyOnceWith('card:plano-saude');
  });

  // Null and an empty string are separate cases because the card checks for both; full visibility
  // rules out the ratio as the reason for silence.
  it.each([
    ['without', { event_action_view: null }],
    ['with an empty', { event_action_view: '' }],
  ])('%s event_action_view is never reported', (_case, changes) => {
    const onViewElement = vi.fn();
    const model = ClubOpportunityCardModel.fromJson({ ...opportunityJson, ...changes });
    wrap(<ClubOpportunityCardWidget model={model} onTap={vi.fn()} onViewElement={onViewElement} />);
    reportVisible(1);
    expect(onViewElement).not.toHaveBeenCalled();
  });

  // The fixture's 48 means an icon of size 32 plus 16. An icon without a size falls back to 24,
  // giving 40, and no icon gives 0.
  it('indents the call to action by the icon size + 16, and shows one row without it', () => {
    expect(opportunityIndent(page.clubOpportunityCard!)).toBe(48);
    expect(
      opportunityIndent(ClubOpportunityCardModel.fromJson({ ...opportunityJson, leading_icon: { source: 'dog' } })),
    ).toBe(40);
    expect(opportunityIndent(ClubOpportunityCardModel.fromJson({ ...opportunityJson, leading_icon: null }))).toBe(0);
    const onTap = vi.fn();
    wrap(<ClubOpportunityCardWidget model={page.clubOpportunityCard!} onTap={onTap} onViewElement={vi.fn()} />);
    expect(screen.getByTestId('call-to-action')).toHaveStyle({ paddingLeft: '48px' });
    act(() => screen.getByText('Conhecer o Plano Saúde').click());
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ type: 'open_deeplink' }));
  });
});

describe('SavingsDetailsCardWidget', () => {
  // Keeps the first `count` lines of the fixture, so the card is otherwise the same in both cases.
  const withItems = (count: number) =>
    SavingDetailsCardModel.fromJson({
      ...detailsJson,
      saving_details_items: detailsJson.saving_details_items.slice(0, count),
    });

  it.each([
    [1, 0],
    [3, 2],
  ])('with %i line(s) draws %i divider(s), and nothing after the last line', (count, dividers) => {
    const { container } = wrap(<SavingsDetailsCardWidget model={withItems(count)} onTap={vi.fn()} />);
    expect(container.querySelectorAll('hr, [role="separator"]')).toHaveLength(dividers);
    // The spacer and the divider are the last children of a line when drawn, so the last element
    // child shows whether either is there.
    const last = screen.getAllByTestId('saving-details-item').at(-1)!;
    expect(last.lastElementChild).not.toHaveClass(/BottomSpace|Divider/);
  });

  it('indents a further line only under a coloured dot', () => {
    // The same line twice, once with its colour removed, so the colour alone can explain a
    // different indent.
    const json = {
      ...detailsJson,
      saving_details_items: [
        detailsJson.saving_details_items[0],
        { ...detailsJson.saving_details_items[0], color: null },
      ],
    };
    wrap(<SavingsDetailsCardWidget model={SavingDetailsCardModel.fromJson(json)} onTap={vi.fn()} />);
    const [dotted, plain] = screen.getAllByTestId('saving-details-item');
    expect(within(dotted!).getByTestId('dot')).toBeInTheDocument();
    expect(within(dotted!).getByTestId('leading-text')).toHaveStyle({ paddingLeft: '16px' });
    expect(within(plain!).queryByTestId('dot')).toBeNull();
    expect(within(plain!).getByTestId('leading-text')).toHaveStyle({ paddingLeft: '0px' });
  });

  it('splits the bar by the values, and draws it plain when they sum to 0', () => {
    const { unmount } = wrap(<SavingsDetailsCardWidget model={page.savingsDetailsCard} onTap={vi.fn()} />);
    const shares = [...screen.getByTestId('share-bar').children].map((share) => share.getAttribute('data-share'));
    // The weights are out of 1000: 550 + 325 + 125 fills the bar.
    expect(shares).toEqual(['550', '325', '125']);
    // Without this the second render would leave two share bars in the document, and `getByTestId`
    // would throw.
    unmount();
    const zero = {
      ...detailsJson,
      saving_progress_bar: { progress_bar_items: [{ color: '#000000', total_percent_value: 0 }] },
    };
    wrap(<SavingsDetailsCardWidget model={SavingDetailsCardModel.fromJson(zero)} onTap={vi.fn()} />);
    expect(screen.getByTestId('share-bar').children).toHaveLength(0);
  });
});
