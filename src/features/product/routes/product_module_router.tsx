import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { ProductPageLoader } from '../product_app';

/** Parameters of the "product" route. */
export type ProductParams = Readonly<{ slug: string; sku?: string; externalGroupId?: string }>;

function parseProductDeeplink(params: Readonly<Record<string, string>>): ProductParams {
  const slug = params.slug;
  if (slug === undefined) throw new TypeError('A product link needs its slug');
  return { slug, sku: params.sku, externalGroupId: params.externalGroupId };
}

const page = (name: string) => () => <ScaffoldPage feature="Produto" page={name} />;

/** The product page's routes. */
export class ProductModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<ProductParams>({
      name: 'product',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({ path: '/:slug/p', paramsParser: parseProductDeeplink }),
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
    new AppRoute({ name: 'product-questions', builder: page('QuestionsPage') }),
    new AppRoute({ name: 'product-ratings', builder: page('RatingsPage') }),
    new AppRoute({ name: 'product-send-question-or-answer', builder: page('SendQuestionPage') }),
    new AppRoute({ name: 'product-send-rating', builder: page('SendRatingPage') }),
    new AppRoute({ name: 'product-images-viewer', builder: page('ProductImageViewerPage') }),
  ];
}
