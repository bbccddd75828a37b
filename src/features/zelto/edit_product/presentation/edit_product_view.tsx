/*
 * Draws the edit page from the bloc's state and sends the user's choices back as events. The outer
 * component handles loading, errors, the overlay during updates and the removal dialogs; the inner
 * one shows the loaded product and its controls. Frequency, start date and quantity are sent as
 * soon as they change, while address and payment first ask whether the choice applies to all
 * products. A version counter used as a key remounts the controls, so that they return to the
 * model's values after a new state or a cancelled dialog.
 */
import { type ReactNode, useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ProductCancelModal, ProductDeleteModal, ProductUpdateModal } from '../../shared/widgets/product_modals';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  CancelRecurrenceEvent,
  DeleteProductEvent,
  type EditProductEvent,
  type EditProductState,
  FocusGainedEvent,
  GetProductEvent,
  OpenGroupOrdersEvent,
  UpdateAddressEvent,
  UpdateFrequencyOptionEvent,
  UpdatePaymentEvent,
  UpdateQuantityEvent,
  UpdateStartDateOptionEvent,
} from '../bloc/edit_product_bloc';
import type { EditProductModel } from '../domain/edit_product_model';
import classes from './edit_product.module.css';

/**
 * Index of the first true flag, or 0 when there is none, since indexOf then gives -1: [false,
 * false, true] gives 2 and [false, false] gives 0. An empty list also gives 0.
 */
const firstChosen = (flags: readonly boolean[]) => Math.max(0, flags.indexOf(true));

export interface EditProductViewProps {
  /**
   * Compared by identity below, so a new object counts as a new state even with equal contents.
   */
  state: EditProductState;
  add: (event: EditProductEvent) => void;
  /** The product's last one: removing it cancels the recurrence. */
  isLastProduct: boolean;
}

/** The product with its quantity, frequency, start, address and payment, "Excluir produto" below. */
export function EditProductView({ state, add, isLastProduct }: EditProductViewProps) {
  const context = useBuildContext();
  // Cancelling the recurrence leads to the home.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // The selects and the counter are drawn anew from the model after each state and each unconfirmed choice.
  const [version, setVersion] = useState(0);
  // Remembers the state last drawn. When another arrives, both setters run during rendering and
  // React renders this component again before its children, so the controls never appear with the
  // old key. Storing the new state is what ends the repetition: on the second pass the two are
  // equal.
  const [drawn, setDrawn] = useState(state);
  if (drawn !== state) {
    setDrawn(state);
    setVersion((v) => v + 1);
  }
  // Bumps the key without a new state. After a cancelled dialog the model is unchanged, so nothing
  // else would move a select back from the option the user had picked.
  const reset = () => setVersion((v) => v + 1);

  // Serves both the delete button and the counter's removal. For the last product the dialog is
  // about cancelling the recurrence, and confirming leaves for the home; otherwise it shows this
  // product and confirming deletes it alone. Cancelling either one redraws the controls, which
  // also restores the counter.
  const onDelete = () => {
    if (isLastProduct) {
      void ProductCancelModal.show(context, {
        onConfirm: () => {
          navigator.toHome(context);
          add(new CancelRecurrenceEvent());
        },
        onCancel: reset,
      });
    } else if (state.model !== null) {
      void ProductDeleteModal.show(context, {
        image: state.model.image,
        quantity: state.model.quantity,
        // Only asks for the deletion; the bloc decides whether to send it and reports the outcome
        // in the state.
        onConfirm: () => add(new DeleteProductEvent()),
        onCancel: reset,
      });
    }
  };

  let body: ReactNode = null;
  const model = state.model;
  // The null check narrows the type as well: status and model are separate fields, so success
  // alone does not prove to the compiler that a model exists. An update leaves status at success,
  // so the product stays drawn beneath the overlay.
  if (state.status === 'success' && model !== null) {
    body = <SuccessPart key={version} model={model} add={add} onDelete={onDelete} onReset={reset} />;
  }

  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Editar produto"
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => add(new GetProductEvent())}
      >
        {body}
      </ZeltoPageFrame>
      {state.isUpdating && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

/**
 * Keeps no state of its own. The controls take their starting values from the model, and the
 * parent's key gives them new ones by remounting the whole part.
 */
function SuccessPart({
  model,
  add,
  onDelete,
  onReset,
}: {
  /**
   * Already includes a quantity still being sent, as the bloc puts it in the model before the
   * request.
   */
  model: EditProductModel;
  add: (event: EditProductEvent) => void;
  /**
   * Opens a dialog rather than deleting directly, so it can be handed to controls as it is.
   */
  onDelete: () => void;
  /**
   * Called when an address or payment dialog is cancelled, to drop the choice the select is
   * showing.
   */
  onReset: () => void;
}) {
  const context = useBuildContext();
  // Labels, flags and the lookups in onChanged use the same array in the same order, so an index
  // from the select points at the matching option. Sorting or filtering just one of them would
  // send the wrong choice.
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
              onChanged={(value) => add(new UpdateQuantityEvent(value))}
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
              const option = frequency[index];
              // An index outside the list yields undefined and is ignored.
              if (option !== undefined) add(new UpdateFrequencyOptionEvent(option));
            }}
          />
          <MavrintoSelect
            enabled
            label="A partir de:"
            options={starts.map((o) => o.label)}
            initialIndex={firstChosen(starts.map((o) => o.selected))}
            onChanged={(index) => {
              const option = starts[index];
              // Sent without a dialog, like the frequency, because it concerns this product only.
              if (option !== undefined) add(new UpdateStartDateOptionEvent(option));
            }}
          />
          <MavrintoDivisor />
          <button type="button" className={classes.Footer} onClick={() => add(new OpenGroupOrdersEvent())}>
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
              if (option === undefined) return;
              // The select already shows the new address while the dialog is open, although
              // nothing has been sent. Confirming sends it, with the answer saying whether it
              // covers all products; cancelling resets the select to the model's address.
              void ProductUpdateModal.address.show(context, {
                // The option is captured when chosen, so a redraw while the dialog is open does
                // not change what is confirmed.
                onConfirm: (all) => add(new UpdateAddressEvent(option, all)),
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
              // Works as for the address: no event is added until the dialog is confirmed.
              void ProductUpdateModal.payment.show(context, {
                // The flag becomes allProducts, by which the bloc picks between the shared payment
                // update and this contract's own.
                onConfirm: (all) => add(new UpdatePaymentEvent(option, all)),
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
