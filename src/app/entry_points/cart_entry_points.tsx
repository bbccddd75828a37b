import { CartStartBridgeModule } from '@/app/bridges/cart_start_bridge_module';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { DeferredCdpEventsInjectorModule } from '@/cdp_events/di/deferred_cdp_events_injector_module';
import { CartStartInjectorModule, CartStartPage, startCartPageLoad } from '@/features/cart';
import { runAppWithInjector } from '../runner';

// Outside the bottom-navigation app the cart hands the order to the host: no checkout step, navigator or
// other feature's bridge is registered, and the checkout's repository loads when the shopper continues.
// The other features' repositories the cart calls after a tap (summary, advanced delivery, engagement, the club
// sheet) are registered with the first such call.
// The page and its repository come with the start itself, fetched alongside the shell.
export async function cart(_args: EntryArguments) {
  await runAppWithInjector({
    home: <CartStartPage />,
    featureModules: [new CartStartInjectorModule(), new CartStartBridgeModule(), new DeferredCdpEventsInjectorModule()],
    title: 'Cart',
    // The cart is asked for while the page's code loads; the page's first load takes the answer.
    firstRequests: startCartPageLoad,
  });
}
