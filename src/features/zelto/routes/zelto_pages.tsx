import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { NetworkService } from '@/network/network_service';
import type { AddRecurrencePageProps } from '../add_new_product/add_recurrence/add_recurrence_page';
import type { CreateNewZeltoPageProps } from '../add_new_product/create_new_zelto/create_new_zelto_page';
import type { SelectRecurrencePageProps } from '../add_new_product/select_recurrence/select_recurrence_page';
import { ListAddressPage } from '../address/list_address_page';
import { ZeltoAddressDataProviderImpl } from '../address/zelto_address_data_provider';
import type { ZeltoHomePageProps } from '../home/zelto_home_page';
import type { AdvanceDeliveryPageProps } from '../shared/advance_zelto_delivery/advance_delivery_page';
import type { ZeltoConfirmPaymentParams } from './zelto_route_params';

export { EditPaymentPage } from '../payment/edit/edit_payment_page';
export { RecurringProductsPage } from '../recurring_products/recurring_products_page';

function suspended(children: ReactNode) {
  return <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{children}</Suspense>;
}

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return (props: P) => suspended(<Lazy {...props} />);
}

/** "Meu Zelto"; its code loads when it is first shown, so the feature's door stays light. */
export const ZeltoHomePage = lazyPage<ZeltoHomePageProps>(
  async () => (await import('../home/zelto_home_page')).ZeltoHomePage,
);

/** "Antecipar pedido"; its code loads when it is opened. */
export const AdvanceDeliveryPage = lazyPage<AdvanceDeliveryPageProps>(
  async () => (await import('../shared/advance_zelto_delivery/advance_delivery_page')).AdvanceDeliveryPage,
);

/** The address list over its own data provider. */
export function AddressListPage({ network }: { network: NetworkService }) {
  return <ListAddressPage dataProvider={new ZeltoAddressDataProviderImpl(network)} />;
}

const scaffold = (page: string, details?: Readonly<Record<string, unknown>>) => (
  <ScaffoldPage feature="Compra recorrente" page={page} details={details} />
);

/** Editing one recurring product. Scaffolding: replaced by the feature's screens. */
export function ZeltoEditProductPage(props: { network: NetworkService; contractId: number; isLastProduct: boolean }) {
  return scaffold('ZeltoEditProductPage', { contractId: props.contractId, isLastProduct: props.isLastProduct });
}

/** Confirming a retried payment. Scaffolding: replaced by the feature's screens. */
export function ConfirmPaymentPage({
  network: _network,
  ...params
}: ZeltoConfirmPaymentParams & { network: NetworkService }) {
  return scaffold('ConfirmPaymentPage', params);
}

/** With which recurrence the product comes; its code loads when it is first shown. */
export const AddRecurrencePage = lazyPage<AddRecurrencePageProps>(
  async () => (await import('../add_new_product/add_recurrence/add_recurrence_page')).AddRecurrencePage,
);

/** How the product joins the chosen recurrence. */
export const SelectRecurrencePage = lazyPage<SelectRecurrencePageProps>(
  async () => (await import('../add_new_product/select_recurrence/select_recurrence_page')).SelectRecurrencePage,
);

/** Starting a new recurrence with the product. */
export const CreateNewZeltoPage = lazyPage<CreateNewZeltoPageProps>(
  async () => (await import('../add_new_product/create_new_zelto/create_new_zelto_page')).CreateNewZeltoPage,
);

/** The end of adding a product. */
export const AddProductCompletionPage = lazyPage<{ isSuccess: boolean }>(
  async () =>
    (await import('../add_new_product/add_product_completion/add_product_completion_page')).AddProductCompletionPage,
);
