/*
 * Renders the details page from the bloc's state and turns presses into events and navigation.
 * While there is a successful state, a bundle of props, build context and booking is passed to
 * plain handler functions, one for each kind of press. A handler first adds the event that reports
 * the press and then moves to another page or opens the store's sheet. The frame handles loading,
 * error and retry, so the card and the footer exist only when there is data.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ModalDetailsWidget } from '../../partners/widgets/modal_details_widget';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { hasDuration, type ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { CardPaymentWidget } from '../../shared/presentation/widgets/card_payment_widget';
import {
  ActionSelectedEvent,
  CancelServiceEvent,
  ChangeDateOrTimeEvent,
  type DetailsEvent,
  FetchDetailsEvent,
  RepeatSameScheduleEvent,
  RepeatScheduleEvent,
  TrackPartnerDetailsClickEvent,
} from '../bloc/details_event';
import type { DetailsState } from '../bloc/details_state';
import { DetailsCardInfoWidget } from '../widgets/details_card_info_widget';
import classes from './details_view.module.css';

const screenName = 'Detalhes do serviço';

export interface DetailsViewProps {
  state: DetailsState;
  add: (event: DetailsEvent) => void;
  navigator: ScheduleNavigator;
}

/**
 * Built only for a successful state, so the handlers can read the booking without a null check.
 */
interface Handling extends DetailsViewProps {
  context: BuildContext;
  data: ScheduleDetailsModel;
}

/**
 * A repeat starts a new booking (no `scheduleId`) with the footer button's metadata: at the professionals
 * when it names a duration, at the stores otherwise.
 */
function repeat(h: Handling, sameBooking: boolean, action: ActionModel): void {
  // The flag changes only which event is added: true for the button in the card, false for the one
  // in the footer. Both are tracked alike, and the request is the same for both.
  h.add(sameBooking ? new RepeatSameScheduleEvent(action) : new RepeatScheduleEvent(action));
  // Read from the footer button even when the press came from the card. Null becomes undefined,
  // which is how a request leaves metadata out.
  const metadata = h.data.buttonAction.metadata ?? undefined;
  const request = new ScheduleRequest({ metadata });
  // For example, { service: "banho", duration: 90 } goes to the professionals, while a null or
  // missing duration goes to the stores.
  if (hasDuration(metadata)) h.navigator.toProfessionals(h.context, request);
  else h.navigator.toPartners(h.context, request);
}

function onDetailsButton(h: Handling): void {
  const details = h.data.detailsButton;
  if (details === null) return;
  const action = details.button.action;
  // The server decides what this button does through its action type. Only the change of time is
  // singled out; every other type is handled as a repeat.
  if (action.type !== ActionType.changeScheduleTime) {
    repeat(h, true, action);
    return;
  }
  // Unlike a repeat, a change keeps the booking's id and sends this button's own metadata, so the
  // next page works on the existing booking.
  h.add(new ChangeDateOrTimeEvent(action));
  h.navigator.toProfessionals(
    h.context,
    new ScheduleRequest({ scheduleId: h.data.id, metadata: details.metadata ?? undefined }),
  );
}

function onCancelButton(h: Handling): void {
  const cancel = h.data.cancelButton;
  // The card leaves the button out in this case too; the check also narrows the type for the lines
  // below.
  if (cancel === null) return;
  h.add(new CancelServiceEvent(cancel.action));
  // Sends the loaded model along with the id, so the cancellation has the booking's details at
  // hand.
  h.navigator.toCancel(h.context, new ScheduleRequest({ scheduleId: h.data.id, scheduleDetails: h.data }));
}

/** The store's sheet; its actions leave it open. */
function showPartnerDetails(h: Handling): void {
  h.add(new TrackPartnerDetailsClickEvent());
  const { partner } = h.data;
  const { primaryButton, secondaryButton, mapUrl } = partner.details;
  // Adds the store's map link to each action, whichever button it came from. The bloc reads it
  // only for the map type, so a phone action carries it without effect.
  const onAction = (action: ActionModel) => h.add(new ActionSelectedEvent(action, mapUrl));
  // The result of show is not awaited, and no handler closes the sheet after a press. A button the
  // server did not send has neither text nor callback.
  void new MavrintoModal({
    title: partner.details.title,
    content: <ModalDetailsWidget partner={partner} onAction={onAction} />,
    primaryButtonText: primaryButton?.text,
    primaryButtonIcon: primaryButton?.icon ?? undefined,
    onPrimaryButtonPressed: primaryButton === null ? undefined : () => onAction(primaryButton.action),
    secondaryButtonText: secondaryButton?.text,
    secondaryButtonIcon: secondaryButton?.icon ?? undefined,
    onSecondaryButtonPressed: secondaryButton === null ? undefined : () => onAction(secondaryButton.action),
  }).show(h.context);
}

/**
 * Takes the bundle whole, so each callback below closes over the booking that is on screen.
 */
function SuccessWidget({ h }: { h: Handling }) {
  return (
    <div className={classes.Body}>
      <DetailsCardInfoWidget
        model={h.data}
        onPartnerDetails={() => showPartnerDetails(h)}
        onDetailsButton={() => onDetailsButton(h)}
        onCancelButton={() => onCancelButton(h)}
      />
      <CardPaymentWidget
        payment={h.data.payment}
        shadow={MavrintoCardShadow.small}
        onCopaymentAction={(action) => {
          // Without a link there is nothing to open, so no event is added. The event has no mapUrl
          // either, so an action of the map type would launch nothing from here.
          if (action.deeplink !== null && action.deeplink !== '') h.add(new ActionSelectedEvent(action));
        }}
      />
    </div>
  );
}

/** "Detalhes do serviço": one booking and what can be done with it. */
export function DetailsView({ state, add, navigator }: DetailsViewProps) {
  const context = useBuildContext();
  // The status is tested as well as the data, because the state keeps earlier data through loading
  // and error, and a failed reload must not show the old card.
  const data = state.status === 'success' ? state.data : null;
  // This null stands for "nothing to show": it empties the body and leaves the footer out.
  const h = data === null ? null : { state, add, navigator, context, data };
  return (
    <BasePage
      screenName={screenName}
      header={ScheduleHeader.transparentGhost(context, screenName)}
      backgroundColor="#FBF9F7"
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchDetailsEvent())}
      body={<CustomPopScope>{h !== null && <SuccessWidget h={h} />}</CustomPopScope>}
      footer={
        h === null ? undefined : (
          <div className={classes.Footer}>
            <ButtonAdapterWidget
              model={h.data.buttonAction.button}
              onPressed={() => repeat(h, false, h.data.buttonAction.button.action)}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              isLoading={false}
            />
          </div>
        )
      }
    />
  );
}
