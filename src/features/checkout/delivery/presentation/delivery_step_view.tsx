/*
 * Draws the delivery step from a bloc state and turns taps into events, so the choices themselves
 * live in the state and not in these components. Each seller's group becomes a card with the
 * deliveries of its chosen option, the options as radio cards and a button to change the pickup
 * store. Sheets open in three ways: when the page first gains focus, when a new state asks for
 * one, and from a tap on a pickup option or on the change button. Their answers return as events
 * through the same add function.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { loadSummaryModal } from '@/features/order_summary';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { SduiFontWeight } from '@/sdui/color/sdui_color';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextExtensions, type RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import { ThumbnailGroupAdapter } from '@/sdui/thumbnail_group/thumbnail_group_adapter';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding, useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import { CheckoutSummaryWidget } from '../../shared/presentation/checkout_summary_widget';
import {
  ClearNavigationEvent,
  type DeliveryStepEvent,
  ModalWasShownEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  OpenMapEvent,
  OptionSelectedEvent,
  PickupOptionSelectedEvent,
  ShowClubLimitsModalEvent,
  SummaryDetailsPressed,
} from '../bloc/delivery_step_event';
import type { DeliveryStepState } from '../bloc/delivery_step_state';
import type {
  DeliveryModel,
  PickupOptionModel,
  SellersShipmentOptionModel,
  ShipmentOptionModel,
} from '../domain/delivery_step_model';
import { PickupOptionsModal, UnavailableGiftsModal } from './delivery_sheets';
import classes from './delivery_step_view.module.css';

type Add = (event: DeliveryStepEvent) => void;

/** The delivery's title with "Entrega N - " in front, in the look of its first span. */
export function numberedLabel(label: RichTextModel, number: number): RichTextModel {
  const text = `Entrega ${number} - `;
  const first = label.textSpans[0];
  const prefix =
    first === undefined
      ? new TextSpanData({ text, color: 'neutral_darkest', fontWeight: 'bold' })
      : first.copyWith({ text });
  return label.copyWith({ textSpans: [prefix, ...label.textSpans] });
}

/** The step's own pickup sheet: a store confirmed (or the sheet dismissed) chooses it for this option. */
function openPickupSheet(context: BuildContext, add: Add, option: ShipmentOptionModel) {
  PickupOptionsModal.show(context, {
    points: option.pickupOptions ?? [],
    onChosen: (pickupId) => add(new PickupOptionSelectedEvent(option.id, pickupId)),
    onOpenMap: (text) => add(new OpenMapEvent(text)),
    selectOnDismiss: true,
  });
}

function Deliveries({
  deliveries,
  numbers,
}: {
  deliveries: readonly DeliveryModel[];
  /**
   * Keyed by the delivery object itself, not by an id, so the map and the deliveries must come
   * from the same state. A delivery that isn't found falls back to its place in this option, which
   * restarts at 1 in each group.
   */
  numbers: ReadonlyMap<DeliveryModel, number>;
}) {
  return (
    <div className={classes.Deliveries}>
      {deliveries.map((delivery, index) => (
        // Deliveries carry no identity of their own; their place in the option is stable.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <div key={index} className={classes.Delivery}>
          <RichTextAdapterWidget label={numberedLabel(delivery.label, numbers.get(delivery) ?? index + 1)} />
          {delivery.description !== null && <RichTextAdapterWidget label={delivery.description} />}
          <ThumbnailGroupAdapter model={delivery.items} />
          {index < deliveries.length - 1 && <MavrintoDivisor size={MavrintoDivisorSize.big} />}
        </div>
      ))}
    </div>
  );
}

function OptionCard(props: {
  option: ShipmentOptionModel;
  groupId: number;
  selectedId: number;
  store: PickupOptionModel | null;
  onTap: () => void;
}) {
  const { option, store } = props;
  // The bold texts follow the option's own flag, while the radio mark compares option.id with
  // selectedId. The two have to agree for a card to look consistent.
  const selected = option.selected;
  const bold = { fontWeight: SduiFontWeight.bold };
  const label = selected ? RichTextExtensions.updateStyle(option.label, bold) : option.label;
  const description =
    option.description === null
      ? null
      : selected
        ? RichTextExtensions.updateStyle(option.description, bold)
        : option.description;
  // The store's text appears only on options that offer pickup, although each card is handed the
  // same chosen store.
  const parent =
    store !== null && option.pickupOptions !== null
      ? selected
        ? RichTextExtensions.updateStyle(store.parentDescription)
        : store.parentDescription
      : null;
  return (
    <MavrintoCardSelector
      type="radio"
      isEnabled
      shadow={MavrintoCardShadow.none}
      value={option.id}
      groupValue={props.selectedId}
      onChanged={props.onTap}
      titleWidget={
        <div className={classes.OptionRow}>
          <div className={classes.OptionTexts}>
            <RichTextAdapterWidget label={label} />
            {description !== null && <RichTextAdapterWidget label={description} />}
            {parent !== null && <RichTextAdapterWidget label={parent} />}
          </div>
          <div className={classes.Price}>
            <RichTextAdapterWidget label={option.price} />
          </div>
        </div>
      }
    />
  );
}

function GroupCard(props: {
  state: DeliveryStepState;
  group: SellersShipmentOptionModel;
  numbers: ReadonlyMap<DeliveryModel, number>;
  add: Add;
}) {
  const { state, group, numbers, add } = props;
  const context = useBuildContext();
  const card = useRef<HTMLDivElement>(null);
  const selected = group.selectedOption;
  // A missing selection and a selected option without pickup both end as null here, so the change
  // button stays collapsed for them.
  const showsPickup = (state.getSelectedOptionFrom(group.externalGroupId)?.pickupOptions ?? null) !== null;

  // The group just changed: bring its card into view.
  useEffect(() => {
    if (state.lastUpdatedExternalGroupId === group.externalGroupId) {
      card.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }
  }, [state, group.externalGroupId]);

  // Works on the state's main option and its stores, not on this card's group. With no stores or
  // no main option there is nothing to choose from, and the tap does nothing. Unlike in
  // openPickupSheet, selectOnDismiss isn't passed.
  const changeStore = () => {
    const main = state.mainSelectedOption;
    if (state.pickupOptions.length === 0 || main === undefined) return;
    PickupOptionsModal.show(context, {
      points: state.pickupOptions,
      onChosen: (pickupId) => add(new PickupOptionSelectedEvent(main.id, pickupId)),
      onOpenMap: (link) => add(new OpenDeeplinkEvent(link)),
    });
  };

  return (
    <div ref={card} className={classes.Group} data-testid={`delivery-group-${group.externalGroupId}`}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.Group}>
          {selected?.alert != null && <AlertAdapterWidget model={selected.alert} />}
          <Deliveries deliveries={selected?.deliveries ?? []} numbers={numbers} />
          <div className={classes.Options} role="radiogroup" aria-label="Formas de entrega">
            {group.options.map((option) => (
              <OptionCard
                key={option.id}
                option={option}
                groupId={group.externalGroupId}
                selectedId={selected?.id ?? -1}
                store={state.deliveryStep.selectedPickupOption}
                onTap={() => {
                  // Tells whether a store was known before this tap. Without one, a pickup option
                  // also opens the sheet; with one, the option is simply selected and the store
                  // stays changeable through the button below.
                  const hadStore = state.deliveryStep.selectedPickupOption !== null;
                  // Added before the sheet opens, so the option's selection reaches the bloc ahead
                  // of the store picked for it.
                  add(new OptionSelectedEvent(group.externalGroupId, option.id));
                  if (option.pickupOptions !== null && !hadStore) openPickupSheet(context, add, option);
                }}
              />
            ))}
          </div>
          <div className={classes.Collapsible} data-open={showsPickup || undefined} aria-hidden={!showsPickup}>
            <div inert={!showsPickup || undefined}>
              <MavrintoButton
                style={MavrintoButtonStyle.secondary}
                size={MavrintoButtonSize.small}
                isEnabled
                isLoading={false}
                text="Alterar local de retirada"
                onPressed={changeStore}
              />
            </div>
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}

export interface DeliveryStepViewProps {
  state: DeliveryStepState;
  add: Add;
}

/** "Entrega": each seller's group with its deliveries and options, the summary and "Continuar". */
export function DeliveryStepView({ state, add }: DeliveryStepViewProps) {
  const context = useBuildContext();
  // Refreshed on each render, so that the focus callback reads the current state even when it was
  // created in an earlier render.
  const latest = useRef(state);
  latest.current = state;
  const handled = useRef<DeliveryStepState | null>(null);
  useAlertVisibilityScroll(state.alertMessage, state);

  // The sheets a state asks for, each once.
  useEffect(() => {
    // The effect also runs when add changes, and the page passes a new add function on each
    // render. Comparing the state object stops the same state from opening its sheets twice. A new
    // state object that still carries details or gifts opens them again, so states that shouldn't
    // must hold null there.
    if (handled.current === state) return;
    handled.current = state;
    const details = state.orderSummaryDetails;
    if (details !== null) {
      void loadSummaryModal().then((SummaryModal) =>
        new SummaryModal({ summary: details, onOpenDeeplink: (link) => add(new OpenDeeplinkEvent(link)) }).show(
          context,
        ),
      );
    }
    const gifts = state.unavailableGiftsOption?.unavailableItemsModal ?? null;
    // Going on without the gift sends false, where the "Continuar" button sends true. That
    // difference lets the second attempt through instead of raising the same warning.
    if (gifts !== null) UnavailableGiftsModal.show(context, gifts, () => add(new NextStepTapEvent(false)));
  }, [state, context, add]);

  // The first time the page is in front: a pickup option already chosen asks for its store.
  const onFocusGained = () => {
    const current = latest.current;
    if (!current.showModalAtStart) return;
    const main = current.mainSelectedOption;
    if (main !== undefined && (main.pickupOptions?.length ?? 0) > 0) openPickupSheet(context, add, main);
    add(new ModalWasShownEvent());
  };

  // Built once here and handed to all groups, so that the numbering runs on from one card to the
  // next: two deliveries in the first group make the next group start at 3.
  const numbers = state.makeDeliveryIndex();
  const summary = state.mainSelectedOptionSummary;
  let footer: ReactNode = null;
  if (summary !== undefined) {
    footer = (
      <CheckoutSummaryWidget
        summary={summary}
        isLoadingDetails={state.isLoadingSummaryDetails}
        onDetailsPressed={() => add(new SummaryDetailsPressed())}
        onShowClubLimitsPressed={() => add(new ShowClubLimitsModalEvent())}
        onAction={(action) => {
          // Actions with a null, missing or empty deeplink are ignored, so no navigation event
          // goes out without a target.
          if (action.deeplink != null && action.deeplink !== '')
            add(new OpenDeeplinkEvent(action.deeplink, action.analytics));
        }}
      />
    );
  }
  return (
    <CheckoutBaseView
      state={state}
      title="Entrega"
      screenName="Checkout | Entrega"
      onFocusGained={onFocusGained}
      onNavigationDone={() => add(new ClearNavigationEvent())}
    >
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Escolha a forma de entrega</h1>
        {state.alertMessage !== null && (
          <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
        )}
        {state.deliveryStep.sellersShipmentOptions.map((group) => (
          <GroupCard key={group.externalGroupId} state={state} group={group} numbers={numbers} add={add} />
        ))}
        <AlertAdapterWidget model={state.deliveryStep.alert} />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={state.isUpdating && !state.isLoadingSummaryDetails}
          text="Continuar"
          onPressed={() => add(new NextStepTapEvent(true))}
        />
        {footer}
      </div>
    </CheckoutBaseView>
  );
}
