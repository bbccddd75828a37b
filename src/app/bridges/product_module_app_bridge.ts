/*
 * Carries two product-feature actions out to the app: adding a recurrence becomes a push of the
 * 'zelto-add-product' route, and the offer goes to showZeltoModal marked 'pdp'. Both return at
 * once and hand no result back.
 */
import type { ProductCrossModuleBridge } from '@/features/product';
import type { ZeltoAddProductParams } from '@/features/zelto';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { showZeltoModal } from './zelto_bridge_utils';

export class ProductModuleAppBridge implements ProductCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openAddRecurrence(ecommerce: Readonly<Record<string, unknown>>, sku: string, slug: string): void {
    const params: ZeltoAddProductParams = { sku, slug, ecommerceItem: ecommerce };
    // The push's promise is dropped, so nothing here waits for the route.
    void this.appRouter.push('zelto-add-product', { params });
  }

  showAddToCartZeltoModal(context: BuildContext, modalMap: Readonly<Record<string, unknown>>): void {
    showZeltoModal(context, modalMap, 'pdp');
  }
}
