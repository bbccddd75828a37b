/*
 * Draws the recurring products and reports what the user does with them. Gaining focus asks for
 * the list and losing it resets the state, so the content is built afresh on each visit. Removing
 * a product passes through a dialog first, and which dialog depends on how many products are left.
 * Results come back through `state`, and moves to other pages go through the navigator.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  CancelRecurrenceEvent,
  DeleteRecurringProductEvent,
  emptyProducts,
  FocusGainedEvent,
  FocusLostEvent,
  GetListProductEvent,
  OpenSearchEvent,
  type ZeltoRecurringProductsEvent,
  type ZeltoRecurringProductsState,
} from '../bloc/zelto_recurring_products_bloc';
import type { ZeltoProduct } from '../domain/zelto_product';
import classes from './recurring_products.module.css';

/** The remove and cancel dialogs load when first opened, or in idle time once the list shows. */
const modals = later(() => import('../../shared/widgets/product_modals'));

export interface RecurringProductsViewProps {
  state: ZeltoRecurringProductsState;
  add: (event: ZeltoRecurringProductsEvent) => void;
}

/** The products as cards with their removal and preferences, "Adicionar mais produtos" below. */
export function RecurringProductsView({ state, add }: RecurringProductsViewProps) {
  const context = useBuildContext();
  // A card's preferences and the last product's cancellation lead elsewhere.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // An empty dependency list asks for the preload once per mount. A press that comes earlier still
  // works, as `withLoaded` waits for the module itself.
  useEffect(() => modals.preloadWhenIdle(), []);

  // Empty in the 'loading', 'empty' and 'error' states, which fall back to the bloc's default
  // list.
  const products = state.products;
  // With two or more products the removal dialog opens and its confirmation deletes that one
  // contract. With a single product left, removing it would end the recurrence, so the
  // cancellation dialog opens and no delete event is sent. The count is taken when the trash
  // button is pressed, not when the dialog is confirmed.
  const onDelete = (product: ZeltoProduct) => {
    if (products.length > 1) {
      withLoaded(modals, ({ ProductDeleteModal }) =>
        ProductDeleteModal.show(context, {
          image: product.image,
          quantity: product.quantity,
          onConfirm: () => add(new DeleteRecurringProductEvent(product.contractId)),
        }),
      );
    } else {
      withLoaded(modals, ({ ProductCancelModal }) =>
        ProductCancelModal.show(context, {
          onConfirm: () => {
            // Moves to home first and adds the event afterwards; the bloc then asks the channel to
            // open the cancellation.
            navigator.toHome(context);
            add(new CancelRecurrenceEvent());
          },
        }),
      );
    }
  };

  // Stays null for 'loading' and 'error', which the frame draws from the flags it is given below.
  let body: ReactNode = null;
  // An empty list has a status of its own, so it gets an explanation and a way back to home in
  // place of the error view and its retry.
  if (state.status === 'empty') {
    body = (
      <MavrintoEmptyState
        title="Nenhum produto recorrente"
        subtitle={emptyProducts}
        drawSize={200}
        buttonText="Voltar para Meu Zelto"
        onPressed={() => navigator.toHome(context)}
      />
    );
  } else if (state.status === 'success' || state.status === 'successSnackBar' || state.status === 'errorSnackBar') {
    // Both snack bar statuses come here as well, otherwise the list would vanish after a deletion.
    // The last argument of `toEditProduct` tells whether this is the sole product: true for a list
    // of one, false for a list of two. The contract id serves as the row's key, so it has to be
    // unique within the list.
    body = (
      <div className={classes.Screen}>
        <ul className={classes.List}>
          {products.map((product) => (
            <li key={product.contractId}>
              <ProductCard
                product={product}
                onDelete={() => onDelete(product)}
                onEdit={() => navigator.toEditProduct(context, product.contractId, products.length === 1)}
              />
            </li>
          ))}
        </ul>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar mais produtos"
            onPressed={() => add(new OpenSearchEvent())}
          />
        </div>
      </div>
    );
  }

  // Focus and retry use different events on purpose of their effect: focus also tracks the screen
  // view, while retry just fetches again. Losing focus puts the state back to 'loading', so old
  // products are not shown on return before the new list arrives.
  return (
    <ZeltoPageFrame
      title="Seus produtos recorrentes"
      backgroundColor={colors.neutral.lightest}
      onFocusGained={() => add(new FocusGainedEvent())}
      onFocusLost={() => add(new FocusLostEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetListProductEvent())}
    >
      {body}
    </ZeltoPageFrame>
  );
}

/**
 * One product, drawn from its props alone; the card never touches the bloc or the navigator. The
 * parent binds the product into both callbacks, so they take no arguments.
 */
function ProductCard({
  product,
  onDelete,
  onEdit,
}: {
  product: ZeltoProduct;
  onDelete: () => void;
  onEdit: () => void;
}) {
  // An unavailable product shows a tag in place of both prices, yet can still be removed and have
  // its preferences changed. Each tag's text is also its React key, so the texts should differ
  // within a product.
  return (
    <MavrintoCard>
      <div className={classes.Card}>
        <div className={classes.Head}>
          <MavrintoThumbnail
            sourceImage={product.image}
            outline={false}
            size={MavrintoThumbnailSize.size64}
            badgeNumber={String(product.quantity)}
          />
          <div className={classes.Text}>
            <strong className={classes.Name}>{product.productName}</strong>
            <span className={classes.Variation}>{product.variationName}</span>
            {product.inStock ? (
              <span className={classes.Prices}>
                <s>{product.productPrice}</s>
                <strong>{product.subscribedPrice}</strong>
              </span>
            ) : (
              <span>
                <MavrintoTag label="Indisponível" type={MavrintoTagType.alert} size={MavrintoTagSize.small} />
              </span>
            )}
          </div>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.small}
            icon="trash"
            isEnabled
            hasElevation={false}
            aria-label={`Excluir ${product.productName}`}
            onPressed={onDelete}
          />
        </div>
        <MavrintoDivisor />
        <div className={classes.Tags}>
          {product.tags.map((tag) => (
            <MavrintoTag key={tag} label={tag} size={MavrintoTagSize.small} />
          ))}
        </div>
        <button type="button" className={classes.Edit} onClick={onEdit}>
          <span>Alterar preferências</span>
          <MavrintoIcon icon="chevronRight" />
        </button>
      </div>
    </MavrintoCard>
  );
}
