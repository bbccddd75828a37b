import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type {
  CheckoutAddressStepParams,
  CheckoutConclusionStepParams,
  CheckoutDeliveryStepParams,
  CheckoutDiscountClubStepParams,
  CheckoutPaymentAddCreditCardParams,
  CheckoutPaymentInstallmentsParams,
  CheckoutPaymentStepParams,
  CheckoutUserStepParams,
  CheckoutZeltoPeriodsParams,
  CheckoutZeltoStepParams,
} from './checkout_route_params';

// Each page's code loads when it is first shown, so that the checkout's door and navigators stay light. Each
// is fetched through a one-line file of its own (page_code/): a file that imports another on demand carries
// the names of all of that file's dependencies, so this file, which every checkout start fetches, names
// only those small files and a start fetches the dependency list of its own step's page alone.
const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

const loadUserStepPage = () => import('./page_code/user_step_page_code').then((door) => door.load());
const LazyUserStepPage = lazy(() => loadUserStepPage().then((m) => ({ default: m.UserStepPage })));

export function UserStepPage(params: CheckoutUserStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyUserStepPage {...params} />
    </Suspense>
  );
}

const loadZeltoStepPage = () => import('./page_code/zelto_step_page_code').then((door) => door.load());
const LazyZeltoStepPage = lazy(() => loadZeltoStepPage().then((m) => ({ default: m.ZeltoStepPage })));

export function ZeltoStepPage(params: CheckoutZeltoStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyZeltoStepPage {...params} />
    </Suspense>
  );
}

const LazyZeltoPeriodsPage = lazy(() =>
  import('./page_code/zelto_periods_page_code')
    .then((door) => door.load())
    .then((m) => ({ default: m.ZeltoPeriodsPage })),
);

export function ZeltoPeriodsPage(params: CheckoutZeltoPeriodsParams) {
  return (
    <Suspense fallback={loading}>
      <LazyZeltoPeriodsPage {...params} />
    </Suspense>
  );
}

const loadAddressStepPage = () => import('./page_code/address_step_page_code').then((door) => door.load());
const LazyAddressStepPage = lazy(() => loadAddressStepPage().then((m) => ({ default: m.AddressStepPage })));

export function AddressStepPage(params: CheckoutAddressStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyAddressStepPage {...params} />
    </Suspense>
  );
}

const loadDiscountClubStepPage = () => import('./page_code/discount_club_step_page_code').then((door) => door.load());
const LazyDiscountClubStepPage = lazy(() =>
  loadDiscountClubStepPage().then((m) => ({ default: m.DiscountClubStepPage })),
);

export function DiscountClubStepPage(params: CheckoutDiscountClubStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyDiscountClubStepPage {...params} />
    </Suspense>
  );
}

const loadDeliveryStepPage = () => import('./page_code/delivery_step_page_code').then((door) => door.load());
const LazyDeliveryStepPage = lazy(() => loadDeliveryStepPage().then((m) => ({ default: m.DeliveryStepPage })));

export function DeliveryStepPage(params: CheckoutDeliveryStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyDeliveryStepPage {...params} />
    </Suspense>
  );
}

const loadPaymentStepPage = () => import('./page_code/payment_step_page_code').then((door) => door.load());
const LazyPaymentStepPage = lazy(() => loadPaymentStepPage().then((m) => ({ default: m.PaymentStepPage })));

export function PaymentStepPage(params: CheckoutPaymentStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyPaymentStepPage {...params} />
    </Suspense>
  );
}

const LazyPaymentInstallmentsPage = lazy(() =>
  import('./page_code/payment_installments_page_code')
    .then((door) => door.load())
    .then((m) => ({ default: m.PaymentInstallmentsPage })),
);

export function PaymentInstallmentsPage(params: CheckoutPaymentInstallmentsParams) {
  return (
    <Suspense fallback={loading}>
      <LazyPaymentInstallmentsPage {...params} />
    </Suspense>
  );
}

const LazyPaymentAddCreditCardPage = lazy(() =>
  import('./page_code/payment_add_credit_card_page_code')
    .then((door) => door.load())
    .then((m) => ({
      default: m.PaymentAddCreditCardPage,
    })),
);

export function PaymentAddCreditCardPage(params: CheckoutPaymentAddCreditCardParams) {
  return (
    <Suspense fallback={loading}>
      <LazyPaymentAddCreditCardPage {...params} />
    </Suspense>
  );
}

const loadConclusionStepPage = () => import('./page_code/conclusion_step_page_code').then((door) => door.load());
const LazyConclusionStepPage = lazy(() => loadConclusionStepPage().then((m) => ({ default: m.ConclusionStepPage })));

export function ConclusionStepPage(params: CheckoutConclusionStepParams) {
  return (
    <Suspense fallback={loading}>
      <LazyConclusionStepPage {...params} />
    </Suspense>
  );
}

/** The code of each step's page, to fetch ahead of drawing it (a start knows its step before it has read it). */
export const stepPageLoaders = {
  userStep: loadUserStepPage,
  zeltoStep: loadZeltoStepPage,
  addressStep: loadAddressStepPage,
  discountClubStep: loadDiscountClubStepPage,
  deliveryStep: loadDeliveryStepPage,
  paymentStep: loadPaymentStepPage,
  conclusionStep: loadConclusionStepPage,
} as const;
