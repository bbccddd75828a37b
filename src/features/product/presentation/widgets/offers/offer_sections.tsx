/*
 * Draws the product page's offer sections: best deal, gifts, promotions, recurring-delivery
 * benefits and the out-of-stock notice. For promotions, the card opens the choice through its
 * callback, and the sheet's content keeps a draft position that reaches the caller only when
 * confirmed. Positions follow the list order, and the one after the last promotion stands for
 * buying without any. The other sections hold no state and depend on their props, with the caller
 * deciding when loading or notified applies.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ThumbnailAdapter } from '@/sdui/thumbnail/thumbnail_adapter';
import type { UnavailableSectionModel } from '../../../domain/models/delivery_models';
import type {
  SubscriptionBenefitsItemModel,
  SubscriptionBenefitsModel,
} from '../../../domain/models/subscription_models';
import type { PromotionModel, PromotionsSectionModel } from '../../../domain/models/unique_price_models';
import type { BestDealSectionModel, GiftSectionModel } from '../../../domain/models/variant_models';
import classes from './offers.module.css';

/** The light green of the best-deal and gifts cards. */
const offerGreen = colors.feedbackPositive.light;

/**
 * A badge over a plain text. The description is a string in a paragraph, so unlike the badge it
 * brings no styling of its own from the model.
 */
export function BestDealWidget({ section }: { section: BestDealSectionModel }) {
  return (
    <div className={classes.Below24}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small} backgroundColor={offerGreen}>
        <div className={classes.Column} data-testid="best-deal">
          <span>
            <BadgeAdapterWidget model={section.badge} />
          </span>
          <div className={classes.Gap8} />
          <p className={classes.Medium14}>{section.description}</p>
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * Lists the gifts under one badge. The gap belongs to each gift except the last, so two gifts have
 * one gap and a single gift has none; an empty list leaves just the badge.
 */
export function GiftCardWidget({ section }: { section: GiftSectionModel }) {
  return (
    <div className={classes.Below24}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small} backgroundColor={offerGreen}>
        <div className={classes.Column} data-testid="gifts">
          <span>
            <BadgeAdapterWidget model={section.badge} />
          </span>
          <div className={classes.Gap8} />
          {section.gifts.map((gift, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the gifts' order is the server's.
            <div key={index}>
              <div className={classes.Row}>
                <ThumbnailAdapter model={gift.thumbnail} />
                <span className={classes.Gap12} />
                <p className={`${classes.Medium14} ${classes.Grow}`}>{gift.name}</p>
              </div>
              {index < section.gifts.length - 1 && <div className={classes.Gap16} data-testid="gift-gap" />}
            </div>
          ))}
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * Shows either the chosen promotion's name or the section's own title and subtitle. The whole card
 * is one button, so a tap anywhere on it calls onTap.
 */
export function PromotionCardWidget({
  section,
  onTap,
  selectedPromotion,
  hasSelection,
}: {
  section: PromotionsSectionModel;
  onTap: () => void;
  /**
   * The name is shown only when this is present and hasSelection is true. With hasSelection true
   * and null here, the card is marked as chosen but keeps the section's texts.
   */
  selectedPromotion: PromotionModel | null;
  hasSelection: boolean;
}) {
  // In the markup below, hasSelection || undefined removes the data-chosen attribute when nothing
  // is selected. React would write a plain false as the text "false", and a style rule that tests
  // for the attribute's presence would still match.
  return (
    <div className={classes.Below24}>
      <button
        type="button"
        className={classes.PromotionCard}
        data-chosen={hasSelection || undefined}
        onClick={onTap}
        data-testid="promotion-card"
      >
        <MavrintoDraw draw={section.illustration} width={50} height={50} />
        <span className={classes.Grow}>
          {hasSelection && selectedPromotion !== null ? (
            <>
              <p className={classes.Chosen}>Promoção selecionada</p>
              <p className={classes.VariantName}>{selectedPromotion.variantName}</p>
            </>
          ) : (
            <>
              <RichTextAdapterWidget label={section.title} />
              <RichTextAdapterWidget label={section.subtitle} />
            </>
          )}
        </span>
        <span className={classes.Chevron}>
          <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
        </span>
      </button>
    </div>
  );
}

/**
 * One radio option of the promotions sheet. With a promotion, its picture and name form the title
 * widget; without one, the plain title is used. The label is filled in both cases, from the
 * variant name or else the title, so the option keeps a text name even when its title is a widget.
 */
function PromotionSelectorWidget({
  promotion,
  title,
  value,
  groupValue,
  onChanged,
}: {
  promotion: PromotionModel | null;
  title?: string;
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
}) {
  // Used only for the look of the promotion's name. The radio itself receives value and groupValue
  // and compares them on its own.
  const selected = value === groupValue;
  return (
    <MavrintoCardSelector
      isEnabled
      type="radio"
      value={value}
      groupValue={groupValue}
      onChanged={onChanged}
      title={promotion === null ? title : undefined}
      label={promotion?.variantName ?? title}
      titleWidget={
        promotion === null ? undefined : (
          <span className={classes.Row}>
            <MavrintoThumbnail
              sourceImage={promotion.imageUrl ?? ''}
              outline={false}
              size={MavrintoThumbnailSize.size48}
            />
            <span className={classes.Gap8} />
            <span className={classes.PromotionName} data-selected={selected || undefined}>
              {promotion.variantName}
            </span>
          </span>
        )
      }
    />
  );
}

/** The promotions sheet: one option per promotion, then buying without one, and "Selecionar". */
export function PromotionModalContent({
  promotions,
  selectedPosition,
  onSelect,
}: {
  promotions: readonly PromotionModel[];
  /**
   * The position checked at opening: an index into promotions, or promotions.length for buying
   * without one. A negative number checks none of the options and leaves the confirm button
   * disabled.
   */
  selectedPosition: number;
  /**
   * Called only from the confirm button, with the same numbering. The receiver must treat
   * promotions.length as no promotion: with two promotions, 0 and 1 are offers and 2 is none.
   */
  onSelect: (position: number) => void;
}) {
  // A draft held inside the sheet. selectedPosition is only its starting value, so a later change
  // of that prop does not move the choice, and leaving without confirming reports nothing.
  // Confirming an untouched sheet returns the opening position.
  const [chosen, setChosen] = useState(selectedPosition);
  return (
    <div className={classes.Sheet} data-testid="promotions-sheet">
      {promotions.map((promotion, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the promotions' order is the server's.
        <div key={index} style={{ marginBottom: 10 }}>
          <PromotionSelectorWidget promotion={promotion} value={index} groupValue={chosen} onChanged={setChosen} />
        </div>
      ))}
      <PromotionSelectorWidget
        promotion={null}
        title="Comprar sem promoção"
        value={promotions.length}
        groupValue={chosen}
        onChanged={setChosen}
      />
      <div className={classes.Gap16} />
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
      <div className={classes.Gap16} />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled={chosen >= 0}
        isLoading={false}
        text="Selecionar"
        onPressed={() => onSelect(chosen)}
      />
    </div>
  );
}

/** The recurring delivery's benefits: the offer's title and label, then one line per benefit. */
export function SubscriptionBenefitsWidget({ benefits }: { benefits: SubscriptionBenefitsModel }) {
  // The large icon at the top is fixed, while each benefit line resolves its own. With no items
  // the title and label still stand.
  return (
    <div className={classes.Benefits} data-testid="subscription-benefits">
      <MavrintoIcon icon="subscription" size={48} color={colors.primary.main} />
      <div className={classes.Gap24} />
      <p className={classes.BenefitsTitle}>{benefits.title}</p>
      <div className={classes.Gap16} />
      <p className={classes.BenefitsLabel}>{benefits.label}</p>
      {benefits.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the benefits' order is the server's.
        <SubscriptionBenefitsItemView key={index} item={item} />
      ))}
    </div>
  );
}

/** A benefit's icon by its name; the recurring-delivery icon for a name the kit does not know. */
export function benefitIcon(name: string | null): MavrintoIconSource {
  // A null name skips the lookup, and the final fallback catches both that case and a name the
  // lookup does not find. 'calendar' stays 'calendar', while 'nao-existe' and null both become
  // 'subscription'.
  return (name === null ? null : MavrintoIconSource.from(name)) ?? 'subscription';
}

/**
 * Takes its icon through benefitIcon, so an unknown name from the model still gives the line an
 * icon and keeps it aligned with its neighbours.
 */
function SubscriptionBenefitsItemView({ item }: { item: SubscriptionBenefitsItemModel }) {
  return (
    <div className={classes.Benefit}>
      <MavrintoIcon icon={benefitIcon(item.icon)} size={24} color={colors.primary.main} />
      <span className={classes.Grow}>{item.label}</span>
    </div>
  );
}

/**
 * Has fixed texts and no close control, so it stays for as long as the parent renders it.
 */
export function SuccessAlertWidget() {
  return (
    <MavrintoAlert
      type={MavrintoAlertType.positive}
      isShowingClose={false}
      title="Agora é só esperar!"
      description="Você será avisado por email quando o produto estiver disponível."
    />
  );
}

/** The out-of-stock card: its text and the notify-me button, or the success alert once asked. */
export function UnavailableSectionWidget({
  section,
  onNotify,
  notified,
  isLoading,
  isDiscountClubExclusive,
}: {
  section: UnavailableSectionModel;
  onNotify: (action: ActionModel) => void;
  /**
   * Given by the caller and decisive for the whole card: when true, the title and button are
   * replaced by the alert whatever the other props say.
   */
  notified: boolean;
  isLoading: boolean;
  /**
   * Hides only the button. The section's title remains, so the product is still shown as
   * unavailable.
   */
  isDiscountClubExclusive: boolean;
}) {
  // Copied into a constant so that the null check in the markup still holds inside the onPressed
  // closure; TypeScript would not carry the narrowing of section.button into it.
  const { button } = section;
  return (
    <div className={classes.Below24} data-testid="unavailable-section">
      {notified ? (
        <SuccessAlertWidget />
      ) : (
        <div className={classes.Column}>
          <RichTextAdapterWidget label={section.title} />
          <div className={classes.Gap24} />
          {button !== null && !isDiscountClubExclusive && (
            <ButtonAdapterWidget
              model={button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              isLoading={isLoading}
              // While the request runs, taps are ignored.
              onPressed={() => {
                // A second guard beside the isLoading given to the button: a press that still
                // arrives during the request is not passed on, so the action is not handed over
                // twice.
                if (!isLoading) onNotify(button.action);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
