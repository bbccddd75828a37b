/*
 * Renders the whole details page against a fake repository, tracker and channel, and checks what
 * the overview and the shipment view show. The setup registers the fakes in the injector before
 * each test, since the page looks up its bloc and navigator there, and the teardown clears them
 * again. Each test opens the page with or without a shipping index and waits for content, because
 * the data and some of the widgets arrive asynchronously. The incentive tests steer the outcome
 * through a switch and a reactivation mock shared by the module.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { loadRenewalIncentiveModel } from '@/features/discount_club_renewal';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { detailsDeliveryJson, detailsJson, incentiveJson } from '../../testing/details_fixtures';
import { richText } from '../../testing/orders_fixtures';
import { DetailsBloc } from '../bloc/details_bloc';
import type { OrdersDetailsAnalyticsTracker } from '../data/orders_details_analytics_tracker';
import type { OrdersDetailsRepository } from '../data/orders_details_repository';
import { OrdersDetailsModel } from '../domain/orders_details_model';
import { DetailsPage } from './details_page';

/**
 * Loaded at module level because the fake repository needs the class to parse its incentive.
 */
const RenewalIncentiveModel = await loadRenewalIncentiveModel();

/**
 * A mapped type over the real tracker's members, so a method added there makes the fake below fail
 * type checking until it has a mock.
 */
let tracker: { [K in keyof OrdersDetailsAnalyticsTracker]: Mock };
let reactivate: Mock<() => Promise<boolean>>;
let switchOn: boolean;

/**
 * The deliveries differ in what the tests look for: H1 is cancelled and has a help footer, while
 * H0 has neither set here.
 */
const model = OrdersDetailsModel.fromJson(
  detailsJson({
    deliveries: [
      detailsDeliveryJson({ shipment_number: 'H0' }),
      detailsDeliveryJson({
        shipment_number: 'H1',
        status: { title_rich_text: richText('Entrega cancelada'), is_canceled: true },
      }),
    ],
    address: { title: 'Endereço de entrega', subtitle: 'Casa', description: 'Rua das Acácias, 120' },
    help_footer: [{ shipment_number: 'H1', text: richText('Rodapé da entrega H1') }],
  }),
);

beforeEach(() => {
  FakePlatform.install();
  // The page measures its fixed footer; jsdom has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Restored before each test, because one of them turns it off.
  switchOn = true;
  // Resolves to false, which stands for a refused reactivation.
  reactivate = vi.fn(async () => false);
  tracker = { sendActionClicked: vi.fn(), sendViewElement: vi.fn(), sendReactivateClubActionClicked: vi.fn() };
  const repository: OrdersDetailsRepository = {
    // Returns the shared model for whatever order number is asked.
    getOrdersDetails: async () => model,
    getDiscountClubRenewalIncentive: async () => RenewalIncentiveModel.fromJson(incentiveJson()),
    reactivateClub: reactivate,
  };
  const channel = {
    // Reads the variable when it is called, so a test can still change the switch after this
    // setup, as long as it does so before opening the page.
    isClubRenewalIncentiveEnabled: async () => switchOn,
    openDeeplink: async () => {},
    openProduct: async () => {},
  } as unknown as OrdersPlatformChannel;
  const injector = getInjector();
  // The parameter is the order number that the page passes when it asks the injector for its bloc.
  injector.registerFactoryParam<DetailsBloc, string>(
    DetailsBloc,
    (n) => new DetailsBloc(n, repository, tracker, channel),
  );
  injector.registerSingleton(OrdersNavigator, { toDetails: vi.fn() } as unknown as OrdersNavigator);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: () => {},
    trackEvent: () => {},
  } as unknown as AnalyticsTracker);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  // Drops this test's registrations, so the next setup starts from an empty injector with new
  // mocks.
  resetInjectorForTests();
});

/**
 * Without an argument the index stays undefined, which the page treats as the overview.
 */
const open = (shippingIndex?: number) =>
  render(<MavrintoApp home={<DetailsPage orderNumber="R1" shippingIndex={shippingIndex} />} />);

describe('DetailsView', () => {
  it('the overview shows every delivery, the timeline only of the cancelled one, and no incentive', async () => {
    open();
    expect(await screen.findByTestId('details-overview')).toBeInTheDocument();
    // Two deliveries are drawn but just one timeline is expected, that of the cancelled H1.
    expect(screen.getAllByRole('list', { name: 'Etapas da entrega' })).toHaveLength(1);
    // The cards below the payment bring their code as they come near.
    expect(await screen.findByText('Resumo do pedido')).toBeInTheDocument();
    expect(screen.getByText('Pedido R1')).toBeInTheDocument();
    expect(screen.queryByText('Reative a renovação')).toBeNull();
    // With no incentive on the overview there is no view event to report either.
    expect(tracker.sendViewElement).not.toHaveBeenCalled();
  });

  it('a shipment shows its delivery, the address, its help footer and the incentive footer with its view report', async () => {
    open(1);
    expect(await screen.findByTestId('details-shipment')).toBeInTheDocument();
    expect(screen.getByText('Entrega cancelada')).toBeInTheDocument();
    expect(screen.getByText('Endereço de entrega')).toBeInTheDocument();
    expect(screen.getByText('Rodapé da entrega H1')).toBeInTheDocument();
    // The club's footer brings its code when it first shows.
    expect(await screen.findByText('Reative a renovação')).toBeInTheDocument();
    // The label comes from the incentive's show event in the fixture, sent when a state with a
    // visible incentive reaches the page.
    expect(tracker.sendViewElement).toHaveBeenCalledWith('rodape:visto');
  });

  it('shows no incentive with the switch off', async () => {
    // Must come before open, since the page starts its requests as soon as it is mounted.
    switchOn = false;
    open(0);
    await screen.findByTestId('details-shipment');
    expect(screen.queryByText('Reative a renovação')).toBeNull();
  });

  it('a shipping index past the deliveries shows the whole order', async () => {
    // The model has deliveries 0 and 1, so 9 matches none and the page falls back to the overview
    // instead of an empty shipment.
    open(9);
    expect(await screen.findByTestId('details-overview')).toBeInTheDocument();
  });

  it('a refused reactivation sends one request, closes the modal and keeps the incentive', async () => {
    const user = userEvent.setup();
    open(0);
    // The pattern matches part of the button's name, so other text inside the button does not
    // matter.
    await user.click(await screen.findByRole('button', { name: /Reative a renovação/ }));
    expect(await screen.findByText('Renove seu Clube')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reativar renovação' }));
    // The modal closes after the asynchronous answer, so the checks below wait until it is gone.
    await vi.waitFor(() => expect(screen.queryByText('Renove seu Clube')).toBeNull());
    expect(reactivate).toHaveBeenCalledTimes(1);
    // The refusal leaves the incentive in place, so the user can try again.
    expect(screen.getByRole('button', { name: /Reative a renovação/ })).toBeInTheDocument();
    expect(tracker.sendReactivateClubActionClicked).toHaveBeenCalledWith({ action: 'modal:reativar' });
  });
});
