/*
 * Tests the bloc together with the real tracker classes, using fakes for the host channel, the
 * click store and the monitor. Each test adds one event, waits for the bloc to become idle and
 * then reads what the fakes recorded.
 */
import { showcaseFixture } from '@dev/api/fixtures/recommendations';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import { RecommendationsTrackerImpl } from '@/analytics/recommendations_tracker_impl';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { PlatformChannel } from '@/channel/platform_channel';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import { RecommendationsBloc } from './recommendations_bloc';
import { AddRecommendationToCartEvent, ClickRecommendationEvent } from './recommendations_event';

/**
 * The tests pick products by place, the first and the third, so the fixture's order matters to the
 * expected SKUs.
 */
const products = RecommendationsModel.fromJson(showcaseFixture).items;
const food = products[0]!;

/** A bloc over the real tracker, with the host channel and the click store logging into one list. */
function setup(options: { storeFails?: boolean; hostFails?: boolean } = {}) {
  // One list for both fakes, because the order of store write and host call is part of what is
  // tested.
  const log: unknown[] = [];
  const channel = {
    trackEcommerceEvent: (event: string, data: Record<string, unknown>, destinations: readonly string[]) => {
      // Throws before the push, so a refused call leaves no entry in the log.
      if (options.hostFails) throw new Error('host refused');
      log.push({ host: event, data, destinations });
    },
  } as unknown as PlatformChannel;
  const store = {
    saveNewParameter: vi.fn(async (listName: string | null, sku: string, sponsored: boolean) => {
      // Inside an async function, so the bloc sees a rejected promise, where the host fake throws
      // directly.
      if (options.storeFails) throw new Error('disk full');
      log.push({ stored: { listName, sku, sponsored } });
    }),
  } as unknown as CdpParametersService;
  const monitor = { notify: vi.fn(async () => {}) };
  const tracker = new RecommendationsTrackerImpl(new AnalyticsTrackerImpl(channel, () => undefined));
  return { bloc: new RecommendationsBloc(tracker, store, monitor), log, monitor };
}

describe('RecommendationsBloc', () => {
  it('stores the list for the SKU before the host gets "select_item" with the formatted list name', async () => {
    const { bloc, log } = setup();
    bloc.add(new ClickRecommendationEvent(food, 'home', 'Produtos que seu pet vai amar'));
    await bloc.idle();
    // Comparing the whole list checks the order and also that nothing else was recorded. The event
    // names no destinations, and "firebase" is what arrives.
    expect(log).toEqual([
      { stored: { listName: 'home | Produtos que seu pet vai amar', sku: '100231', sponsored: false } },
      {
        host: 'select_item',
        data: {
          item_list_name: 'home | Produtos que seu pet vai amar',
          items: [
            expect.objectContaining({
              item_id: '100231',
              item_name: food.name,
              item_brand: 'NutriPata',
              item_variant: '15 kg',
              item_category: 'nao-disponivel',
              price: 189.9,
              quantity: 1,
              index: 1,
              item_list_name: 'home | Produtos que seu pet vai amar',
            }),
          ],
        },
        destinations: ['firebase'],
      },
    ]);
  });

  it('sends "add_to_cart" valued at the price to the given destinations', async () => {
    const { bloc, log } = setup();
    const destinations = [AnalyticsDestination.firebase, AnalyticsDestination.appsFlyer];
    bloc.add(new AddRecommendationToCartEvent(products[2]!, 'carrinho', 'Populares na Vulmora', destinations));
    await bloc.idle();
    // Entry 0 is the store write, so the host call is entry 1. One unit at 47.92 makes the value
    // equal to the item's price.
    expect(log[1]).toEqual({
      host: 'add_to_cart',
      data: { currency: 'BRL', value: 47.92, items: [expect.objectContaining({ item_id: '300988', price: 47.92 })] },
      destinations: ['firebase', 'appsFlyer'],
    });
  });

  // Either side may fail without stopping the other: after a failed store write the host still
  // gets "select_item", and when the host refuses, the store write is already in the log.
  it.each([
    ['the store write', { storeFails: true }, 'select_item'],
    ['the host call', { hostFails: true }, undefined],
  ])('reports a failing %s to the monitor and never throws', async (_case, options, reported) => {
    const { bloc, log, monitor } = setup(options);
    bloc.add(new ClickRecommendationEvent(food, 'home', 'Vitrine'));
    await bloc.idle();
    expect(monitor.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'RecommendationsBloc');
    // A store entry has no host key, so undefined means that the last thing recorded was the
    // write.
    expect((log.at(-1) as { host?: string }).host).toBe(reported);
  });
});
