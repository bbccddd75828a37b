/*
 * Draws the products tab: a title row with the add part, an optional error alert, then either the
 * empty state or the product cards. It keeps no state: the page passes in the parsed tab, the
 * alert flag and a set of callbacks, and taps come back through those callbacks. An empty list in
 * the model wins over any cards, so the two are not drawn together. The progress mark only tells
 * that more entries exist; loading them is not started here.
 */
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { EmptyListModel } from '../domain/models/empty_list_model';
import type { ProductCardModel, ProductTabModel } from '../domain/models/product_tab_model';
import classes from './tabs.module.css';

/** What the products tab asks of its page. */
export interface ProductsTabActions {
  /** The add part: tracked, then the search opens. */
  onAdd: () => void;
  /** The empty list's button: its click tracked, then the search opens. */
  onEmptyButton: (button: ButtonModel) => void;
  /** A card whose tap shows the product sheet. */
  onOpenDetails: (card: ProductCardModel) => void;
  /** A card whose tap fetches the recurring-delivery offer. */
  onOpenOffer: (card: ProductCardModel) => void;
  /**
   * Called straight from the delete button with the whole card; this widget puts no confirmation
   * step in between.
   */
  onRemove: (card: ProductCardModel) => void;
  /**
   * The widget does not hide the alert by itself: it stays until the page passes
   * showAddProductErrorAlert as false.
   */
  onDismissAlert: () => void;
}

export interface ProductsTabWidgetProps {
  tab: ProductTabModel;
  /**
   * Not enough alone: the alert is drawn only if tab.alert is also set.
   */
  showAddProductErrorAlert: boolean;
  actions: ProductsTabActions;
}

/**
 * The title and the delete button sit side by side, not one inside the other: nested buttons are
 * invalid HTML, and a delete click would bubble up and open the card too.
 */
function ProductCardWidget({ card, actions }: { card: ProductCardModel; actions: ProductsTabActions }) {
  // Screen readers need plain text, so the styled spans are joined without a separator: "Ração "
  // and "15 kg" give "Ração 15 kg". With no spans, or only blank ones of zero length, the join is
  // falsy and card.title is used. The delete button's label is built from the same text.
  const title = card.formattedTitle.textSpans.map((span) => span.text).join('') || card.title;
  // Only addToCurrentZelto opens the details sheet. Any other modalType takes the offer path, so a
  // newly added type lands there until it gets its own branch.
  const onTap = () =>
    card.modalType === 'addToCurrentZelto' ? actions.onOpenDetails(card) : actions.onOpenOffer(card);
  // A null deleteButton means the card offers no removal, and the icon button is left out.
  const remove = card.deleteButton;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      border={MavrintoCardBorder.normal}
      borderColor={colors.neutral.light}
      padding={MavrintoCardPadding.none}
    >
      <div className={classes.ProductCard} data-testid="product-card">
        <MavrintoThumbnail sourceImage={card.image ?? ''} outline={false} size={MavrintoThumbnailSize.size64} />
        <button type="button" className={classes.ProductTitle} onClick={onTap} aria-label={title}>
          <RichTextAdapterWidget label={card.formattedTitle} />
        </button>
        {remove !== null && (
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.medium}
            icon={remove.icon}
            isEnabled
            hasElevation={false}
            aria-label={`Excluir ${title}`}
            onPressed={() => actions.onRemove(card)}
          />
        )}
      </div>
    </MavrintoCard>
  );
}

/**
 * Knows nothing of tracking: onButton takes no argument, and ProductsTabWidget wraps it to add the
 * button model that onEmptyButton expects.
 */
export function ProductsTabViewEmptyWidget({
  emptyList,
  onButton,
}: {
  emptyList: EmptyListModel;
  onButton: () => void;
}) {
  return (
    <div data-testid="products-empty">
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.normal}
        borderColor={colors.neutral.light}
      >
        <div className={classes.EmptyCard}>
          <DrawAdapterWidget model={emptyList.draw} defaultWidth={120} defaultHeight={120} />
          <div style={{ height: 8 }} />
          <RichTextAdapterWidget label={emptyList.title} />
          <div style={{ height: 16 }} />
          <RichTextAdapterWidget label={emptyList.description} />
          <div style={{ height: 8 }} />
          <div className={classes.EmptyItems}>
            {emptyList.itens.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
              <div key={index} className={classes.RowStart}>
                <IconAdapterWidget model={item.icon} defaultSize={24} />
                <RichTextAdapterWidget label={item.description} />
              </div>
            ))}
          </div>
          <div style={{ height: 16 }} />
          <ButtonAdapterWidget
            model={emptyList.button}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={onButton}
          />
        </div>
      </MavrintoCard>
    </div>
  );
}

/** The products linked to the pet, page by page, with the add part, the add-error alert and the empty state. */
export function ProductsTabWidget({ tab, showAddProductErrorAlert, actions }: ProductsTabWidgetProps) {
  const cards = tab.productCards;
  // Held in a const so that the null check below still counts inside the onButton arrow function;
  // TypeScript drops the narrowing of a property such as tab.emptyList there.
  const emptyList = tab.emptyList;
  // The progress mark hangs under the last card while fewer cards are loaded than totalEntries:
  // with 10 of 25 it shows under the tenth, with 25 of 25 it is gone. Having no cards at all draws
  // no mark, because it is rendered from within the map. The cards are keyed by productId, which
  // must therefore be unique across the loaded pages.
  return (
    <div className={classes.ProductsTab} data-testid="products-tab">
      <div className={classes.Row}>
        <RichTextAdapterWidget label={tab.title} />
        <button type="button" className={`${classes.Plain} ${classes.RowStart}`} onClick={actions.onAdd}>
          <RichTextAdapterWidget label={tab.addButton} />
          <MavrintoIcon icon="add" size={20} color={colors.primary.main} />
        </button>
      </div>
      {showAddProductErrorAlert && tab.alert !== null && (
        <div style={{ marginTop: 16 }} data-testid="add-product-alert">
          <AlertAdapterWidget model={tab.alert} onClose={actions.onDismissAlert} />
        </div>
      )}
      <div style={{ height: 16 }} />
      {emptyList !== null ? (
        <ProductsTabViewEmptyWidget emptyList={emptyList} onButton={() => actions.onEmptyButton(emptyList.button)} />
      ) : (
        cards.map((card, index) => (
          <div key={card.productId} style={{ marginBottom: 16 }}>
            <ProductCardWidget card={card} actions={actions} />
            {index === cards.length - 1 && cards.length < tab.pagination.totalEntries && (
              <div
                className={classes.Progress}
                style={{ marginTop: 16 }}
                role="progressbar"
                aria-label="Carregando produtos"
                data-testid="products-loading"
              >
                <span className={classes.Spinner} />
              </div>
            )}
          </div>
        ))
      )}
    </div>
  );
}
