import { lazy, Suspense } from 'react';
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { CancelOrderModel, ConclusionModel } from '../cancel_order/shared/cancel_flow_models';
import type { ConfirmDeliveryModel } from '../shared/domain/confirm_delivery_model';
import type {
  CancelDescriptionInputParams,
  CancelOrderParams,
  OrdersDeliveriesHelpParams,
  OrdersDetailsParams,
} from './orders_route_params';

const LazyHomePage = lazy(() => import('../home/home_page').then((m) => ({ default: m.HomePage })));

/** The order list; its code loads when it is first shown, so that the orders' door stays light. */
export function HomePage() {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyHomePage />
    </Suspense>
  );
}

const LazyDetailsPage = lazy(() => import('../details/details_page').then((m) => ({ default: m.DetailsPage })));

/** One order, or one of its shipments; its code loads when it is first shown. */
export function DetailsPage(params: OrdersDetailsParams) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyDetailsPage {...params} />
    </Suspense>
  );
}

const LazyCancelReasonsPage = lazy(() =>
  import('../cancel_order/reasons/presentation/cancel_reasons_page').then((m) => ({ default: m.CancelReasonsPage })),
);
const LazyCancelDescriptionInputPage = lazy(() =>
  import('../cancel_order/description/presentation/cancel_description_input_page').then((m) => ({
    default: m.CancelDescriptionInputPage,
  })),
);

const LazyCancelConclusionPage = lazy(() =>
  import('../cancel_order/conclusion/cancel_conclusion_page').then((m) => ({ default: m.CancelConclusionPage })),
);

const LazyReimbursementPage = lazy(() =>
  import('../cancel_order/reimbursement/presentation/reimbursement_page').then((m) => ({
    default: m.ReimbursementPage,
  })),
);

/** How the money of a cancellation comes back. */
export function ReimbursementPage(props: { model: CancelOrderModel }) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyReimbursementPage {...props} />
    </Suspense>
  );
}

/** The cancellation's last screen. */
export function CancelConclusionPage(props: { model: ConclusionModel }) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyCancelConclusionPage {...props} />
    </Suspense>
  );
}

/** The reasons of a cancellation or a devolution. */
export function CancelReasonsPage(params: CancelOrderParams) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyCancelReasonsPage {...params} />
    </Suspense>
  );
}

/** "Motivos de cancelamento". */
export function CancelDescriptionInputPage(params: CancelDescriptionInputParams) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyCancelDescriptionInputPage {...params} />
    </Suspense>
  );
}

function scaffold(page: string, details: Readonly<Record<string, unknown>>) {
  return <ScaffoldPage feature="Pedidos" page={page} details={details} />;
}

// Scaffolding: the pages below come with the devolution, help, confirmation and cancellation screens.
export const DevolutionCodePage = ({ orderNumber }: { orderNumber: string }) =>
  scaffold('DevolutionCodePage', { orderNumber });
export const DeliveriesHelpPage = (params: OrdersDeliveriesHelpParams) =>
  scaffold('DeliveriesHelpPage', { orderNumber: params.orderNumber, deliveries: params.deliveries.length });
export const ConfirmDeliveryPage = ({ model }: { model: ConfirmDeliveryModel }) =>
  scaffold('ConfirmDeliveryPage', { orderNumber: model.orderNumber, shipmentNumber: model.shipmentNumber });
export const DevolutionRequirementsPage = (_props: { model: CancelOrderModel }) =>
  scaffold('DevolutionRequirementsPage', {});
export const DevolutionProductsPage = (_props: { model: CancelOrderModel }) => scaffold('DevolutionProductsPage', {});
export const DevolutionGuaranteeCodePage = (_props: { model: CancelOrderModel }) =>
  scaffold('DevolutionGuaranteeCodePage', {});
