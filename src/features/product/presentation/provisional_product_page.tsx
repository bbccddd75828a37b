/*
 * Loads one product for a request and shows its variant's name and first price inside a base page.
 * The loader asks the channel for three values at once, then passes them with the request's own
 * fields to the repository. The component runs it on mount, on a new request and on retry, and
 * keeps the outcome as one of three load states. A counter shared by those runs lets only the
 * newest one write its outcome, so the page does not fall back to an older answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import type { ProductModel } from '../domain/models/product_model';
import { ProductRepository } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';
import classes from './provisional_product_page.module.css';

// PROVISIONAL: stands in for the product page until its state holder lands; it only loads the product and
// shows the selected variant's name and first price.

type Load =
  { status: 'loading' } | { status: 'success'; product: ProductModel } | { status: 'error'; errorCode: string };

/**
 * Only undefined and the empty string become null; a text of spaces passes through unchanged.
 */
const blank = (value: string | undefined) => (value === undefined || value === '' ? null : value);

/** Loads the product as the page does on open: zip code and cart number together, then the product. */
export async function loadProvisionalProduct(request: ProductRequest): Promise<ProductModel> {
  const channel = inject(ProductPlatformChannel);
  // If one of the three calls rejects, the whole load rejects and the repository is not asked.
  const [zipcode, orderNumber, uniquePrice] = await Promise.all([
    channel.getZipcode(),
    channel.fetchCartNumber(),
    channel.getUniquePriceExperiment(),
  ]);
  // Any other answer of the experiment gives false.
  const enabled =
    uniquePrice === UniquePriceEnumType.noShippingComponent || uniquePrice === UniquePriceEnumType.shippingComponent;
  return inject(ProductRepository).getProduct(request.pdpClubEnabled ?? false, blank(request.sku), request.slug ?? '', {
    zipcode,
    orderNumber,
    position: request.position,
    queryId: request.queryId,
    noZipcodeClubPriceEnabled: request.isNoZipcodeClubPriceEnabled,
    externalGroupId: blank(request.externalGroupId),
    uniquePriceExperimentEnabled: enabled,
  });
}

/** The selected chip's variant, else the first chip's. */
function shownVariant(product: ProductModel) {
  // With no selector marked 'selected' the first one counts; an empty list gives null, and the
  // page then shows no name.
  const selectors = product.selectorsSection.selectors;
  return (selectors.find((s) => s.type === 'selected') ?? selectors[0])?.variant ?? null;
}

export function ProvisionalProductPage({ request }: { request: ProductRequest }) {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // Number of the newest load. It lives in a ref because changing it must not redraw the page.
  const latest = useRef(0);

  const fetchProduct = useCallback(() => {
    // Each load remembers its own number. If load 1 is still running when a retry starts load 2,
    // the counter stands at 2 and the answer of load 1 is dropped.
    const ticket = ++latest.current;
    setLoad({ status: 'loading' });
    loadProvisionalProduct(request).then(
      (product) => {
        if (ticket === latest.current) setLoad({ status: 'success', product });
      },
      (error: unknown) => {
        // An outdated failure is neither reported nor shown.
        if (ticket !== latest.current) return;
        void monitoring.notify(error, null, 'ProductBloc');
        const errorCode =
          error instanceof CustomException ? error.errorCode : `${ExceptionType.apiException.code}/00000`;
        setLoad({ status: 'error', errorCode });
      },
    );
  }, [request]);

  useEffect(() => {
    fetchProduct();
    return () => {
      // Moving the counter on leaves the running load with an old number, so its answer is ignored
      // after unmount or once the request has changed.
      latest.current++;
    };
  }, [fetchProduct]);

  const variant = load.status === 'success' ? shownVariant(load.product) : null;
  // A variant without prices gives null here, and the price block is left out.
  const price = variant?.prices[0]?.displayPrice ?? null;
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
      <BasePage
        isLoading={load.status === 'loading'}
        isError={load.status === 'error'}
        errorCode={load.status === 'error' ? load.errorCode : undefined}
        onRetry={fetchProduct}
        body={
          <main className={classes.Column} data-provisional-product-page="">
            {variant !== null && (
              <h1 className={classes.Name}>
                <RichTextAdapterWidget label={variant.name} />
              </h1>
            )}
            {price !== null && (
              <div className={classes.Price}>
                <RichTextAdapterWidget label={price} />
              </div>
            )}
          </main>
        }
      />
    </LazyBlocProvider>
  );
}
