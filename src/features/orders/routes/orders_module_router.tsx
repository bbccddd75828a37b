import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { DetailsPage } from '../details/details_page';
import { HomePage } from '../home/home_page';

/** Parameters of the "orders-details" route. */
export type OrdersDetailsParams = Readonly<{ orderNumber: string }>;

function parseOrdersDetailsDeeplink(params: Readonly<Record<string, string>>): OrdersDetailsParams {
  const orderNumber = params['order-number'];
  if (orderNumber === undefined) throw new TypeError('An order link needs its order number');
  return { orderNumber };
}

const otherRoutes = [
  'orders-devolution-code',
  'orders-deliveries-help',
  'orders-confirm-delivery',
  'orders-cancel-reasons',
  'orders-cancel-description-input',
  'orders-cancel-reimbursement',
  'orders-cancel-conclusion',
  'orders-devolution-requirements',
  'orders-devolution-products',
  'orders-devolution-guarantee-code',
];

/** The orders' routes, all global. */
export class OrdersModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'orders',
      deeplink: new Deeplink({ path: '/minha-conta/pedidos', requiresAuth: true }),
      builder: () => <HomePage />,
    }),
    new AppRoute<OrdersDetailsParams>({
      name: 'orders-details',
      deeplink: new Deeplink({
        path: '/minha-conta/pedidos/:order-number',
        aliases: ['/minha-conta/pedidos/:order-number/entrega/:shipping-number'],
        paramsParser: parseOrdersDetailsDeeplink,
        requiresAuth: true,
      }),
      builder: (_context, params) => <DetailsPage orderNumber={params.orderNumber} />,
    }),
    ...otherRoutes.map(
      (name) => new AppRoute<unknown>({ name, builder: () => <ScaffoldPage feature="Pedidos" page={name} /> }),
    ),
  ];
}
