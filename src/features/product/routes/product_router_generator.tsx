import { type ReactNode, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import { holdFirstPaint } from '@/toolkit/frame/first_paint_hold';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { pageRoute, type RouteSettings } from '@/toolkit/navigator/route';
import { beginProductLoad } from '../bloc/product_bloc';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';
import { ProductRouter } from '../shared/product_router';
import {
  ImagesViewerPageLoader,
  QuestionsPageLoader,
  RatingPageLoader,
  SendQuestionOrAnswerPageLoader,
  SendRatingPageLoader,
} from './secondary_page_loaders';

// One place imports the page, so that its list of files is written once; its state holder's registration
// comes with it.
const { render: productPage, preload: loadProductPage } = /* @__PURE__ */ lazyLoaded(() =>
  Promise.all([import('../presentation/product_page'), import('../di/product_bloc_registration')]).then(
    ([page, { registerProductBloc }]) => {
      registerProductBloc(getInjector());
      return page.ProductPage;
    },
  ),
);

/**
 * The product page's code, its repository and its readers, fetched at once: a start that shows the page
 * calls this first so that none of them waits for another, and the page draws at once if they are in.
 */
export const preloadProductPage = () =>
  Promise.all([loadProductPage(), import('../data/product_repository_impl'), import('../data/product_readers')]).then(
    () => undefined,
  );

// How long the start's first drawing stays out of sight waiting for the product: on a fast network the first
// frame painted is the product's, on a slow one the loading state shows after this.
const firstPaintCapMs = 250;

/**
 * Asks for the product page's data as the product start has read its argument, while the page's code
 * loads; the page's first load takes the answer. Called once the container is set up.
 */
export function startProductPageLoad(request: ProductRequest): void {
  holdFirstPaint(firstPaintCapMs);
  const injector = getInjector();
  beginProductLoad(request, {
    repository: injector.get(ProductRepository),
    channel: injector.get(ProductPlatformChannel),
    remoteConfig: injector.get(RemoteConfigManager),
  });
}

/** A page whose code loads on first use, with the loading indicator meanwhile. */
export function ProductSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{children}</Suspense>;
}

/** The product page for a request; absent switches are off. */
export function ProductPageLoader({ request }: { request: ProductRequest }) {
  // The page keeps its own waits (its sections, its sheets) under the suspense boundary.
  return (
    <ProductSuspense>{productPage({ request }, <MavrintoLoading size={MavrintoLoadingSize.medium} />)}</ProductSuspense>
  );
}

/** The page each route of the host-started app shows for its request. */
export function productRoutePage(member: ProductRouter, request: ProductRequest): ReactNode {
  const slug = request.slug ?? '';
  switch (member) {
    case ProductRouter.home:
      return (
        <ProductPageLoader
          request={{
            slug,
            sku: request.sku,
            externalGroupId: request.externalGroupId,
            pdpClubEnabled: request.pdpClubEnabled ?? false,
            pdpClubScrollEnabled: request.pdpClubScrollEnabled ?? false,
            position: request.position,
            queryId: request.queryId,
            isNoZipcodeClubPriceEnabled: request.isNoZipcodeClubPriceEnabled,
          }}
        />
      );
    case ProductRouter.questions:
      return <QuestionsPageLoader slug={slug} />;
    case ProductRouter.sendQuestion:
      return (
        <SendQuestionOrAnswerPageLoader
          slug={slug}
          productName={request.productName ?? ''}
          productImage={request.productImage ?? ''}
          question={request.question}
        />
      );
    case ProductRouter.ratings:
      return <RatingPageLoader slug={slug} sku={request.sku ?? ''} />;
    case ProductRouter.sendRating:
      return (
        <SendRatingPageLoader
          slug={slug}
          sku={request.sku ?? ''}
          productName={request.productName ?? ''}
          productImage={request.productImage ?? ''}
        />
      );
    case ProductRouter.imagesViewer:
      return <ImagesViewerPageLoader imageUrls={request.imageUrls ?? []} selectedIndex={request.selectedIndex ?? 0} />;
  }
}

export const ProductRouterGenerator = {
  /** The page route of a path of `ProductRouter`, or none for any other name. */
  generateRoute(settings: RouteSettings & { arguments: ProductRequest }): ReturnType<RouteGenerator> {
    const member = ProductRouter.fromPath(settings.name ?? '');
    if (member === null) return null;
    return pageRoute(() => productRoutePage(member, settings.arguments), settings);
  },
};
