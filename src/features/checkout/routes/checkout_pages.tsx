import { type ComponentType, lazy, Suspense } from 'react';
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

type Door = () => Promise<{ load(): Promise<unknown> }>;
type LazyPage<P> = ComponentType<P> & { load(): Promise<unknown> };

/** The page `name` of the module that `door` loads, drawn with a loading state until its code is here. */
function lazyPage<P extends object>(door: Door, name: string): LazyPage<P> {
  const load = () => door().then((code) => code.load() as Promise<Record<string, ComponentType<P>>>);
  const Page = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<P> })));
  // Made once per page, at this module's top level: each is one component for the page's whole life.
  // biome-ignore lint/correctness/noComponentHookFactories: called only at module level, once per page.
  const Suspended = (params: P) => (
    <Suspense fallback={loading}>
      <Page {...params} />
    </Suspense>
  );
  return Object.assign(Suspended, { load });
}

export const UserStepPage = lazyPage<CheckoutUserStepParams>(
  () => import('./page_code/user_step_page_code'),
  'UserStepPage',
);
export const ZeltoStepPage = lazyPage<CheckoutZeltoStepParams>(
  () => import('./page_code/zelto_step_page_code'),
  'ZeltoStepPage',
);
export const ZeltoPeriodsPage = lazyPage<CheckoutZeltoPeriodsParams>(
  () => import('./page_code/zelto_periods_page_code'),
  'ZeltoPeriodsPage',
);
export const AddressStepPage = lazyPage<CheckoutAddressStepParams>(
  () => import('./page_code/address_step_page_code'),
  'AddressStepPage',
);
export const DiscountClubStepPage = lazyPage<CheckoutDiscountClubStepParams>(
  () => import('./page_code/discount_club_step_page_code'),
  'DiscountClubStepPage',
);
export const DeliveryStepPage = lazyPage<CheckoutDeliveryStepParams>(
  () => import('./page_code/delivery_step_page_code'),
  'DeliveryStepPage',
);
export const PaymentStepPage = lazyPage<CheckoutPaymentStepParams>(
  () => import('./page_code/payment_step_page_code'),
  'PaymentStepPage',
);
export const PaymentInstallmentsPage = lazyPage<CheckoutPaymentInstallmentsParams>(
  () => import('./page_code/payment_installments_page_code'),
  'PaymentInstallmentsPage',
);
export const PaymentAddCreditCardPage = lazyPage<CheckoutPaymentAddCreditCardParams>(
  () => import('./page_code/payment_add_credit_card_page_code'),
  'PaymentAddCreditCardPage',
);
export const ConclusionStepPage = lazyPage<CheckoutConclusionStepParams>(
  () => import('./page_code/conclusion_step_page_code'),
  'ConclusionStepPage',
);

/** The code of each step's page, to fetch ahead of drawing it (a start knows its step before it has read it). */
export const stepPageLoaders = {
  userStep: UserStepPage.load,
  zeltoStep: ZeltoStepPage.load,
  addressStep: AddressStepPage.load,
  discountClubStep: DiscountClubStepPage.load,
  deliveryStep: DeliveryStepPage.load,
  paymentStep: PaymentStepPage.load,
  conclusionStep: ConclusionStepPage.load,
} as const;
