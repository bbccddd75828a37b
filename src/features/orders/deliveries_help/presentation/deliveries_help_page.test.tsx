import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { DeliveryModel } from '../../home/domain/order_model';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { deliveryJson, richText } from '../../testing/orders_fixtures';
import { DeliveriesHelpAnalyticsTracker } from '../data/deliveries_help_analytics_tracker';
import { DeliveriesHelpPage, registerDeliveriesHelp } from './deliveries_help_page';

/**
 * One label serves as both the visible text and the analytics name, so the tests can find an entry
 * by the label it was built with.
 */
const help = (label: string, type: string) => ({ text: richText(label), action: { type, analytics: label } });
/**
 * Two deliveries, with two products each and the same two help entries. Since the entries are
 * alike, only the index sent along with the tap tells the deliveries apart.
 */
const deliveries = [0, 1].map((index) =>
  DeliveryModel.fromJson({
    ...deliveryJson({ index, products: 2 }),
    help_actions: [help('Já recebi a entrega', 'open_confirm_delivery'), help('Devolver', 'open_order_devolution')],
  }),
);

/**
 * Holds just the two methods the page calls; it is recreated before each test so that calls do not
 * carry over.
 */
let navigator: { toConfirmDelivery: ReturnType<typeof vi.fn>; toCancelReasons: ReturnType<typeof vi.fn> };

beforeEach(() => {
  FakePlatform.install();
  navigator = { toConfirmDelivery: vi.fn(), toCancelReasons: vi.fn() };
  const injector = getInjector();
  injector.registerSingleton(OrdersNavigator, navigator as unknown as OrdersNavigator);
  injector.registerSingleton(OrdersPlatformChannel, { openDeeplink: vi.fn() } as unknown as OrdersPlatformChannel);
  injector.registerSingleton(DeliveriesHelpAnalyticsTracker, {
    trackChooseDelivery: vi.fn(),
    trackHelpActionTap: vi.fn(),
  });
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  // Only stores a factory, which looks up the channel and the tracker when the page asks for its
  // bloc. They therefore have to be registered before render, not before this line.
  registerDeliveriesHelp(injector);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: () => {},
    trackEvent: () => {},
  } as unknown as AnalyticsTracker);
});

// The injector and the platform are shared by the whole module, so both are reset or the next test
// would meet this one's registrations.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('DeliveriesHelpPage', () => {
  it('opens the confirmation and the devolution for the chosen delivery', async () => {
    const user = userEvent.setup();
    render(<MavrintoApp home={<DeliveriesHelpPage orderNumber="R1" orderToken="tok" deliveries={deliveries} />} />);
    // The accessible name includes the heading, which is what separates two buttons with the same
    // visible text. "Entrega 2 de 2" is the delivery with index 1.
    await user.click(screen.getByRole('button', { name: 'Ajuda com essa entrega: Entrega 2 de 2' }));
    await user.click(await screen.findByRole('button', { name: 'Já recebi a entrega' }));
    // The navigator is called from the bloc's subscription and not by the click handler itself, so
    // the expectation is retried until the call has happened. deliveryIndex stays zero-based here,
    // 1 for the delivery shown as 2.
    await vi.waitFor(() =>
      expect(navigator.toConfirmDelivery).toHaveBeenCalledWith(expect.anything(), {
        orderNumber: 'R1',
        shipmentNumber: 'H1',
        deliveryIndex: 1,
        products: [
          { imageUrl: 'https://img.test/0.png', quantity: 1 },
          { imageUrl: 'https://img.test/1.png', quantity: 1 },
        ],
        deliveriesCount: 2,
      }),
    );
    // The mocked navigator leaves the page where it is, so this second choice runs through the
    // same bloc, after the first request was cleared.
    await user.click(screen.getByRole('button', { name: 'Ajuda com essa entrega: Entrega 1 de 2' }));
    await user.click(await screen.findByRole('button', { name: 'Devolver' }));
    // H0 shows that the second choice replaced the first, which was for H1.
    await vi.waitFor(() =>
      expect(navigator.toCancelReasons).toHaveBeenCalledWith(expect.anything(), {
        isDevolution: true,
        flag: true,
        orderNumber: 'R1',
        orderToken: 'tok',
        shipmentNumber: 'H0',
      }),
    );
  });
});
