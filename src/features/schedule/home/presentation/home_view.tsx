/*
 * Draws the bookings screen from a bloc state and turns taps into events. HomeView picks the
 * loading, error or content view from state.status, and SuccessWidget is mounted only on success.
 * SuccessWidget lays out the tab bar, a spoken count and two ScheduleList pages, one per booking
 * type, all steered by state.selectedIndex. Data flows down as props, and changes go back through
 * add, so nothing here keeps state of its own. Leaving the screen goes through navigator, while
 * the alert's link is sent as an event.
 */
import { memo } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ScheduleType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { EmptyWidget } from '../../start/widgets/empty_widget';
import { typeOfTab } from '../bloc/schedule_home_bloc';
import {
  ChangeTabEvent,
  FetchScheduleEvent,
  OpenDeeplinkEvent,
  type ScheduleHomeEvent,
  TrackAlertClickEvent,
  TrackScheduleButtonClickEvent,
  TrackScheduleDetailsClickEvent,
} from '../bloc/schedule_home_event';
import type { ScheduleHomeState } from '../bloc/schedule_home_state';
import { type ScheduleItemModel, ScheduleModel } from '../domain/schedule_home_model';
import { BookingList, PulledView } from '../widgets/booking_list';
import { ScheduleCardWidget } from '../widgets/schedule_card_widget';
import { ScheduleTabPages } from '../widgets/schedule_tab_pages';
import classes from './home_view.module.css';

const screenName = 'Meus agendamentos';
/**
 * The order is a contract: selectedIndex picks the tab, its page and the name in the spoken count,
 * so these labels must keep the order of the pages array in SuccessWidget, scheduled first and
 * historical second.
 */
const tabs = ['Agendados', 'Histórico'] as const;

/**
 * Keyed by the type rather than by the tab index; the Record makes the compiler demand a text for
 * each ScheduleType.
 */
const emptyTexts: Record<ScheduleType, string> = {
  scheduled: 'Você ainda não tem serviços agendados. Aproveite para garantir um horário agora!',
  historical: 'Você ainda não tem histórico de serviços. Aproveite para garantir um horário agora!',
};

export interface HomeViewProps {
  state: ScheduleHomeState;
  /**
   * Sends an event and returns nothing. Results come back as a new state, or through a callback
   * carried in the event, as the refresh does.
   */
  add: (event: ScheduleHomeEvent) => void;
  navigator: ScheduleNavigator;
}

/**
 * What one tab's list needs. Here data is already known to be non-null, while state.data may still
 * be null, so the list reads data and takes only the selected index and the paging failure from
 * state.
 */
interface ListProps extends HomeViewProps {
  data: ScheduleModel;
  type: ScheduleType;
  context: BuildContext;
}

/**
 * "Meus agendamentos": the bookings to come and the past ones, and the way to a new booking. Drawn again only
 * when its props change.
 */
export const HomeView = memo(function HomeView({ state, add, navigator }: HomeViewProps) {
  const context = useBuildContext();
  return (
    <BasePage
      screenName={screenName}
      header={ScheduleHeader.transparentGhost(context, screenName)}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchScheduleEvent(1))}
      body={
        <CustomPopScope>
          {state.status === 'success' && <SuccessWidget state={state} add={add} navigator={navigator} />}
        </CustomPopScope>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            icon="calendarPlus"
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={false}
            text="Agendar serviço"
            onPressed={() => {
              // The click is reported before the navigator is called, the same order as in
              // openDetails.
              add(new TrackScheduleButtonClickEvent());
              navigator.toSelection(context);
            }}
          />
        </div>
      }
    />
  );
});

/**
 * A success state may still have null data: the tabs then stay usable above a spinner. Once data
 * is there, both lists are handed to the pager, so each list must check for itself whether it is
 * the selected one.
 */
function SuccessWidget({ state, add, navigator }: HomeViewProps) {
  const context = useBuildContext();
  const { data, selectedIndex } = state;
  // Null while there is no data, which keeps the live region mounted but empty, so a screen reader
  // has a change to announce later. One booking in the first tab reads "1 agendamento em
  // Agendados"; none in the second reads "0 agendamentos em Histórico".
  const shown = data === null ? null : ScheduleModel.listOf(data, typeOfTab(selectedIndex)).length;
  return (
    <div className={classes.Success}>
      <div className={classes.Tabs}>
        <MavrintoTabs tabItems={tabs} selectedIndex={selectedIndex} onTap={(index) => add(new ChangeTabEvent(index))} />
      </div>
      <p className={classes.Hidden} aria-live="polite">
        {shown === null ? '' : `${shown} ${shown === 1 ? 'agendamento' : 'agendamentos'} em ${tabs[selectedIndex]}`}
      </p>
      {data === null ? (
        <div className={classes.Center}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      ) : (
        <div className={classes.Pages}>
          <ScheduleTabPages
            selectedIndex={selectedIndex}
            onSwiped={(index) => add(new ChangeTabEvent(index))}
            pages={[ScheduleType.scheduled, ScheduleType.historical].map((type) => (
              <ScheduleList
                key={type}
                state={state}
                add={add}
                navigator={navigator}
                data={data}
                type={type}
                context={context}
              />
            ))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A null alertAction skips only the link; the click is reported either way.
 */
function onAlertTap({ data, add }: Pick<ListProps, 'data' | 'add'>): void {
  if (data.alertAction !== null) add(new OpenDeeplinkEvent(data.alertAction.deeplink ?? ''));
  add(new TrackAlertClickEvent());
}

/** One tab's list: pulled down, it refreshes the selected tab's list; at its end it asks for the next page. */
function ScheduleList(props: ListProps) {
  const { state, add, data, type } = props;
  // May differ from type, because the list of the other tab is mounted too.
  const selectedType = typeOfTab(state.selectedIndex);
  const items = ScheduleModel.listOf(data, type);
  const failed = state.pagingFailed === type;
  const nextPage = ScheduleModel.nextPageOf(data, type);
  // Serves both the automatic paging and the retry row. It asks for this list's own type, so a
  // retry repeats the page that failed.
  const loadMore = () => add(new FetchScheduleEvent(nextPage ?? 1, type, true));
  // The promise's resolve travels inside the event, so the pull-down's wait ends when the event's
  // handler calls it, not when the event is sent.
  const refresh = () =>
    new Promise<void>((resolve) => add(new FetchScheduleEvent(1, selectedType, false, true, resolve)));

  // An empty list has no first row to carry the alert, so the alert goes into the empty view's
  // model instead.
  if (items.length === 0) {
    return (
      <PulledView onRefresh={refresh}>
        <div className={classes.Empty} data-testid={`schedule-empty-${type}`}>
          <EmptyWidget
            model={ScheduleModel.emptyModel(emptyTexts[type], data.alert)}
            onAlertTap={() => onAlertTap(props)}
          />
        </div>
      </PulledView>
    );
  }
  // A failed page adds one row and turns hasMore off, so the next try comes from the retry button.
  // The selected-type check keeps the list off screen from fetching pages.
  return (
    <BookingList
      onRefresh={refresh}
      aria-label={type === ScheduleType.scheduled ? 'Agendados' : 'Histórico'}
      itemCount={items.length + (failed ? 1 : 0)}
      hasMore={!failed && type === selectedType && nextPage !== null}
      onLoadMore={loadMore}
      padding={{ top: 16, right: 16, bottom: 0, left: 16 }}
      itemBuilder={(index) => {
        // Undefined only for the extra row of a failed page. With 10 bookings itemCount is 11, and
        // index 10 finds no item, so the retry row is drawn there.
        const item = items[index];
        if (item === undefined) return <PagingRetry onRetry={loadMore} />;
        return (
          <div className={classes.Row} data-last={index === items.length - 1 || undefined}>
            {index === 0 && data.alert !== null && (
              <AlertAdapterWidget model={data.alert} onTap={() => onAlertTap(props)} />
            )}
            <ScheduleCardWidget item={item} onOpen={() => openDetails(props, item)} />
          </div>
        );
      }}
    />
  );
}

/**
 * Without scheduleDetails there is no label to report, so the click goes unreported, but the
 * details still open with the booking's id.
 */
function openDetails({ add, navigator, context }: ListProps, item: ScheduleItemModel): void {
  if (item.scheduleDetails !== null) add(new TrackScheduleDetailsClickEvent(item.scheduleDetails.eventLabel));
  navigator.toDetails(context, item.scheduleDetails, item.id);
}

function PagingRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={classes.Retry} role="alert">
      <p>Não foi possível carregar mais agendamentos.</p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        icon="refresh"
        isEnabled
        isLoading={false}
        text="Tentar novamente"
        onPressed={onRetry}
      />
    </div>
  );
}
