/*
 * Checks the advance from event to final state, with the real repository over a fake network, a
 * fake host channel and a fake reporter. One table covers the request body with and without a cart
 * and club choice; a separate case covers a failed request.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { settings } from '@/config/settings';
import { AdvanceZeltoDeliveryRepositoryImpl } from '../data/advance_zelto_delivery_repository_impl';
import { AdvanceZeltoDeliveryModel } from '../domain/advance_zelto_delivery_model';
import { AdvanceZeltoDeliveryRequest } from '../domain/advance_zelto_delivery_request';
import { AdvanceZeltoBloc } from './advance_zelto_bloc';
import { GetAdvanceZeltoDeliveryEvent } from './advance_zelto_event';

/**
 * A null cart number plays a host without a cart; a given failure makes the request reject.
 */
function setup(cartNumber: string | null, failure?: Error) {
  const network = {
    postWithResponse: vi.fn(async (read: (json: Record<string, unknown>) => unknown) => {
      if (failure !== undefined) throw failure;
      // Running the reader passed in puts this answer through the model's real parsing, so a
      // change of the wire names would fail here.
      return read({ number: 'R7', token: 'tok-7', total_quantity: 5 });
    }),
  };
  const channel = {
    fetchCartNumber: vi.fn(async () => cartNumber),
    updateCartData: vi.fn(async () => undefined),
    openCart: vi.fn(async () => undefined),
  };
  const reporter = { notify: vi.fn(async () => undefined) };
  const repository = new AdvanceZeltoDeliveryRepositoryImpl(network as never);
  return { bloc: new AdvanceZeltoBloc(repository, channel, reporter), network, channel, reporter };
}

describe('AdvanceZeltoBloc', () => {
  // In the second row nothing is known, and both keys are still sent, as null.
  it.each([
    ['with the host cart and a club choice', 'R1', true, { order_number: 'R1', discount_club_subscribed: true }],
    ['without a cart nor a club choice', null, null, { order_number: null, discount_club_subscribed: null }],
  ])('advances %s and hands the cart back to the host', async (_case, cartNumber, club, body) => {
    const { bloc, network, channel } = setup(cartNumber);
    const states = await statesOf(bloc, (b) =>
      b.add(new GetAdvanceZeltoDeliveryEvent(new AdvanceZeltoDeliveryRequest('ZD 1?2', null, club))),
    );
    // The id is encoded as one path segment: in "ZD 1?2" the space becomes %20 and the question
    // mark %3F, so it cannot start a query.
    expect(network.postWithResponse).toHaveBeenCalledWith(
      AdvanceZeltoDeliveryModel.fromJson,
      `${settings.apiEndpoint}/superapp/zelto/deliveries/ZD%201%3F2/advance`,
      body,
    );
    // The host gets the order from the answer, R7, and not the R1 it supplied before the request.
    expect(channel.updateCartData).toHaveBeenCalledWith({
      order_number: 'R7',
      order_token: 'tok-7',
      total_quantity: 5,
    });
    expect(states.at(-1)?.status).toBe('success');
  });

  // The request rejects before any cart exists to hand over, so the host's cart must stay as it
  // was while the reporter still hears of it.
  it('ends in the error state, reported, without touching the host cart', async () => {
    const { bloc, channel, reporter } = setup('R1', new Error('422 Unprocessable'));
    await statesOf(bloc, (b) => b.add(new GetAdvanceZeltoDeliveryEvent(new AdvanceZeltoDeliveryRequest('ZD-1'))));
    expect(bloc.state.status).toBe('error');
    expect(channel.updateCartData).not.toHaveBeenCalled();
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'AdvanceZeltoBloc');
  });
});
