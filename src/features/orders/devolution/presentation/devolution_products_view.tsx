/*
 * Draws the step in which the shopper picks what goes back, and turns their input into events; it
 * holds no state of its own. The select-all box, the product rows and the continue button all
 * report through `add`, and what they show changes only when a new `state` is passed in. A row
 * reports its selection and quantity together, and the list adds the row's position before sending
 * the event.
 */
import { useId } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { DevolutionProductModel } from '../../cancel_order/shared/domain/cancel_order_model';
import type { DevolutionProductsEvent, DevolutionProductsState } from '../bloc/devolution_products_bloc';
import { ModifyProductEvent, ProductsNextStepEvent, ToggleSelectAllEvent } from '../bloc/devolution_products_bloc';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

/** The products to send back, each with its quantity. */
export function DevolutionProductsView({
  state,
  add,
}: {
  state: DevolutionProductsState;
  add: (event: DevolutionProductsEvent) => void;
}) {
  // Events address a product by its index in `state.products`, so the state holder must keep the
  // same order as the list drawn here. Ticking the second product while its quantity is 3 sends
  // `ModifyProductEvent(1, true, 3)`. React's key is the sku instead, which has to be unique
  // within the list. The select-all event carries no value, so the new state is worked out where
  // the event is handled.
  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Produtos para devolução"
      isButtonEnabled={state.isButtonEnabled}
      isLoading={state.kind === 'loading'}
      onContinue={() => add(new ProductsNextStepEvent())}
    >
      <MavrintoCheckbox
        isEnabled
        label="Todos os itens"
        value={state.areAllProductsSelected}
        onChanged={() => add(new ToggleSelectAllEvent())}
      />
      {state.products.map((product, position) => (
        <DevolutionProductWidget
          key={product.sku}
          product={product}
          onChanged={(selected, quantity) => add(new ModifyProductEvent(position, selected, quantity))}
        />
      ))}
    </BaseDevolutionWidget>
  );
}

/**
 * A row changes one value at a time but reports both, so the one left alone is sent again as it
 * stands.
 */
interface DevolutionProductWidgetProps {
  /**
   * `quantity` is the counter's upper limit and `selectedQuantity` its current value.
   */
  product: DevolutionProductModel;
  onChanged: (selected: boolean, selectedQuantity: number) => void;
}

/** One product: picture, title, whether it goes back and how many of it. */
function DevolutionProductWidget({ product, onChanged }: DevolutionProductWidgetProps) {
  // The checkbox has no text of its own and takes its accessible name from the title paragraph.
  // `useId` gives each row a different id, so the boxes do not all point at the first title.
  const titleId = useId();
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.Product}>
        <div className={classes.ProductRow}>
          <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
          <p id={titleId} className={classes.ProductTitle}>
            {product.title}
          </p>
          <MavrintoCheckbox
            isEnabled
            aria-labelledby={titleId}
            value={product.selected}
            onChanged={(selected) => onChanged(selected, product.selectedQuantity)}
          />
        </div>
        <fieldset className={classes.Counter}>
          <legend className={classes.VisuallyHidden}>Quantidade de {product.title}</legend>
          <MavrintoCounter
            type={MavrintoCounterType.small}
            enabled={product.selected}
            maxValue={product.quantity}
            value={product.selectedQuantity}
            onChanged={(quantity) => {
              // An unchosen product's counter reports nothing: only a chosen one has a quantity to change.
              if (product.selected) onChanged(true, quantity);
            }}
          />
        </fieldset>
      </div>
    </MavrintoCard>
  );
}
