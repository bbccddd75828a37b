/*
 * Draws the cancellation screen from the bloc's state and sends the user's choices back as events.
 * Success and error replace the whole page with a feedback screen; the question and the loading
 * status share the normal page. From the question the user either leaves for the partner list to
 * change the booking or confirms the cancellation. The view keeps no state of its own, so every
 * change of screen here comes from a new `state`.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ScheduleCardWidget } from '../../home/widgets/schedule_card_widget';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { FeedbackModel } from '../../shared/domain/model/feedback_model';
import { unavailableEventLabel } from '../../shared/domain/model/schedule_details_model';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { FeedbackView } from '../../shared/feedback/feedback_view';
import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import {
  type CancelEvent,
  ConfirmCancelEvent,
  FetchCancelEvent,
  TrackCancelSuccessButtonEvent,
  TrackEditDateEvent,
} from '../bloc/cancel_event';
import type { CancelState } from '../bloc/cancel_state';
import classes from './cancel_view.module.css';

export interface CancelViewProps {
  state: CancelState;
  add: (event: CancelEvent) => void;
  navigator: ScheduleNavigator;
}

/**
 * Falls back at any missing step: no card, no details or no label all give the unavailable label.
 * A booking labelled "banho-e-tosa" reports exactly that.
 */
const labelOf = (state: CancelState) => state.data?.scheduleDetails?.eventLabel ?? unavailableEventLabel;

/** "Cancelar serviço": the question with the booking's card, and the results of cancelling. */
export function CancelView({ state, add, navigator }: CancelViewProps) {
  // Called ahead of the early returns so that the hook order stays the same when the status
  // changes.
  const context = useBuildContext();
  if (state.status === 'success') {
    return (
      <FeedbackView
        model={FeedbackModel.cancelSuccess()}
        onPrimaryPressed={() => add(new TrackCancelSuccessButtonEvent())}
      />
    );
  }
  if (state.status === 'error') {
    // The first callback is the back arrow, which fetches again and so restores the question; the
    // second is the retry, which confirms again. The booking's data survives the failure, so the
    // retry reports the same label as the first attempt.
    return FeedbackView.error(
      () => add(new FetchCancelEvent()),
      () => add(new ConfirmCancelEvent(labelOf(state))),
      { title: 'Ops...\nFalha ao processar o cancelamento 😞' },
    );
  }
  // Null until the question has been fetched, and also afterwards when the request brought no
  // details. The question and both actions are then built without the card.
  const item = state.data;
  const body = (
    <CustomPopScope>
      <div className={classes.Column}>
        <div className={classes.Title}>
          <HeaderTitleWidget text="Cancelar serviço" />
        </div>
        <div className={classes.Body}>
          <p className={classes.Question}>Tem certeza que gostaria de cancelar o agendamento abaixo?</p>
          {item !== null && <ScheduleCardWidget item={item} />}
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Alterar local, data ou horário"
            onPressed={() => {
              // The click is reported before the navigation starts, while this screen is still the
              // current one.
              add(new TrackEditDateEvent());
              // Carries the booking id and metadata along, so the next screen knows which booking
              // is being changed. Without a card the id is undefined, and null metadata becomes
              // undefined to fit the optional field.
              navigator.toPartners(
                context,
                new ScheduleRequest({ scheduleId: item?.id, metadata: state.metadata ?? undefined }),
              );
            }}
          />
          <MavrintoLink
            label="Confirmar cancelamento"
            style={MavrintoLinkStyle.primary}
            onTap={() => add(new ConfirmCancelEvent(labelOf(state)))}
          />
        </div>
      </div>
    </CustomPopScope>
  );
  // Serves both `loading` and `initial`. The body is passed in either case, and `isLoading` tells
  // the page which of the two it is.
  return (
    <BasePage
      screenName="Cancelar serviço"
      header={new HeaderBuilder(context, {
        background: MavrintoHeaderBackground.neutral,
        buttonIconStyle: MavrintoButtonIconStyle.ghost,
      })
        .title('')
        .backNavigation()
        .build()}
      isLoading={state.status === 'loading'}
      body={body}
    />
  );
}
