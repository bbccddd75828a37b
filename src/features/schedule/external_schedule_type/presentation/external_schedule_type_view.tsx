/*
 * Draws the list of care kinds from the bloc's state and decides what a tap on one leads to. The
 * view keeps no state of its own: loading, error and list all come from the state prop, and events
 * go back through add. A tap is first reported, then either navigates with a copy of the request
 * or opens the contact sheet, whose options send events to the same bloc. The sheet's code is
 * loaded apart from the view and fetched ahead once a loaded list has an item that offers it.
 */
import { useEffect } from 'react';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import {
  ActionSelectEvent,
  type ExternalScheduleTypeEvent,
  FetchExternalScheduleTypeEvent,
  TrackModalOptionClickEvent,
  TrackScheduleTypeItemClickEvent,
} from '../bloc/external_schedule_type_event';
import type { ExternalScheduleTypeState } from '../bloc/external_schedule_type_state';
import type { ExternalScheduleItemModel } from '../domain/external_schedule_type_model';
import { ScheduleTypeCardWidget } from '../widgets/schedule_type_card_widget';
import classes from './external_schedule_type_view.module.css';

export interface ExternalScheduleTypeViewProps {
  state: ExternalScheduleTypeState;
  add: (event: ExternalScheduleTypeEvent) => void;
  navigator: ScheduleNavigator;
  title: string;
}

/**
 * Narrows the handler to a loaded list, so the model and the request are there without further
 * checks.
 */
type SuccessState = Extract<ExternalScheduleTypeState, { kind: 'success' }>;

// The contact sheet and the kit's modal come after the list, on the first tap that needs them.
const contactSheet = later(() =>
  import('../widgets/external_schedule_modal_widget').then((m) => m.ExternalScheduleModalWidget),
);

/** What a tapped kind of care leads to: the day and time, the contact sheet, or only its report. */
export function handleScheduleTypeAction(
  item: ExternalScheduleItemModel,
  state: SuccessState,
  d: { context: BuildContext; navigator: ScheduleNavigator; add: (event: ExternalScheduleTypeEvent) => void },
): void {
  // Reported before the type is looked at, so a tap counts even when nothing follows: an unhandled
  // type, or "open_modal" without a sheet.
  d.add(new TrackScheduleTypeItemClickEvent(item.action.analytics, state.model.eventLabel));
  switch (ActionType.fromString(item.action.type)) {
    // Null metadata becomes undefined, which leaves the request's value in place: an item without
    // metadata passes on { origin: 'plano' } unchanged.
    case ActionType.sendSelection:
      // The member, the pet and the health origin go on; only the metadata is the item's.
      d.navigator.toProfessionals(d.context, state.request.copyWith({ metadata: item.metadata ?? undefined }));
      return;
    case ActionType.openModal: {
      const modal = item.modal;
      if (modal === null) return;
      withLoaded(contactSheet, (sheet) => {
        // Loading the sheet can outlast the page. If the user has left by then, nothing is shown.
        if (!d.context.mounted) return;
        void sheet.show(d.context, modal, (action) => {
          // Two events for one tap, the report first and then the action. The callback runs again
          // for each option tapped while the sheet stays open.
          d.add(new TrackModalOptionClickEvent(action.analytics));
          d.add(new ActionSelectEvent(action));
        });
      });
      return;
    }
    default:
      return;
  }
}

export function ExternalScheduleTypeView({ state, add, navigator, title }: ExternalScheduleTypeViewProps) {
  const context = useBuildContext();
  // False while loading, on an error, and for a list in which no item has a sheet; in those cases
  // the sheet's code is not fetched ahead.
  const offersContacts = state.kind === 'success' && state.model.items.some((item) => item.modal !== null);
  // Depends on the boolean, not the state, so a new state with the same answer does not ask for
  // the preload again.
  useEffect(() => {
    if (offersContacts) contactSheet.preloadWhenIdle();
  }, [offersContacts]);
  const body =
    state.kind === 'success' ? (
      <div className={classes.Column}>
        <HeaderTitleWidget text={state.model.title} />
        <ul className={classes.Items}>
          {state.model.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's items keep their order
            <li key={i}>
              <ScheduleTypeCardWidget
                icon={item.icon}
                title={item.title}
                description={item.description}
                onTap={() => handleScheduleTypeAction(item, state, { context, navigator, add })}
              />
            </li>
          ))}
        </ul>
      </div>
    ) : null;
  // The page frame gets the loading and error flags next to the body, which is null outside
  // success. A null error code becomes undefined, so the error view appears without a code.
  return (
    <BasePage
      screenName="tipo_de_procedimento"
      contentGroup="agendamento"
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.white })
        .title(title)
        .backNavigation()
        .build()}
      isLoading={state.kind === 'loading'}
      isError={state.kind === 'error'}
      errorCode={state.kind === 'error' ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new FetchExternalScheduleTypeEvent())}
      body={body}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
