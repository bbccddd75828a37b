/*
 * Checks where a procedure's action ends up: the cart, the network, the navigator or the click
 * tracking. A helper runs one action type against fresh mocks and returns them, so each
 * expectation looks at the calls of a single run.
 */
import { describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { Launcher } from '@/page/device/launcher_contract';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { AddItemToCartEvent } from '../../../cart/bloc/cart_event';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { procedure } from '../../categories/testing/coverage_fixtures';
import { BudgetClinicsRoute, ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import { handleProcedureAction } from './procedure_actions';

function run(type: string) {
  // Clears the injector so that the registrations below start afresh on each run; several runs
  // happen inside one test.
  resetInjectorForTests();
  // Channel and launcher are replaced by mocks, so an action that looks them up makes no real
  // call.
  getInjector().registerSingleton(HealthPlatformChannel, { openDeeplink: vi.fn(async () => {}) } as never);
  getInjector().registerSingleton(Launcher, { tryLaunchUrl: vi.fn(async () => true) } as never);
  const inputs = {
    context: { mounted: true } as BuildContext,
    petId: 12,
    navigator: { go: vi.fn(async (_context: unknown, _route: unknown) => {}), toProcedureFilters: vi.fn() },
    addToCart: vi.fn(),
    openNetwork: vi.fn(),
    track: vi.fn(),
  };
  // Procedure 7 and pet 12 are the ids expected in the cart request and the routes.
  handleProcedureAction(procedure(7), new ActionModel({ type, analytics: 'procedimentos:botao:x' }), inputs);
  return inputs;
}

describe('handleProcedureAction', () => {
  // The network and details actions are not tracked by the handler itself, hence zero calls for
  // them.
  it.each([
    ['add_to_cart', true],
    ['open_request_budget_modal', true],
    ['open_network_affiliations', false],
    ['open_procedure_details', false],
  ])('"%s" is reported as a click: %s', (type, tracked) => {
    expect(run(type).track).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });

  // The false third value shows that adding leaves the cart closed, and "button_7_null" is the key
  // that ties the loading state to this card.
  it('adds to the cart for the pet with the card as loading key, opens the network, the details and the budget', () => {
    const cart = run('add_to_cart').addToCart.mock.calls[0]?.[0] as AddItemToCartEvent;
    expect(cart).toBeInstanceOf(AddItemToCartEvent);
    expect([cart.request.petId, cart.request.procedureId, cart.openCart, cart.keyLoading]).toEqual([
      12,
      7,
      false,
      'button_7_null',
    ]);
    expect(run('open_network_affiliations').openNetwork).toHaveBeenCalledTimes(1);
    expect(run('open_procedure_details').navigator.go.mock.calls[0]?.[1]).toEqual(new ProceduresDetailsRoute(7, 12));
    expect(run('open_request_budget_modal').navigator.go.mock.calls[0]?.[1]).toEqual(new BudgetClinicsRoute(7, 12));
  });
});
