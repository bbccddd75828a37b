import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { RecurringProductsPage } from '../recurring_products/recurring_products_page';

/** Parameters of the "zelto-add-product" route. */
export type ZeltoAddProductParams = Readonly<{
  sku: string;
  slug: string;
  ecommerceItem?: Readonly<Record<string, unknown>>;
  origin?: string;
}>;

const page = (name: string) => () => <ScaffoldPage feature="Compra recorrente" page={name} />;

const otherRoutes = [
  'zelto-delivery-details',
  'zelto-delivery-address',
  'zelto-edit-payment',
  'zelto-advance-delivery',
  'zelto-edit-product',
];

/** The recurring deliveries' routes. */
export class ZeltoModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'zelto-home',
      showBottomNavOnTab: BottomNavTab.zelto,
      isBottomNavRoot: true,
      deeplink: new Deeplink({
        path: '/zelto',
        aliases: ['/subscription', '/assinatura', '/compra-recorrente', '/minha-conta/assinaturas', '/zelto/reativar'],
      }),
      builder: page('ZeltoHomePage'),
    }),
    new AppRoute({
      name: 'zelto-recurring-products',
      deeplink: new Deeplink({ path: '/zelto/recorrencias' }),
      builder: () => <RecurringProductsPage />,
    }),
    ...otherRoutes.map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
    new AppRoute<ZeltoAddProductParams>({
      name: 'zelto-add-product',
      builder: (_context, params) => (
        <ScaffoldPage feature="Compra recorrente" page="AddRecurrencePage" details={params} />
      ),
    }),
    ...[
      'zelto-select-recurrence',
      'zelto-confirm-payment',
      'zelto-create-new-zelto',
      'zelto-add-product-completion',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
  ];
}
