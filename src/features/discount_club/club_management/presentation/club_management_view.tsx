/*
 * Draws the club management screen from a state object it only reads. Gestures leave by two
 * channels: `add` hands typed events to the owner of the state, and `onAction` runs the actions
 * that came with the server's model. ClubManagementView builds the header and the page frame and
 * chooses between content and an empty body, SuccessWidget lays out the alert and the cards, and
 * statusAlertShown settles the alert's visibility as a pure function of the state. The sections
 * after the quick actions come from a lazy import, so their code is fetched apart from this
 * module.
 */
import { lazy } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { GlobalEconomyCardWidget } from '@/features/global_economy_components';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { clubLookAhead } from '../../shared/widgets/club_look_ahead';
import { ClubLogoWidget } from '../../shared/widgets/club_pictures';
import {
  CloseAlertEvent,
  type ClubManagementEvent,
  FetchClubManagementEvent,
  FocusGainedEvent,
  OpenDeeplinkEvent,
  TrackClickClubStatementEvent,
  TrackClickGlobalEconomyCardEvent,
  TrackClickRenewalIncentiveButtonEvent,
  TrackClickSettingsClickEvent,
  TrackSelectQuickActionEvent,
  TrackViewElementEvent,
  TrackViewQuickActionEvent,
} from '../bloc/club_management_event';
import type { ClubManagementState } from '../bloc/club_management_state';
import type { ClubManagementModel } from '../domain/models/club_management_model';
import { QuickActionCardWidget } from '../widgets/benefit_content_cards';
import { RenewalIncentiveCardWidget, SavingsCardWidget } from '../widgets/club_management_cards';
import { RichTextTitle } from '../widgets/rich_text_title';
import { StatusAlert, UpdatingOverlayWidget } from '../widgets/status_alert';
import classes from './club_management_view.module.css';

// The sections below the shortcuts load when they come near the screen.
const ManagementLowerSections = lazy(() =>
  import('./management_lower_sections').then((m) => ({ default: m.ManagementLowerSections })),
);
// Room kept for the sections below the shortcuts while their code loads.
const lowerSectionsEstimate = 1600;

/**
 * The view holds no state of its own: a gesture becomes an event through `add`, and the screen
 * changes only when a new `state` is passed in.
 */
export interface ClubManagementViewProps {
  state: ClubManagementState;
  add: (event: ClubManagementEvent) => void;
  /** Turns a server action of the screen into its effect. */
  onAction: (context: BuildContext, action: ActionModel | null) => void;
}

/** The management screen over its state; the page turns its server actions into effects. */
export function ClubManagementView({ state, add, onAction }: ClubManagementViewProps) {
  const context = useBuildContext();
  // A missing model and a missing button both end up as null here, so one test below covers both.
  // The status plays no part: the button depends on the model alone.
  const settings = state.clubManagement?.header.settingsIconButton ?? null;
  let header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primaryDark }).customTitle(
    <ClubLogoWidget />,
  );
  if (settings !== null) {
    // The builder returned by the call is kept, because `header.build()` further down must see the
    // added button.
    header = header.addActionButton(settings.icon, () => {
      const link = settings.action.deeplink;
      // Without a link there is nothing to open, so neither the deeplink event nor the click event
      // is sent. With a link, the open event goes first and the tracking event second.
      if (link === null || link === '') return;
      add(new OpenDeeplinkEvent(link));
      add(new TrackClickSettingsClickEvent(settings.action.analytics));
    });
  }
  // An update keeps the loaded cards on screen under the overlay, while loading and error leave
  // the body empty even if an earlier model is still in the state. The null test is repeated in
  // the JSX so that the model's type is narrowed where it is passed on.
  const showContent = (state.status === 'success' || state.status === 'updating') && state.clubManagement !== null;
  return (
    <UpdatingOverlayWidget isUpdating={state.status === 'updating'}>
      <BasePage
        screenName="gestao_do_clube"
        contentGroup="clube"
        header={header.build()}
        body={
          <CustomPopScope>
            {showContent && state.clubManagement !== null ? (
              <SuccessWidget state={state} model={state.clubManagement} add={add} onAction={onAction} />
            ) : (
              <div />
            )}
          </CustomPopScope>
        }
        onFocusGained={() => add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        onRetry={() => add(new FetchClubManagementEvent(false))}
        errorCode={state.errorCode ?? undefined}
        backgroundColor={colors.neutral.lightest}
        resizeToAvoidBottomInset={false}
        safeAreaTop
        extendBodyBehindAppBar={false}
      />
    </UpdatingOverlayWidget>
  );
}

/** Whether the status alert shows, and whether it can be closed. */
export function statusAlertShown(state: ClubManagementState): { show: boolean; showClose: boolean } {
  const header = state.clubManagement?.header ?? null;
  const alert = header?.alert ?? null;
  // Without a model or an alert both flags are false, which lets callers use the result without
  // checking the state first.
  if (header === null || alert === null) return { show: false, showClose: false };
  // Closing hides only an ordinary alert. A negative one, or any alert on the day before renewal,
  // stays: type 'negative' with isStatusAlertClosed true still gives show true.
  const show = alert.type?.name === 'negative' || header.isDayBeforeRenewal || !state.isStatusAlertClosed;
  // The close button needs the server's permission and an alert not yet closed, and never appears
  // on the day before renewal. An ordinary closable alert gives show true and showClose true; once
  // closed, both are false. A negative alert that was closed stays visible but loses its button.
  const showClose = !header.isDayBeforeRenewal && alert.isShowingClose && !state.isStatusAlertClosed;
  return { show, showClose };
}

/**
 * Lays out the loaded screen from top to bottom. Optional cards bring their own gap with them, so
 * a card that is left out leaves no double space.
 */
function SuccessWidget({
  state,
  model,
  add,
  onAction,
}: {
  state: ClubManagementState;
  /**
   * Passed beside `state` because the caller has already ruled out null, so the cards can read it
   * without another check.
   */
  model: ClubManagementModel;
  add: (event: ClubManagementEvent) => void;
  onAction: (context: BuildContext, action: ActionModel | null) => void;
}) {
  const context = useBuildContext();
  // Binds this component's build context once, so the cards and the lower sections can hand over
  // just the action.
  const act = (action: ActionModel | null) => onAction(context, action);
  const header = model.header;
  const alert = statusAlertShown(state);
  // The economy card needs both the flag and a card from the server; if either is missing, the
  // savings card takes its place. The same value sets `showStatement` for the lower sections, so
  // that flag is true exactly when the savings card, with its statement button, is not drawn.
  const economyCard = state.isGlobalEconomyEnabled ? model.globalEconomyCard : null;
  const gap = <div className={classes.Gap} />;
  return (
    <div className={classes.Frame}>
      <div className={classes.Content} data-testid="club-management">
        {alert.show && header.alert !== null && (
          <StatusAlert
            model={header.alert}
            showClose={alert.showClose}
            onClose={() => add(new CloseAlertEvent())}
            onAction={act}
          />
        )}
        <div className={classes.Stack}>
          <div className={classes.TopBar} />
          <div className={classes.Sections} data-testid="management-sections">
            {model.renewalIncentiveCard !== null && (
              <>
                <div className={classes.Inset}>
                  <RenewalIncentiveCardWidget
                    model={model.renewalIncentiveCard}
                    onAction={(action) => {
                      // An empty label suppresses only the tracking event; the action below runs
                      // either way.
                      if (action.analytics !== '') add(new TrackClickRenewalIncentiveButtonEvent(action.analytics));
                      act(action);
                    }}
                  />
                </div>
                {gap}
              </>
            )}
            <div className={classes.Inset}>
              {economyCard !== null ? (
                <GlobalEconomyCardWidget
                  isLoading={false}
                  economyCard={economyCard}
                  onTap={(action) => {
                    if (action.analytics !== '') add(new TrackClickGlobalEconomyCardEvent(action.analytics));
                    act(action);
                  }}
                  onViewElement={(label) => add(new TrackViewElementEvent(label))}
                />
              ) : (
                <SavingsCardWidget
                  model={header.savingCard}
                  onAction={(action) => {
                    // Here the event is sent whatever the label holds, and before the action runs.
                    add(new TrackClickClubStatementEvent(action.analytics));
                    act(action);
                  }}
                />
              )}
            </div>
            {header.titleText !== null && (
              <>
                {gap}
                <div className={`${classes.Inset} ${classes.Title}`}>
                  <RichTextTitle model={header.titleText} />
                </div>
              </>
            )}
            {model.quickActionsCard !== null && (
              <>
                {gap}
                <div className={classes.Inset}>
                  <QuickActionCardWidget
                    model={model.quickActionsCard}
                    onSelect={(action) => {
                      add(new TrackSelectQuickActionEvent(action.analytics));
                      act(action);
                    }}
                    onView={() => {
                      // The card is looked up again with optional chaining because the null test
                      // around the JSX does not narrow a property inside a callback that runs
                      // later.
                      const label = model.quickActionsCard?.actionView?.analytics ?? '';
                      if (label !== '') add(new TrackViewQuickActionEvent(label));
                    }}
                  />
                </div>
              </>
            )}
            <DeferredSection estimate={lowerSectionsEstimate} lookAhead={clubLookAhead} inScroller idle>
              <ManagementLowerSections
                state={state}
                model={model}
                showStatement={economyCard !== null}
                add={add}
                act={act}
              />
            </DeferredSection>
          </div>
        </div>
      </div>
    </div>
  );
}
