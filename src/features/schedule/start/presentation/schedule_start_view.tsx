/*
 * Draws the start's answer from the selection state and turns taps into bloc events or navigation.
 * Content is built only for a successful state; loading, failure and retry are left to BasePage.
 * Card taps go through onCardTap, which picks the next page or hands the action to the bloc, while
 * the bottom button always goes to the bloc. Both report the click before they act.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import {
  ActionButtonSelectedEvent,
  ActionSelectedEvent,
  FocusGainedEvent,
  SectionItemSelectedEvent,
  SendSelectionsEvent,
  type ServiceSelectionEvent,
} from '../bloc/service_selection_event';
import type { ServiceSelectionState } from '../bloc/service_selection_state';
import type { ScheduleStartModel, SectionItemModel } from '../domain/schedule_start_model';
import { EmptyWidget } from '../widgets/empty_widget';
import { HeaderTitleWidget } from '../widgets/header_title_widget';
import { SelectionListWidget } from '../widgets/selection_list_widget';
import classes from './schedule_start_view.module.css';

/**
 * Names the page for BasePage and stands in as the header's title when the caller gives none; the
 * answer's own screenName is not used here.
 */
const screenName = 'Agendar serviço';
const groomingTypeStep = 'grooming_type_selection';

export interface ScheduleStartViewProps {
  state: ServiceSelectionState;
  add: (event: ServiceSelectionEvent) => void;
  navigator: ScheduleNavigator;
  title: string | null;
}

/** What a tapped card leads to: the next step by the item's action, or the bloc for anything else. */
export function onCardTap(
  item: SectionItemModel,
  model: ScheduleStartModel,
  d: { context: BuildContext; navigator: ScheduleNavigator; add: (event: ServiceSelectionEvent) => void },
): void {
  // Added before the switch so that every branch reports the click, including those that open
  // another page.
  d.add(new SectionItemSelectedEvent(item.action.analytics, model.eventLabel));
  const metadata = item.metadata ?? undefined;
  switch (ActionType.fromString(item.action.type)) {
    case ActionType.sendSelection:
      // For example, { pet_id: 12, next_step: 'grooming_type_selection' } opens the grooming type,
      // while { service: 'banho_e_tosa' } or no metadata at all opens another selection.
      if (metadata?.next_step === groomingTypeStep) {
        d.navigator.toGroomingType(
          d.context,
          new ScheduleRequest({ metadata, enableGeolocationOnSchedule: model.enableGeolocationOnSchedule }),
        );
      } else {
        // Only the metadata goes along: the next start's answer brings a geolocation flag of its
        // own.
        d.navigator.toSelection(d.context, { request: new ScheduleRequest({ metadata }) });
      }
      return;
    case ActionType.openScheduleHome:
      d.navigator.toHome(d.context);
      return;
    case ActionType.selectStore:
      d.navigator.toPartners(
        d.context,
        new ScheduleRequest({ metadata, enableGeolocationOnSchedule: model.enableGeolocationOnSchedule }),
      );
      return;
    // Any other type, such as a link for the host to open, is carried out by the bloc.
    default:
      d.add(new ActionSelectedEvent(item.action));
  }
}

export function ScheduleStartView({ state, add, navigator, title }: ScheduleStartViewProps) {
  const context = useBuildContext();
  const model = state.model;
  let body = null;
  // The alert and the bottom button stand outside the choice between the empty view and the
  // sections, so they are drawn with either.
  if (state.status === 'success' && model !== null) {
    body = (
      <div className={classes.Column}>
        <HeaderTitleWidget text={model.title} />
        {model.empty !== null ? (
          <EmptyWidget model={model.empty} />
        ) : (
          <SelectionListWidget
            sections={model.sections}
            onItem={(item) => onCardTap(item, model, { context, navigator, add })}
          />
        )}
        {model.alert !== null && <AlertAdapterWidget model={model.alert} />}
        {model.button !== null && (
          <ButtonAdapterWidget
            model={model.button}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={() => {
              // Read again with "?." because the null check around the button does not carry into
              // this callback. A button without an action does nothing, not even report a click.
              const action = model.button?.action;
              if (action === undefined) return;
              add(new ActionButtonSelectedEvent(action.analytics, model.eventLabel));
              add(new ActionSelectedEvent(action));
            }}
          />
        )}
      </div>
    );
  }
  // Retry adds the same event the page adds when it creates the bloc. Only a null title falls back
  // to the screen name; an empty one is kept.
  return (
    <BasePage
      screenName={screenName}
      header={ScheduleHeader.transparentGhost(context, title ?? screenName)}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new SendSelectionsEvent())}
      onFocusGained={() => add(new FocusGainedEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
      backgroundColor="var(--mv-color-neutral-lightest)"
      resizeToAvoidBottomInset={false}
    />
  );
}
