import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { FirstPaintHold } from '@/toolkit/frame/first_paint_hold';
import type { RouteSettings } from '@/toolkit/navigator/route';
import { ProductRouterGenerator } from './routes/product_router_generator';
import { ProductRequest } from './shared/product_request';
import type { ProductRouter } from './shared/product_router';

export interface ProductAppProps {
  /** The start route, as a path of `ProductRouter`. */
  startRoute: ProductRouter;
  /** The product the host opened. */
  request: ProductRequest;
}

/**
 * The product module's own app when the host starts it: every screen works on the product the host opened,
 * whatever product a screen names when it opens the next one.
 */
export function ProductApp({ startRoute, request }: ProductAppProps) {
  // Out of sight until the page has its first answer (or a short while): the start's first frame shows it.
  return (
    <FirstPaintHold>
      <MavrintoApp
        startRoute={startRoute}
        onGenerateRoutes={(settings: RouteSettings) =>
          ProductRouterGenerator.generateRoute({
            name: settings.name,
            arguments: ProductRequest.forRoute(request, settings.arguments as ProductRequest | null | undefined),
          })
        }
      />
    </FirstPaintHold>
  );
}
