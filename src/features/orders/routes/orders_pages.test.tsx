/*
 * Checks when the orders services enter the shared injector. Each way of starting the feature
 * registers what its first page needs, and the loaders of the other pages add theirs later. The
 * tests run the start modules, look at the injector, then load or render a page and look again.
 * They share one global injector, so it is reset after each test; otherwise registrations left by
 * one would hide missing ones in the next.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { CancelReasonsRepository } from '../cancel_order/shared/domain/cancel_repositories';
import { DetailsBloc } from '../details/bloc/details_bloc';
import { OrdersDetailsRepository } from '../details/data/orders_details_repository';
import { OrdersDetailsInjectorModule } from '../details/di/details_injector_module';
import { OrderInjectorModule } from '../di/order_injector_module';
import { OrdersNavigator } from '../domain/orders_navigator';
import { OrdersHomeRepository } from '../home/data/orders_home_repository';
import { OrdersHomeInjectorModule } from '../home/di/home_injector_module';
import { CancelReasonsPage } from './orders_flow_pages';
import { loadDetailsPage, loadHomePage } from './orders_pages';

// The reasons page itself needs the host channel and the network; what counts here is when it is drawn.
vi.mock('../cancel_order/reasons/presentation/cancel_reasons_page', () => ({
  CancelReasonsPage: () => <p>motivos</p>,
  // The page's own registration does nothing here, so the repository found in the flow test must
  // come from the registrations that `flowPage` adds.
  registerCancelReasons: () => undefined,
}));

afterEach(() => {
  cleanup();
  resetInjectorForTests();
});

/**
 * A function, not a constant, because the injector has to be asked afresh after each step.
 * `details` is true only when both the bloc and its repository are there.
 */
const registered = () => {
  const injector = getInjector();
  return {
    list: injector.isRegistered(OrdersHomeRepository),
    details: injector.isRegistered(DetailsBloc) && injector.isRegistered(OrdersDetailsRepository),
  };
};

describe("each orders start registers its first page's services, and a page's loader the rest", () => {
  it('the list start leaves the details to their loader', async () => {
    for (const module of [new OrderInjectorModule(), new OrdersHomeInjectorModule()]) module.setup(getInjector());
    expect(getInjector().isRegistered(OrdersNavigator)).toBe(true);
    expect(registered()).toEqual({ list: true, details: false });
    await loadDetailsPage();
    expect(registered()).toEqual({ list: true, details: true });
    // A second opening finds them there.
    await loadDetailsPage();
    // The list services are already present from the start modules, so this checks that the home
    // loader also copes with finding them.
    await loadHomePage();
    expect(registered()).toEqual({ list: true, details: true });
  });

  it("a flow's registrations come with its first page", async () => {
    new OrderInjectorModule().setup(getInjector());
    expect(getInjector().isRegistered(CancelReasonsRepository)).toBe(false);
    render(
      <CancelReasonsPage
        orderNumber="R1"
        shipmentNumber=""
        orderToken="t"
        flag
        childModel={null}
        isDevolution={false}
      />,
    );
    // The first render shows only the loading fallback. Waiting for the text means the lazy load
    // has finished, and registration comes before that, so the check below is not a race.
    await screen.findByText('motivos');
    expect(getInjector().isRegistered(CancelReasonsRepository)).toBe(true);
  });

  it('the details start leaves the list to its loader, and a registration made before stays', async () => {
    const own = () => ({}) as DetailsBloc;
    // Registered ahead of the start modules to stand for a service the caller supplied itself. The
    // empty object it produces is recognisable at the end of the test.
    getInjector().registerFactoryParam<DetailsBloc, string>(DetailsBloc, own);
    for (const module of [new OrderInjectorModule(), new OrdersDetailsInjectorModule()]) module.setup(getInjector());
    expect(registered()).toEqual({ list: false, details: true });
    await loadHomePage();
    expect(registered()).toEqual({ list: true, details: true });
    // Still the empty object after both the module setup and the home loader, so neither replaced
    // the earlier factory.
    expect(getInjector().getParam<DetailsBloc, string>(DetailsBloc, 'R1')).toEqual({});
  });
});
