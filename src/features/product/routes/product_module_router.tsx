/*
 * Ties the product module's route names to their page loaders. The router picks a route by name or
 * by deep link; link parameters pass through parseProductDeeplink first, and the route's builder
 * then turns typed parameters into a page element. Only the "product" route has a deep link and a
 * tab of its own.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type {
  ImagesViewerParams,
  ProductParams,
  RatingsParams,
  SendQuestionOrAnswerParams,
  SendRatingParams,
} from './product_route_params';
import { ProductPageLoader } from './product_router_generator';
import {
  ImagesViewerPageLoader,
  QuestionsPageLoader,
  RatingPageLoader,
  SendQuestionOrAnswerPageLoader,
  SendRatingPageLoader,
} from './secondary_page_loaders';

export type { ProductParams } from './product_route_params';

/** Reads a "/:slug/p" link; a link without its slug is refused. */
export function parseProductDeeplink(params: Readonly<Record<string, string>>): ProductParams {
  // The parameters are a plain string record, so the slug may be missing or empty, and both throw.
  // The SKU and group id are optional and stay undefined when the link lacks them.
  const slug = params.slug;
  if (slug === undefined || slug === '') throw new TypeError('A product link needs its slug');
  return { slug, sku: params.sku, externalGroupId: params.externalGroupId };
}

/** The product module's named routes, for the bottom-navigation shell and its deep links. */
export class ProductModuleRouter implements ModuleRouter {
  /**
   * The names are plain strings that BottomNavProductNavigator pushes, so a rename has to be made
   * in both places.
   */
  readonly routes = [
    new AppRoute<ProductParams>({
      name: 'product',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({ path: '/:slug/p', paramsParser: parseProductDeeplink }),
      // Both club switches are fixed here and not read from the parameters; productRoutePage, by
      // contrast, takes them from the request and defaults them to false.
      builder: (_context, params) => (
        <ProductPageLoader
          request={{
            slug: params.slug,
            sku: params.sku,
            externalGroupId: params.externalGroupId,
            pdpClubEnabled: true,
            pdpClubScrollEnabled: false,
          }}
        />
      ),
    }),
    new AppRoute<string>({
      name: 'product-questions',
      // This route's parameter is the bare slug, not a record.
      builder: (_context, slug) => <QuestionsPageLoader slug={slug} />,
    }),
    new AppRoute<RatingsParams>({
      name: 'product-ratings',
      builder: (_context, params) => <RatingPageLoader slug={params.slug} sku="" />,
    }),
    new AppRoute<SendQuestionOrAnswerParams>({
      name: 'product-send-question-or-answer',
      builder: (_context, params) => <SendQuestionOrAnswerPageLoader {...params} />,
    }),
    new AppRoute<SendRatingParams>({
      name: 'product-send-rating',
      // The record passes through unchanged; an empty productImage becomes null only in the rating
      // form's own loader.
      builder: (_context, params) => <SendRatingPageLoader {...params} />,
    }),
    new AppRoute<ImagesViewerParams>({
      name: 'product-images-viewer',
      builder: (_context, params) => (
        <ImagesViewerPageLoader imageUrls={params.imageUrls} selectedIndex={params.selectedIndex} />
      ),
    }),
  ];
}
