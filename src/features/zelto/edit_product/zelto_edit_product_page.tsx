/*
 * Lets a subscriber change or remove one product of a recurrence. The page provides the blocs, and
 * the inner view reads the state from them, picks the loading, error or content display and
 * answers outcome flags with snack bars and navigation. Each control in the content part sends an
 * event to the bloc, some only after a modal is confirmed, and the repository adapter carries the
 * resulting requests to the product, address and payment providers. A version counter shared by
 * the view and its content discards choices that the model has not taken over.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoAddressDataProviderImpl } from '../address/data/zelto_address_data_provider';
import { EditPaymentDataProviderImpl } from '../payment/data/edit_payment_data_provider';
import { ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';
import { ProductCancelModal, ProductDeleteModal, ProductUpdateModal } from '../shared/widgets/product_modals';
import { ZeltoNavigator } from '../zelto_navigator';
import classes from './edit_product.module.css';
import {
  CancelRecurrenceEvent,
  DeleteProductEvent,
  EditProductBloc,
  type EditProductRepository,
  FocusGainedEvent,
  GetProductEvent,
  OpenGroupOrdersEvent,
  UpdateAddressEvent,
  UpdateFrequencyOptionEvent,
  UpdatePaymentEvent,
  UpdateQuantityEvent,
  UpdateStartDateOptionEvent,
} from './edit_product_bloc';
import { EditProductDataProviderImpl, type EditProductModel } from './edit_product_data';

/**
 * Joins three data providers behind the single repository interface that the bloc expects. All
 * three share the same network service, and the returned functions close over them, so one
 * repository can serve the bloc for its whole life.
 */
export function editProductRepository(network: NetworkService): EditProductRepository {
  const product = new EditProductDataProviderImpl(network);
  const address = new ZeltoAddressDataProviderImpl(network);
  const payment = new EditPaymentDataProviderImpl(network);
  return {
    getEditProduct: (id) => product.getZeltoEditProduct(id),
    updateProduct: (id, request) => product.updateProduct(id, request),
    // The payment change does not supply the edited product, so it is fetched again afterwards.
    // The await keeps that order: without it the fetch could answer with the old payment method.
    // If the change rejects, the fetch is skipped and the rejection reaches the caller.
    updatePayment: async (id, paymentId, method) => {
      await payment.selectPaymentMethod(paymentId, method);
      return product.getZeltoEditProduct(id);
    },
    // Takes the address id first and the contract id second, the reverse of the payment function's
    // order. It changes first and then reads again for the same reason, and `resetRecurrences` is
    // sent as true on every call.
    updateAddress: async (addressId, id) => {
      await address.updateAddress({ resetRecurrences: true, addressId });
      return product.getZeltoEditProduct(id);
    },
    deleteProduct: (id) => product.deleteProduct(id),
  };
}

export interface ZeltoEditProductPageProps {
  network: NetworkService;
  contractId: number;
  isLastProduct: boolean;
}

/** "Editar produto". */
export function ZeltoEditProductPage({ network, contractId, isLastProduct }: ZeltoEditProductPageProps) {
  // Both providers have to enclose the view, because it looks up `EditProductBloc` by class
  // instead of receiving it as a prop. The network service is used only while creating the bloc
  // and goes no further down the tree.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
      <LazyBlocProvider
        blocClass={EditProductBloc}
        create={() =>
          new EditProductBloc(
            editProductRepository(network),
            new ZeltoPlatformChannelImpl(inject(PlatformChannel)),
            inject(AnalyticsTracker),
            contractId,
          )
        }
      >
        <EditProductView isLastProduct={isLastProduct} navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * Turns selected flags into an index for a select. `indexOf` gives -1 when no flag is true, and
 * the clamp makes that 0: [false, true, true] gives 1, while [false, false] and an empty list both
 * give 0.
 */
const firstChosen = (flags: readonly boolean[]) => Math.max(0, flags.indexOf(true));

export function EditProductView({ isLastProduct, navigator }: { isLastProduct: boolean; navigator: ZeltoNavigator }) {
  const bloc = useBloc(EditProductBloc);
  const state = useBlocState(EditProductBloc);
  const context = useBuildContext();
  // The selects and the counter are drawn anew from the model after each state and each unconfirmed choice.
  const [version, setVersion] = useState(0);
  // The updater form adds to the latest count, so it still works when a modal calls it from a
  // closure made in an earlier render.
  const reset = () => setVersion((v) => v + 1);

  // The arrow returns the result of `subscribe`, which React runs as the cleanup. Adding braces
  // without a `return` would leave the old subscription alive after an unmount or a change of bloc
  // or context, and messages could then appear twice.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Counted for each state, failures included. If the user picks index 2 and the update
        // fails, the model still says 0; the new key remounts the content and the select starts
        // from 0 again.
        setVersion((v) => v + 1);
        // Errors are tested first, so a failed update keeps the user on the page whatever
        // `navigateBack` says.
        if (current.showUpdateError) {
          new MavrintoSnackBar({
            message: 'Falha ao tentar realizar alterações. Tente novamente.',
            type: MavrintoSnackBarType.negative,
          }).show(context);
        } else if (current.successUpdateMessage !== null) {
          new MavrintoSnackBar({ message: current.successUpdateMessage, type: MavrintoSnackBarType.positive }).show(
            context,
          );
          if (current.navigateBack) handleBackNavigation(context);
        } else if (current.navigateBack) {
          handleBackNavigation(context);
        }
      }),
    [bloc, context],
  );

  // Serves both the delete button and the counter's remove action. Cancelling either modal calls
  // `reset`, which puts the controls back to the model's values, for instance a counter that had
  // been lowered.
  const onDelete = () => {
    if (isLastProduct) {
      void ProductCancelModal.show(context, {
        onConfirm: () => {
          // Home is opened first and the cancellation is added right after, without waiting for
          // its result here.
          navigator.toHome(context);
          bloc.add(new CancelRecurrenceEvent());
        },
        onCancel: reset,
      });
    } else if (state.model !== null) {
      // The modal shows the product's image and quantity, so it needs a loaded model; with a null
      // model the press does nothing.
      void ProductDeleteModal.show(context, {
        image: state.model.image,
        quantity: state.model.quantity,
        onConfirm: () => bloc.add(new DeleteProductEvent()),
        onCancel: reset,
      });
    }
  };

  let body: ReactNode = null;
  const model = state.model;
  // Until a model has loaded the body stays null and `BasePage` gets only the loading or error
  // flags. An update in progress is tracked apart from the status, in `isUpdating`, so the overlay
  // can cover the content without removing it.
  if (state.status === 'success' && model !== null) {
    body = <SuccessPart key={version} model={model} bloc={bloc} onDelete={onDelete} onReset={reset} />;
  }

  return (
    <div className={classes.Relative}>
      <BasePage
        backgroundColor={colors.neutral.lightest}
        header={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Editar produto"
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
          />
        }
        onFocusGained={() => bloc.add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => bloc.add(new GetProductEvent())}
        body={<CustomPopScope>{body}</CustomPopScope>}
      />
      {state.isUpdating && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws the loaded product from the model alone and keeps no state of its own. Quantity, frequency
 * and start date send their event directly, while address and payment ask for confirmation first.
 * Because the parent remounts it through the key, initial values such as `initialIndex` are read
 * afresh each time.
 */
function SuccessPart({
  model,
  bloc,
  onDelete,
  onReset,
}: {
  model: EditProductModel;
  bloc: EditProductBloc;
  onDelete: () => void;
  onReset: () => void;
}) {
  const context = useBuildContext();
  // The same list supplies the labels, the initial index and the lookup in the handler. Filtering
  // or sorting it for just one of them would make an index point to the wrong option.
  const frequency = model.deliveryFrequency.frequencyOptions;
  const starts = model.deliveryFrequency.startDateOptions;
  return (
    <div className={classes.Column}>
      <MavrintoCard>
        <div className={classes.Product}>
          <MavrintoThumbnail sourceImage={model.image} outline={false} size={MavrintoThumbnailSize.size120} />
          <strong className={classes.Name}>{model.name}</strong>
          <div className={classes.Row}>
            <MavrintoCounter
              enabled
              maxValue={999}
              value={model.quantity}
              debounce={400}
              onRemove={onDelete}
              onChanged={(value) => bloc.add(new UpdateQuantityEvent(value))}
            />
            <span className={classes.Prices}>
              <s>{model.displayPrice}</s>
              <strong>{model.displayRecurrencePrice}</strong>
            </span>
          </div>
        </div>
      </MavrintoCard>
      <MavrintoCard>
        <div className={classes.Block}>
          <h2 className={classes.Heading}>
            <MavrintoIcon icon="refresh" /> Frequência de entrega
          </h2>
          <MavrintoSelect
            enabled
            label="Receber:"
            options={frequency.map((o) => o.label)}
            initialIndex={firstChosen(frequency.map((o) => o.selected))}
            onChanged={(index) => {
              // An index outside the list gives undefined and no event is sent: with two options,
              // index 2 is ignored.
              const option = frequency[index];
              if (option !== undefined) bloc.add(new UpdateFrequencyOptionEvent(option));
            }}
          />
          <MavrintoSelect
            enabled
            label="A partir de:"
            options={starts.map((o) => o.label)}
            initialIndex={firstChosen(starts.map((o) => o.selected))}
            onChanged={(index) => {
              const option = starts[index];
              if (option !== undefined) bloc.add(new UpdateStartDateOptionEvent(option));
            }}
          />
          <MavrintoDivisor />
          <button type="button" className={classes.Footer} onClick={() => bloc.add(new OpenGroupOrdersEvent())}>
            <span>Organizar próximas entregas</span>
            <MavrintoIcon icon="chevronRight" />
          </button>
        </div>
      </MavrintoCard>
      <MavrintoCard>
        <div className={classes.Block}>
          <h2 className={classes.Heading}>
            <MavrintoIcon icon="filter" /> Preferências do produto
          </h2>
          <MavrintoSelect
            enabled
            label="Endereço"
            options={model.addressOptions.map((o) => o.label)}
            initialIndex={firstChosen(model.addressOptions.map((o) => o.isSelected))}
            onChanged={(index) => {
              const option = model.addressOptions[index];
              // Leaving here also keeps the modal closed, so a confirmation cannot refer to an
              // option that does not exist.
              if (option === undefined) return;
              void ProductUpdateModal.address.show(context, {
                // `all` is the answer given in the modal and travels with the option chosen before
                // it opened. Cancelling sends nothing to the bloc, so `onReset` is needed to bring
                // the select back to the model's address.
                onConfirm: (all) => bloc.add(new UpdateAddressEvent(option, all)),
                onCancel: onReset,
              });
            }}
          />
          <MavrintoSelect
            enabled
            label="Pagamento"
            options={model.paymentOptions.map((o) => o.label)}
            initialIndex={firstChosen(model.paymentOptions.map((o) => o.isSelected))}
            onChanged={(index) => {
              const option = model.paymentOptions[index];
              if (option === undefined) return;
              // Works like the address select: the event waits for the confirmation, and a cancel
              // redraws the payment from the model.
              void ProductUpdateModal.payment.show(context, {
                onConfirm: (all) => bloc.add(new UpdatePaymentEvent(option, all)),
                onCancel: onReset,
              });
            }}
          />
        </div>
      </MavrintoCard>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Excluir produto"
        onPressed={onDelete}
      />
    </div>
  );
}
