import { getInjector } from '@/base/di/injector';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ProductBloc } from '../bloc/product_bloc';
import {
  ActionEvent,
  RefreshProductEvent,
  ResetZeltoUnavailableModalEvent,
  SimulateFreightEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import type { RecommendationsSlot } from './recommendations_slot';

// What the page does with a state's one-shot fields: the sheets and snack bars a state asks for. The page
// loads this file with the first state that asks for one.

/** Between a zip code confirmed in the availability check and the product's refresh. */
export const refreshAfterZipcodeMs = 300;

// Straight to their files: the page's list of later code (product_later.ts) brings this file.
const modals = () => import('./widgets/modals/product_modals');
const zipcodeModal = () => import('./widgets/zipcode/zipcode_modal_builder');
const snackBar = () =>
  Promise.all([
    import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
    import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
  ]);

/** The one-shot fields of a new state, each checked on its own. */
export function runListener(
  state: ProductState,
  parts: { bloc: ProductBloc; context: BuildContext; recommendations: RecommendationsSlot | null },
): void {
  const { bloc, context } = parts;
  if (state.openFreightModal || state.openCheckAvailabilityModal) {
    openZipcodeModal(bloc, context, !state.openCheckAvailabilityModal);
  }
  if (state.errorOnSimulateDelivery && context.mounted) {
    showErrorSnackBar(context, 'Erro ao simular o frete, tente novamente!');
  }
  if (state.errorOnNotifyMe && context.mounted) {
    showErrorSnackBar(context, 'Não foi possível ativar o aviso, tente novamente!');
  }
  const benefits = state.product?.subscriptionModal?.benefits;
  if (state.openSubscriptionBenefitsModal && benefits !== undefined && context.mounted) {
    void modals().then((m) => m.SubscriptionBenefitsModal.show(context, benefits));
  }
  const zeltoMap = state.zeltoModalModel;
  if (state.showAddToCartZeltoModal && zeltoMap !== null && context.mounted) {
    // The bridge exists only inside the bottom-navigation app; the host opens the sheet otherwise.
    const injector = getInjector();
    if (injector.isRegistered(ProductCrossModuleBridge)) {
      injector.get(ProductCrossModuleBridge).showAddToCartZeltoModal(context, zeltoMap);
    }
  }
  const showcases = state.intermediaryModalRecommendations;
  if (
    state.showIntermediaryModal &&
    showcases !== null &&
    showcases.length > 0 &&
    state.cartDisplayTotal !== null &&
    context.mounted
  ) {
    void modals().then((m) => m.IntermediaryModalWidget.show(context, bloc, parts.recommendations));
  }
  const unavailable = state.variantSelected?.prices?.[0]?.zeltoUnavailableModalModel ?? null;
  if (state.showZeltoUnavailableModal && unavailable !== null && context.mounted) {
    void modals()
      .then((m) => m.showZeltoUnavailableModal(context, unavailable, (action) => bloc.add(new ActionEvent(action))))
      .then(() => {
        if (context.mounted) bloc.add(new ResetZeltoUnavailableModalEvent());
      });
  }
}

/** A failure's snack bar; its code loads with the first one. */
function showErrorSnackBar(context: BuildContext, message: string): void {
  void snackBar().then(([{ MavrintoSnackBar }, { MavrintoSnackBarType }]) => {
    if (context.mounted) new MavrintoSnackBar({ message, type: MavrintoSnackBarType.negative }).show(context);
  });
}

function openZipcodeModal(bloc: ProductBloc, context: BuildContext, simulateFreight: boolean): void {
  const onConfirm = async (zipcode: string) => {
    bloc.add(new SimulateFreightEvent(zipcode, false, true));
    // A freight simulation fetches the delivery details for the CEP typed and nothing else: the page stays as
    // it is. An availability check reloads the product, whose offer depends on the CEP.
    if (simulateFreight) return true;
    await new Promise((resolve) => setTimeout(resolve, refreshAfterZipcodeMs));
    if (context.mounted) bloc.add(new RefreshProductEvent());
    return true;
  };
  void zipcodeModal()
    .then(({ ZipcodeModalBuilder }) =>
      new ZipcodeModalBuilder(context, simulateFreight, onConfirm, (action) =>
        bloc.add(new ActionEvent(action)),
      ).show(),
    )
    .then(() => {
      if (context.mounted) bloc.add(new SimulateFreightEvent(null, true));
    });
}
