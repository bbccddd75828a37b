/*
 * Draws the partner choice step from a bloc state passed in as props and turns taps into bloc
 * events or navigator calls. PartnersView bundles context, state, data, add and navigator into one
 * ActionHandling object, which the list, the empty views and the details sheet share. The status
 * picks the body: success gives the list, empty gives one of three empty views, while loading and
 * error are left to BasePage. enableGeolocation also switches the header to a search field. No
 * state is kept here; a search navigates with a new request.
 */
import { useEffect } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { EmptyWidget } from '../../start/widgets/empty_widget';
import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import {
  ActionSelectedEvent,
  FetchPartnersEvent,
  OpenSearchLocationEvent,
  type PartnersEvent,
  TrackClickActionModalPartnerEvent,
  TrackClickSeeDetailsPartnerEvent,
  TrackClickSelectionPartnerEvent,
  TrackEmptyStateViewEvent,
  TrackViewEmptyPartnerByTermEvent,
  TrackViewEmptyPartnerForGeolocEvent,
} from '../bloc/partners_event';
import type { PartnersState } from '../bloc/partners_state';
import type { PartnerModel, SchedulePartnersModel } from '../domain/schedule_partners_model';
import { ModalDetailsWidget } from '../widgets/modal_details_widget';
import { PartnerCardWidget } from '../widgets/partner_card_widget';
import { StoreNotFoundByTermWidget, StoreNotFoundInGeolocationWidget } from '../widgets/store_not_found_widgets';
import classes from './partners_view.module.css';

const screenName = 'Seleção de Prestador';
/**
 * Shorter queries are ignored by the search header: with 3, "lo" does nothing and "loj" navigates.
 */
const minimumTermLength = 3;

export interface PartnersViewProps {
  state: PartnersState;
  add: (event: PartnersEvent) => void;
  navigator: ScheduleNavigator;
  /** The request's switch: the header searches stores and the list starts with the shopper's place. */
  enableGeolocation: boolean;
  /** The request a store search for `term` opens. */
  searchRequest: (term: string) => ScheduleRequest;
}

/**
 * Everything an action needs, gathered once per render. data is state.data with null ruled out, so
 * the code that receives this object needs no check for it.
 */
interface ActionHandling {
  context: BuildContext;
  state: PartnersState;
  data: SchedulePartnersModel;
  add: (event: PartnersEvent) => void;
  navigator: ScheduleNavigator;
}

/** A card or sheet action: the professionals step here, anything else in the bloc. */
export function onPartnerAction(action: ActionModel, partner: PartnerModel, fromSheet: boolean, h: ActionHandling) {
  // The click is reported before the action is carried out, so the branch that returns early is
  // tracked too.
  h.add(
    fromSheet
      ? new TrackClickActionModalPartnerEvent(action.analytics, h.data.eventLabel)
      : new TrackClickSelectionPartnerEvent(action.analytics, h.data.eventLabel),
  );
  // This step is opened directly through the navigator, with a request made of the current
  // schedule id and this partner's metadata; ?? undefined turns a null in either into an absent
  // value. The return keeps the same action from also reaching the bloc.
  if (ActionType.fromString(action.type) === ActionType.openPartnerSchedule) {
    h.navigator.toProfessionals(
      h.context,
      new ScheduleRequest({ scheduleId: h.state.scheduleId ?? undefined, metadata: partner.metadata ?? undefined }),
    );
    return;
  }
  h.add(new ActionSelectedEvent(action, partner.details.mapUrl));
}

/** The details sheet; it stays open under whatever its actions open. */
function showDetails(partner: PartnerModel, h: ActionHandling): void {
  h.add(new TrackClickSeeDetailsPartnerEvent(partner.formattedNameForAnalytics, h.data.eventLabel));
  const { primaryButton, secondaryButton } = partner.details;
  // h is captured when the sheet opens, so taps inside it use the schedule id and event label of
  // that moment, even if the state has changed since.
  const onAction = (action: ActionModel) => onPartnerAction(action, partner, true, h);
  // A missing button leaves its text, icon and handler undefined together. The content and both
  // buttons share one onAction, so a tap is tracked the same way wherever it happens in the sheet.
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

function PartnerList({ h, enableGeolocation }: { h: ActionHandling; enableGeolocation: boolean }) {
  const { data } = h;
  // The location line needs both the switch and an address; if either is missing, the plain title
  // takes its place.
  const address = data.formattedAddress;
  return (
    <div className={classes.Column}>
      {enableGeolocation && address !== null ? (
        <button
          type="button"
          className={classes.LocationLine}
          onClick={() => h.add(new OpenSearchLocationEvent(h.context))}
        >
          <MavrintoIcon icon="mapMarker" color={colors.primary.main} />
          <RichTextAdapterWidget label={address} />
          <span className={classes.Hidden}>Alterar localização</span>
        </button>
      ) : (
        <HeaderTitleWidget text={data.title} />
      )}
      <ul className={classes.List}>
        {data.partners.map((partner) => (
          <PartnerCardWidget
            key={`${partner.name}-${partner.address}`}
            partner={partner}
            onShowDetails={() => showDetails(partner, h)}
            onItemButton={() => {
              if (partner.itemButton !== null) onPartnerAction(partner.itemButton.action, partner, false, h);
            }}
          />
        ))}
      </ul>
      {data.alert !== null && <AlertAdapterWidget model={data.alert} />}
    </div>
  );
}

function EmptyViews({ h, enableGeolocation }: { h: ActionHandling; enableGeolocation: boolean }) {
  const { data, add } = h;
  const term = data.storeSearched;
  // The switch wins over the term: off with the term "centro" is still plain, on with "centro" is
  // term, and on with null is location.
  const kind = !enableGeolocation ? 'plain' : term !== null ? 'term' : 'location';
  // Each new empty answer is reported again.
  useEffect(() => {
    // The error label is reported for every kind, so one answer can send two events: this one and
    // the term or location one. The effect depends on data and add, not on h, because h is a new
    // object at each render and would repeat the reports.
    const errorLabel = data.empty?.errorLabel ?? null;
    if (errorLabel !== null) add(new TrackEmptyStateViewEvent(errorLabel));
    if (kind === 'term' && term !== null) add(new TrackViewEmptyPartnerByTermEvent(data.eventLabel, term));
    if (kind === 'location') add(new TrackViewEmptyPartnerForGeolocEvent(data.eventLabel));
  }, [data, kind, term, add]);

  // The kind already implies a term; testing it again lets TypeScript narrow it to a string.
  if (kind === 'term' && term !== null) {
    return (
      <div className={classes.Column}>
        <StoreNotFoundByTermWidget term={term} />
      </div>
    );
  }
  if (kind === 'location') {
    return (
      <div className={classes.Column}>
        <StoreNotFoundInGeolocationWidget
          model={data.empty}
          onSearchLocation={() => add(new OpenSearchLocationEvent(h.context))}
          onSecondaryButton={() => {
            // The optional chain gives undefined when the model or its button is null, hence the
            // test against undefined. No partner is involved, so null goes where a partner's
            // action would carry its map URL.
            const action = data.empty?.secondaryButton?.action;
            if (action !== undefined) add(new ActionSelectedEvent(action, null));
          }}
        />
      </div>
    );
  }
  return (
    <div className={classes.Column}>
      <HeaderTitleWidget text={data.title} />
      <EmptyWidget model={data.empty} />
    </div>
  );
}

export function PartnersView({ state, add, navigator, enableGeolocation, searchRequest }: PartnersViewProps) {
  const context = useBuildContext();
  const data = state.data;
  // Null until there is data, so a success or empty status without data leaves the body null
  // instead of failing in the views.
  const h = data === null ? null : { context, state, data, add, navigator };
  let body = null;
  if (h !== null && state.status === 'success') body = <PartnerList h={h} enableGeolocation={enableGeolocation} />;
  if (h !== null && state.status === 'empty') body = <EmptyViews h={h} enableGeolocation={enableGeolocation} />;

  const header = enableGeolocation ? (
    <MavrintoSearchHeader
      placeholder="Buscar loja Vulmora"
      onBack={() => handleBackNavigation(context)}
      onCancel={() => {}}
      onQueryChanged={(query) => {
        if (query.length >= minimumTermLength) {
          // A search adds no event to the bloc: it goes to the partners route with a request for
          // the term, asking for the current route to be replaced instead of stacked.
          navigator.toPartners(context, searchRequest(query), { replaceRoute: true });
        }
      }}
    />
  ) : (
    ScheduleHeader.transparentGhost(context, 'Agendar serviço')
  );

  return (
    <BasePage
      screenName={screenName}
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchPartnersEvent(context))}
      body={<CustomPopScope>{body}</CustomPopScope>}
      backgroundColor="var(--mv-color-neutral-lightest)"
      resizeToAvoidBottomInset={false}
    />
  );
}
