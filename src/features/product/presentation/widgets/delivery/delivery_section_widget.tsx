/*
 * Renders the product page's delivery card. The section widget picks one state from its props: a
 * skeleton while loading, the list of options, a message that delivery is unavailable, or the
 * invitation to enter a zip code. It holds no state and fetches nothing, so a changed zip code or
 * a finished simulation shows up only when the parent passes new props. Taps travel the other way,
 * through the callbacks, as the action models that came with the data; the exception is the info
 * sheet, which an option opens itself.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { DeliveryEmptyStateModel, DeliveryItemModel } from '../../../domain/models/delivery_models';
import type { DeliveryEmptyModel } from '../../../domain/models/variant_models';
import { ShimmerLoadingWidget } from '../skeleton/buy_together_skeleton';
import classes from './delivery.module.css';

export interface DeliverySectionWidgetProps {
  /**
   * Null and the empty string both count as no zip code.
   */
  zipCode: string | null;
  onChangeZipCode: () => void;
  onAction: (action: ActionModel) => void;
  /**
   * Receives the empty state's button action; its link goes to onAction instead, so the parent can
   * treat the two differently.
   */
  onEmptyStateButton: (action: ActionModel) => void;
  /**
   * Used when the zip code or the options are missing. If this is null too, the card is drawn with
   * nothing inside.
   */
  deliveryEmpty: DeliveryEmptyModel | null;
  /**
   * When set, its text replaces the whole option list, even though deliveryItems has entries.
   */
  unavailable: DeliveryEmptyStateModel | null;
  deliveryItems: readonly DeliveryItemModel[];
  isLoading: boolean;
  /**
   * Hides the "Saiba mais" link of every option, and with it the club text placed under that link.
   */
  isMarketplace: boolean;
  isClubMember: boolean;
}

/** How and when the variant reaches the zip code, or the invitation to give one. */
export function DeliverySectionWidget(props: DeliverySectionWidgetProps) {
  // Loading wins over everything else, so old options are not shown during a new simulation. The
  // skeleton draws its own card, which is why this returns before the MavrintoCard below.
  if (props.isLoading) {
    return (
      <div className={classes.Skeleton}>
        <FreightSkeleton />
      </div>
    );
  }
  const { zipCode, deliveryItems, unavailable, deliveryEmpty } = props;
  // A zip code alone is not enough: with a zip code and an empty deliveryItems, known is false and
  // the chain below falls to deliveryEmpty. Because this is a const over the destructured zipCode,
  // TypeScript carries the null check into the branches, where the header needs a plain string.
  const known = zipCode !== null && zipCode !== '' && deliveryItems.length > 0;
  let content = null;
  if (known && unavailable === null) {
    content = (
      <div className={classes.Column}>
        <DeliveryHeaderWidget zipCode={zipCode} onChange={props.onChangeZipCode} />
        <div className={classes.Gap16} />
        <DeliveryItemsBuilder
          items={deliveryItems}
          onAction={props.onAction}
          isMarketplace={props.isMarketplace}
          isClubMember={props.isClubMember}
        />
      </div>
    );
  } else if (known && unavailable !== null) {
    // The header stays above the message so that the shopper can still switch to another zip code.
    content = (
      <div className={classes.Column}>
        <DeliveryHeaderWidget zipCode={zipCode} onChange={props.onChangeZipCode} />
        <div className={classes.Gap16} />
        <p className={classes.Message}>{unavailable.text}</p>
      </div>
    );
  } else if (deliveryEmpty !== null) {
    content = <DeliveryEmptyWidget empty={deliveryEmpty} onLink={props.onAction} onButton={props.onEmptyStateButton} />;
  }
  return (
    <div className={classes.Section} data-testid="delivery-section">
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={colors.white}
      >
        {content}
      </MavrintoCard>
    </div>
  );
}

/**
 * Prints the zip code exactly as received; any formatting has to happen before it gets here.
 */
export function DeliveryHeaderWidget({ zipCode, onChange }: { zipCode: string; onChange: () => void }) {
  return (
    <div className={classes.Column}>
      <div className={classes.Header}>
        <MavrintoIcon icon="mapMarker" size={20} color={colors.primary.main} />
        <p className={classes.HeaderText}>Entrega em {zipCode}</p>
        <MavrintoLink
          label="Alterar"
          style={MavrintoLinkStyle.primary}
          decoration={MavrintoLinkDecoration.normal}
          widthMode={MavrintoLinkWidthMode.intrinsic}
          onTap={onChange}
        />
      </div>
      <div className={classes.Gap12} />
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
    </div>
  );
}

/**
 * Lays the options out in the order given, with a divider after each one but the last: three
 * options get two dividers, one option gets none. For club members the highlight goes to index 0
 * alone, so reordering the list moves it to another option.
 */
function DeliveryItemsBuilder({
  items,
  onAction,
  isMarketplace,
  isClubMember,
}: {
  items: readonly DeliveryItemModel[];
  onAction?: (action: ActionModel) => void;
  isMarketplace: boolean;
  isClubMember: boolean;
}) {
  return (
    <div className={classes.Column}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options' order is the server's.
        <div key={index}>
          <DeliveryItemWidget
            item={item}
            onAction={onAction}
            isMarketplace={isMarketplace}
            highlightClub={isClubMember && index === 0}
          />
          {index < items.length - 1 && <DeliveryDivisorWidget />}
        </div>
      ))}
    </div>
  );
}

/** One delivery option: icon, title, description, "Saiba mais", price. */
export function DeliveryItemWidget({
  item,
  onAction,
  isMarketplace,
  highlightClub,
}: {
  item: DeliveryItemModel;
  onAction?: (action: ActionModel) => void;
  isMarketplace: boolean;
  /**
   * A request, not a guarantee: the option must also carry a club text for the highlight to
   * appear.
   */
  highlightClub: boolean;
}) {
  // Hooks cannot run inside a tap handler, so the context is taken during render and kept for
  // showDeliveryInfo.
  const context = useBuildContext();
  // A club member's first option without clubDeliveryInfo gives true && false, so it looks like an
  // ordinary option. When true, this controls both the club text and the small picture beside the
  // price.
  const club = highlightClub && item.clubDeliveryInfo !== null;
  // Held in a const so that the null check in the markup still holds for TypeScript inside the
  // onTap closure.
  const moreInfo = item.moreInfo;
  return (
    <div className={classes.Item} data-testid="delivery-item">
      <IconAdapterWidget model={item.icon} defaultSize={24} />
      <div className={classes.ItemBody}>
        <RichTextAdapterWidget label={item.title} />
        {item.description !== null && <RichTextAdapterWidget label={item.description} />}
        {moreInfo !== null && !isMarketplace && (
          <>
            <MavrintoLink
              label="Saiba mais"
              style={MavrintoLinkStyle.primary}
              decoration={MavrintoLinkDecoration.normal}
              widthMode={MavrintoLinkWidthMode.intrinsic}
              onTap={() => {
                // A sheet wins over the action when the option has both.
                if (moreInfo.modal !== null) showDeliveryInfo(context, moreInfo.modal);
                else if (moreInfo.action !== null) onAction?.(moreInfo.action);
              }}
            />
            {club && item.clubDeliveryInfo !== null && <RichTextAdapterWidget label={item.clubDeliveryInfo} />}
          </>
        )}
      </div>
      {item.price !== null && (
        <div className={classes.Price}>
          {club && <MavrintoDraw draw="clubeVulmora" width={16} height={16} />}
          <RichTextAdapterWidget label={item.price} />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the option's details in a modal without a footer. The bottom navigation setting is read at
 * each opening, not at render. The leading void discards the result of show, so nothing here waits
 * for the modal to close.
 */
function showDeliveryInfo(context: BuildContext, modal: { title: string; description: string }): void {
  void new MavrintoModal({
    title: modal.title,
    showFooter: false,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    // The server's HTML is sanitised by the HTML text.
    content: (
      <div className={classes.Modal}>
        <MavrintoHtmlText html={modal.description} />
      </div>
    ),
  }).show(context);
}

/** "OU" between two delivery options. */
export function DeliveryDivisorWidget() {
  return (
    <div className={classes.Divisor} data-testid="delivery-or">
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <span className={classes.Or}>OU</span>
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
    </div>
  );
}

function DeliveryEmptyWidget({
  empty,
  onLink,
  onButton,
}: {
  empty: DeliveryEmptyModel;
  onLink: (action: ActionModel) => void;
  onButton: (action: ActionModel) => void;
}) {
  // The link's handler tests empty.moreInfo again because TypeScript does not carry the outer null
  // check on a property into a closure.
  return (
    <div className={classes.Empty}>
      <p className={classes.Title}>
        <MavrintoIcon icon="mapMarker" size={20} color={colors.primary.main} />
        Entrega
      </p>
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={empty.text} />
      <div className={classes.Gap16} />
      <ButtonAdapterWidget
        model={empty.button}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        onPressed={() => onButton(empty.button.action)}
      />
      <div className={classes.Gap8} />
      {empty.moreInfo !== null && (
        <LinkAdapter model={empty.moreInfo} onTap={() => empty.moreInfo && onLink(empty.moreInfo.action)} />
      )}
    </div>
  );
}

/** The delivery card while a simulation runs. */
export function FreightSkeleton() {
  // A plain function called for its markup rather than a component, so it must not use hooks. Each
  // call draws one placeholder option with its divider above; withPrice adds the narrow bar on the
  // right.
  const section = (withPrice: boolean) => (
    <>
      <div className={classes.Gap16} />
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.Gap16} />
      <div className={classes.SkeletonRow}>
        <ShimmerLoadingWidget height={40} width={40} radius={10} />
        <ShimmerLoadingWidget height={88} width={210} />
        {withPrice && (
          <div style={{ flex: 1, paddingLeft: 10 }}>
            <ShimmerLoadingWidget height={16} width={65} />
          </div>
        )}
      </div>
    </>
  );
  // Shadow, padding and border match the loaded card, so the frame keeps its look when the content
  // replaces the bars. A change to one card should be made to the other as well.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div data-testid="freight-skeleton">
        <div className={classes.Bars}>
          <ShimmerLoadingWidget height={20} width={239} />
          <ShimmerLoadingWidget height={20} width={49} />
        </div>
        {section(true)}
        {section(false)}
      </div>
    </MavrintoCard>
  );
}
