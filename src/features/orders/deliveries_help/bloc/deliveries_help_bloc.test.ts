/*
 * Checks how the bloc turns a tapped help entry into a state for the view, a link to open or
 * nothing at all. Events go into a real bloc with a real tracker, and only the two outer ends,
 * trackEvent and openDeeplink, are mocks. The tests then compare the emitted states with the calls
 * those mocks received.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import { DeliveryModel } from '../../home/domain/order_model';
import { deliveryJson } from '../../testing/orders_fixtures';
import { DeliveriesHelpAnalyticsTrackerImpl } from '../data/deliveries_help_analytics_tracker';
import { ActionTapEvent, DeliveriesHelpBloc, DeliveriesHelpState, NavigatedEvent } from './deliveries_help_bloc';

/**
 * The listed indexes are 0, 1 and 2, so the index 7 used further down belongs to no delivery.
 */
const deliveries = [0, 1, 2].map((index) => DeliveryModel.fromJson(deliveryJson({ index })));
/**
 * The label has a capital, an accent and a space on purpose: the last test checks what normalising
 * makes of them.
 */
const act = (type: string, deeplink?: string) => new ActionModel({ type, analytics: 'Ajuda: Devolução', deeplink });

function setup() {
  const trackEvent = vi.fn();
  const openDeeplink = vi.fn(async () => {});
  const tracker = new DeliveriesHelpAnalyticsTrackerImpl({ trackEvent } as unknown as AnalyticsTracker);
  const bloc = new DeliveriesHelpBloc(new DeliveriesHelpState('R1', 'tok', deliveries), { openDeeplink }, tracker);
  return { bloc, trackEvent, openDeeplink };
}

describe('DeliveriesHelpBloc', () => {
  it.each([
    ['open_confirm_delivery', { openConfirmDelivery: true }],
    ['open_cancel_order', { openCancelOrder: true }],
    ['open_order_devolution', { openDevolution: true }],
  ])('"%s" asks the view for its screen for that delivery', async (type, flags) => {
    const { bloc } = setup();
    await statesOf(bloc, (b) => b.add(new ActionTapEvent(act(type), 1)));
    // Comparing the whole object also shows that the other two flags are not set.
    expect(bloc.state.flags).toEqual(flags);
    expect(bloc.state.chosen?.shipmentNumber).toBe('H1');
  });

  it('the same entry chosen again after the view navigated asks again', async () => {
    const { bloc } = setup();
    const states = await statesOf(bloc, (b) => {
      b.add(new ActionTapEvent(act('open_order_devolution'), 1));
      b.add(new NavigatedEvent());
      b.add(new ActionTapEvent(act('open_order_devolution'), 1));
    });
    // The cleared state has no flag at all, not one set to false, hence the fallback. The false in
    // the middle is what makes the third state a fresh request.
    expect(states.map((s) => s.flags.openDevolution ?? false)).toEqual([true, false, true]);
  });

  it('reports every entry by its normalised label; an unknown type or a delivery not listed does nothing', async () => {
    const { bloc, trackEvent, openDeeplink } = setup();
    const states = await statesOf(bloc, (b) => {
      b.add(new ActionTapEvent(act('open_something_new'), 0));
      b.add(new ActionTapEvent(act('open_confirm_delivery'), 7));
      b.add(new ActionTapEvent(act('open_deeplink'), 0));
      b.add(new ActionTapEvent(act('open_deeplink', 'https://www.vulmora.com.br/atendimento'), 0));
    });
    // Opening a link emits no state either, so the list stays empty even though the fourth event
    // succeeds.
    expect(states).toEqual([]);
    expect(openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/atendimento']]);
    // The bloc tracks before it looks at type, link or delivery, so the three events that lead
    // nowhere are counted too.
    expect(trackEvent).toHaveBeenCalledTimes(4);
    expect(trackEvent.mock.calls[0]?.[0].toMap()).toEqual({
      event_category: 'click',
      event_label: 'meus-pedidos',
      event_action: 'ajuda:-devolucao',
    });
  });
});
