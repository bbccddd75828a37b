/*
 * Wraps ten order flow pages so that each one's code is fetched on first display, with a loading
 * indicator shown meanwhile. A wrapper renders its lazy counterpart inside `Suspense`; the lazy
 * one imports the page module, runs that page's own registration, then the registrations shared by
 * the flows, and only then hands the component to React. A page can therefore count on its
 * services from its first render. Routes and navigators import the wrappers, which keeps the page
 * modules out of their static imports.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { CancelOrderModel, ConclusionModel } from '../cancel_order/shared/domain/cancel_flow_models';
import { registerOrdersFlows } from '../di/flows_registrations';
import type { ConfirmDeliveryModel } from '../shared/domain/confirm_delivery_model';
import type {
  CancelDescriptionInputParams,
  CancelOrderParams,
  OrdersDeliveriesHelpParams,
} from './orders_route_params';

// Each page's code loads when it is first shown, and the flows' registrations with it.
function flowPage<T>(load: () => Promise<T>): () => Promise<T> {
  // Returns a function instead of starting the load, because `lazy` must decide when to call it.
  // React calls it once per lazy component and keeps the outcome, so later openings of the same
  // page neither import nor register again.
  return () =>
    load().then((page) => {
      // Runs after the page's own registration, which sits inside `load`, and before the promise
      // resolves. The call is repeated for each lazy page that loads, so `registerOrdersFlows` has
      // to tolerate finding its entries already there.
      registerOrdersFlows(getInjector());
      return page;
    });
}

/**
 * The lazy components are created once at module level. Created inside a wrapper, they would be
 * new component types at each render, and the page would lose its state and suspend again.
 */
const LazyCancelReasonsPage = lazy(
  flowPage(() =>
    import('../cancel_order/reasons/presentation/cancel_reasons_page').then((m) => {
      m.registerCancelReasons(getInjector());
      // `lazy` expects an object with a `default` component, while the page modules use named
      // exports, hence the small adapter object.
      return { default: m.CancelReasonsPage };
    }),
  ),
);
const LazyCancelDescriptionInputPage = lazy(
  flowPage(() =>
    import('../cancel_order/description/presentation/cancel_description_input_page').then((m) => {
      m.registerCancelDescription(getInjector());
      return { default: m.CancelDescriptionInputPage };
    }),
  ),
);

const LazyCancelConclusionPage = lazy(
  flowPage(() =>
    import('../cancel_order/conclusion/presentation/cancel_conclusion_page').then((m) => {
      m.registerCancelConclusion(getInjector());
      return { default: m.CancelConclusionPage };
    }),
  ),
);

const LazyReimbursementPage = lazy(
  flowPage(() =>
    import('../cancel_order/reimbursement/presentation/reimbursement_page').then((m) => {
      // The injector is looked up when the page's code arrives, not when this module is imported,
      // so importing the wrappers registers nothing.
      m.registerReimbursement(getInjector());
      return { default: m.ReimbursementPage };
    }),
  ),
);

/** How the money of a cancellation comes back. */
export function ReimbursementPage(props: { model: CancelOrderModel }) {
  // The props pass through untouched, so the wrapper's props type has to stay in step with what
  // the loaded page accepts.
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

/**
 * One element shared by the wrappers below. React elements are immutable descriptions, so several
 * `Suspense` boundaries can use the same one without sharing any state.
 */
const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

const LazyDevolutionCodePage = lazy(
  flowPage(() =>
    import('../devolution_code/presentation/devolution_code_page').then((m) => {
      m.registerDevolutionCode(getInjector());
      return { default: m.DevolutionCodePage };
    }),
  ),
);
const LazyDeliveriesHelpPage = lazy(
  flowPage(() =>
    import('../deliveries_help/presentation/deliveries_help_page').then((m) => {
      m.registerDeliveriesHelp(getInjector());
      return { default: m.DeliveriesHelpPage };
    }),
  ),
);
const LazyConfirmDeliveryPage = lazy(
  flowPage(() =>
    import('../confirm_delivery/presentation/confirm_delivery_page').then((m) => {
      m.registerConfirmDelivery(getInjector());
      return { default: m.ConfirmDeliveryPage };
    }),
  ),
);
const LazyDevolutionRequirementsPage = lazy(
  flowPage(() =>
    import('../devolution/presentation/devolution_requirements_page').then((m) => {
      // The requirements, products and guarantee code pages all call `registerDevolution`, since
      // any of them may be the first to load. Someone who visits all three runs it three times, so
      // it must accept repeated calls.
      m.registerDevolution(getInjector());
      return { default: m.DevolutionRequirementsPage };
    }),
  ),
);
const LazyDevolutionProductsPage = lazy(
  flowPage(() =>
    import('../devolution/presentation/devolution_products_page').then((m) => {
      m.registerDevolution(getInjector());
      return { default: m.DevolutionProductsPage };
    }),
  ),
);
const LazyDevolutionGuaranteeCodePage = lazy(
  flowPage(() =>
    import('../devolution/presentation/devolution_guarantee_code_page').then((m) => {
      m.registerDevolution(getInjector());
      return { default: m.DevolutionGuaranteeCodePage };
    }),
  ),
);

/** "Instruções para postagem"; the parameter is the code the request path carries. */
export function DevolutionCodePage(props: { orderNumber: string }) {
  // `orderNumber` arrives as a plain string route parameter in router mode and is turned into this
  // prop by the route's builder.
  return (
    <Suspense fallback={loading}>
      <LazyDevolutionCodePage {...props} />
    </Suspense>
  );
}

/** "Selecione a entrega". */
export function DeliveriesHelpPage(params: OrdersDeliveriesHelpParams) {
  return (
    <Suspense fallback={loading}>
      <LazyDeliveriesHelpPage {...params} />
    </Suspense>
  );
}

/** "Já recebi a entrega". */
export function ConfirmDeliveryPage(props: { model: ConfirmDeliveryModel }) {
  return (
    <Suspense fallback={loading}>
      <LazyConfirmDeliveryPage {...props} />
    </Suspense>
  );
}

/** The devolution's requirements step. */
export function DevolutionRequirementsPage(props: { model: CancelOrderModel }) {
  return (
    <Suspense fallback={loading}>
      <LazyDevolutionRequirementsPage {...props} />
    </Suspense>
  );
}

/** The devolution's products step. */
export function DevolutionProductsPage(props: { model: CancelOrderModel }) {
  return (
    <Suspense fallback={loading}>
      <LazyDevolutionProductsPage {...props} />
    </Suspense>
  );
}

/** The devolution's manufacturer's code step. */
export function DevolutionGuaranteeCodePage(props: { model: CancelOrderModel }) {
  return (
    <Suspense fallback={loading}>
      <LazyDevolutionGuaranteeCodePage {...props} />
    </Suspense>
  );
}
