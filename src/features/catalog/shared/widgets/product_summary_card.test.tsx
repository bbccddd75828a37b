/*
 * Renders the product card inside the app shell from fixture-built models and checks what it shows
 * and which callbacks and tracker calls a click produces. The tracker is replaced in the injector
 * by a recorder writing to module-level arrays, and the quick-buy launcher by a mock; both start
 * empty in each test, so a case sees its own clicks alone. Cases call show, click a button by its
 * accessible name and compare the recordings, waiting where the card calls back asynchronously.
 */
import { product } from '@dev/api/fixtures/catalog_fixtures';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CatalogAnalyticsTracker, type ProductClick } from '../../catalog_analytics_tracker';
import { ProductModalExperimentVariant } from '../../utils/product_modal_experiment_variant';
import { tapTrackingWaitMs } from '../../utils/tap_tracking';
import { ProductSummaryModel } from '../models/product_summary_model';
import {
  notifiedText,
  type ProductSummaryCardProps,
  ProductSummaryCardWidget,
  trackingPath,
} from './product_summary_card';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is created with
 * vi.hoisted to exist by then. Resolving to true is what lets the card go on to refresh the
 * header.
 */
const quickBuy = vi.hoisted(() => ({ show: vi.fn(async () => true) }));
vi.mock('@/features/product', () => ({ useProductModalLauncher: () => quickBuy }));

let clicks: ProductClick[];
let buttonClicks: string[];
/** When the tracker hands a card's event over; at once unless a test holds it. */
let handedOver: () => Promise<void>;
// All of this must be in place before show renders, because the card resolves its tracker during
// its first render.
beforeEach(() => {
  FakePlatform.install();
  clicks = [];
  handedOver = async () => {};
  buttonClicks = [];
  quickBuy.show.mockClear();
  getInjector().registerFactory(
    CatalogAnalyticsTracker,
    () =>
      ({
        // The click is recorded before the promise is returned, so a test can see it while the
        // hand-over is still pending. handedOver is read at call time and may therefore be
        // replaced after rendering.
        sendProductClickedEvent: (click: ProductClick) => {
          clicks.push(click);
          return handedOver();
        },
        // The kind is written as JSON, so the expected texts depend on its key order:
        // isCollection, then isDepartment.
        sendClickAddEvent: (kind: object, sku: string) => buttonClicks.push(`adicionar ${JSON.stringify(kind)} ${sku}`),
        sendClickMoreOptionsEvent: (kind: object, sku: string) =>
          buttonClicks.push(`mais-opcoes ${JSON.stringify(kind)} ${sku}`),
      }) as unknown as CatalogAnalyticsTracker,
  );
});
// Keeps the fake platform and the registered tracker from carrying over into the next test.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const base = { sku: '1', name: 'Ração Nutrilar Gatos 10 kg', slug: 'r', price: 'R$ 159,90' };

/**
 * The extra props are spread last and win over the defaults. Replacing a callback that way leaves
 * the returned spy for it uncalled. The default collection is two double quotes, which
 * trackingPath strips to nothing, so taps are tracked with the path.
 */
function show(fixture: Parameters<typeof product>[0], props: Partial<ProductSummaryCardProps> = {}) {
  const onTap = vi.fn();
  const onNotifyMe = vi.fn();
  const onRefreshHeader = vi.fn();
  const onSaveParameters = vi.fn();
  render(
    <MavrintoApp
      home={
        <ProductSummaryCardWidget
          product={ProductSummaryModel.fromJson(product(fixture))}
          notifyMe={false}
          isLoadingButton={false}
          onNotifyMe={onNotifyMe}
          onTap={onTap}
          term="racao"
          position={2}
          isFromDepartment={false}
          isFromCollection={false}
          collections={['""']}
          path="busca?q=racao"
          onRefreshHeader={onRefreshHeader}
          onSaveParameters={onSaveParameters}
          {...props}
        />
      }
    />,
  );
  return { onTap, onNotifyMe, onRefreshHeader, onSaveParameters };
}

describe('ProductSummaryCardWidget', () => {
  it('shows the club-exclusive badge instead of the rating badge', () => {
    show({ ...base, clubExclusive: true, rating: '4,9' });
    expect(screen.getByText('Exclusivo Clube')).toBeInTheDocument();
    expect(screen.queryByText('4,9')).toBeNull();
  });

  it.each([
    ['a marketplace product with its price', { marketplace: { listPrice: 'R$ 149,90', partnerId: '9' } }, true],
    [
      'an unavailable marketplace product',
      { marketplace: { listPrice: 'R$ 149,90', partnerId: '9' }, unavailable: true },
      false,
    ],
    ['a store product', {}, false],
  ])('"A partir de" for %s: %s', (_case, extra, shown) => {
    show({ ...base, ...extra });
    expect(screen.queryByText('A partir de') !== null).toBe(shown);
  });

  it('marks sponsored products', () => {
    show({ ...base, sponsored: true });
    expect(screen.getByText('Patrocinado')).toBeInTheDocument();
  });

  it('with notify-me the confirmation replaces the description and the button', () => {
    show({ ...base, unavailable: true }, { notifyMe: true });
    expect(screen.getByText(notifiedText)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Avise-me' })).toBeNull();
  });

  // The button lies inside the card's own click area, so the count of zero taps shows that its
  // click does not bubble up.
  it('the notify-me button calls back without tapping the card', async () => {
    const { onNotifyMe, onTap } = show({ ...base, unavailable: true });
    await userEvent.click(screen.getByRole('button', { name: 'Avise-me' }));
    expect([onNotifyMe.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  // Only the listed fields are compared, which leaves the card model and the two origin flags of
  // the event unchecked.
  it('a card tap is tracked with the position and the listing path, then called back', async () => {
    const { onTap } = show(base);
    await userEvent.click(screen.getByRole('button', { name: base.name }));
    expect(clicks).toMatchObject([{ position: 2, path: 'busca?q=racao', term: 'racao' }]);
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });

  it('opens the product only once its event is handed over, or after a short wait when it never is', async () => {
    let release = () => {};
    handedOver = () => new Promise((resolve) => (release = resolve));
    const { onTap } = show(base);
    await userEvent.click(screen.getByRole('button', { name: base.name }));
    // This pause must stay shorter than tapTrackingWaitMs, or the fallback would already have
    // opened the product.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onTap).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));

    // This promise never settles, so only the fallback wait can bring the second onTap call. The
    // spy is still the one from the first half, hence the total of 2.
    handedOver = () => new Promise(() => {});
    const started = Date.now();
    await userEvent.click(screen.getByRole('button', { name: base.name }));
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(2), { timeout: tapTrackingWaitMs * 4 });
    // The clock starts before the click, and 20 ms of slack absorbs timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(tapTrackingWaitMs - 20);
  });

  it.each([
    [ProductModalExperimentVariant.activated, true],
    [ProductModalExperimentVariant.control, false],
    [ProductModalExperimentVariant.disabled, false],
    [undefined, false],
  ])('more options with the variant %o: add button %s, otherwise a card tap', async (variant, activated) => {
    const { onTap } = show({ ...base, moreOptions: true }, { productModalExperiment: variant });
    expect(screen.queryByRole('button', { name: `Adicionar ${base.name}` }) !== null).toBe(activated);
    await userEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    // Comparing both counts as one pair also proves that the other route was not taken: [1, 0] is
    // the sheet, [0, 1] the card tap.
    await vi.waitFor(() =>
      expect([quickBuy.show.mock.calls.length, onTap.mock.calls.length]).toEqual(activated ? [1, 0] : [0, 1]),
    );
  });

  it.each([
    [
      'add button of a search',
      'add',
      { isFromDepartment: false, isFromCollection: false },
      'busca',
      'adicionar',
      'busca | racao',
    ],
    [
      'more options of a collection',
      'more',
      { isFromDepartment: false, isFromCollection: true },
      'colecoes',
      'mais-opcoes',
      'catalogo | colecoes',
    ],
    [
      'add button of a department collection',
      'add',
      { isFromDepartment: true, isFromCollection: true },
      'catalogo',
      'adicionar',
      'catalogo | cachorro | racao | ',
    ],
  ] as const)(
    'the %s tracks, saves the parameters, opens the sheet and refreshes the header after it',
    async (_case, button, kind, origin, label, listName) => {
      // In the department row both flags are set and the department wins. Its path
      // "cachorro/racao" has two parts, so the subcategory is empty and the list name ends in a
      // separator and a space.
      const activated = ProductModalExperimentVariant.activated;
      const { onRefreshHeader, onSaveParameters } = show(
        { ...base, moreOptions: true, sponsored: true },
        { ...kind, productModalExperiment: activated, path: 'cachorro/racao' },
      );
      const name = button === 'add' ? `Adicionar ${base.name}` : 'Mais opções';
      await userEvent.click(screen.getByRole('button', { name }));
      expect(buttonClicks).toEqual([
        `${label} ${JSON.stringify({ isCollection: kind.isFromCollection, isDepartment: kind.isFromDepartment })} 1`,
      ]);
      expect(onSaveParameters).toHaveBeenCalledWith('1', listName, true);
      expect(quickBuy.show).toHaveBeenCalledWith(expect.anything(), { origin, sku: '1', slug: 'r' });
      expect(onRefreshHeader).toHaveBeenCalledTimes(1);
      // Both buttons sit inside the clickable card, so an empty list shows that neither click also
      // counted as a product click.
      expect(clicks).toEqual([]);
    },
  );

  it.each([
    [['"cachorro/racao"'], 'busca', 'cachorro/racao'],
    [['""'], 'cachorro/racao', 'cachorro/racao'],
    [['  '], undefined, ''],
  ])('tracks with the first collection %o or else the path %s', (collections, path, expected) => {
    // In the last row the two spaces are trimmed away and the path is undefined, which leaves the
    // empty text.
    expect(trackingPath(collections, path)).toBe(expected);
  });
});
