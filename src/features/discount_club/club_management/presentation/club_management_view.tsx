import { createContext, lazy, Suspense, useContext } from 'react';
import { BlocProvider, LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import type { ActionModel } from '@/base/models/action_model';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { GlobalEconomyCardWidget } from '@/features/global_economy_components';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  registerRecommendationsTracker,
} from '@/features/recommendations';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { DiscountClubCrossModuleBridge } from '../../bridge/discount_club_cross_module_bridge';
import { loadOnce } from '../../shared/load_once';
import { clubLookAhead } from '../../shared/widgets/club_look_ahead';
import { ClubLogoWidget } from '../../shared/widgets/club_pictures';
import { ClubManagementBloc } from '../bloc/club_management_bloc';
import {
  CloseAlertEvent,
  FetchClubManagementEvent,
  FocusGainedEvent,
  OpenDeeplinkEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
  SkipNextFocusGainedEvent,
  TrackClickClubStatementEvent,
  TrackClickGlobalEconomyCardEvent,
  TrackClickItemBenefitPageActionEvent,
  TrackClickRenewalIncentiveButtonEvent,
  TrackClickSettingsClickEvent,
  TrackSelectQuickActionEvent,
  TrackViewElementEvent,
  TrackViewQuickActionEvent,
} from '../bloc/club_management_event';
import type { ClubManagementState } from '../bloc/club_management_state';
import type { BenefitDetailsPageModel, ClubManagementModel } from '../domain/models/club_management_model';
import { QuickActionCardWidget } from '../widgets/benefit_content_cards';
import { RenewalIncentiveCardWidget, SavingsCardWidget } from '../widgets/club_management_cards';
import { RichTextTitle } from '../widgets/rich_text_title';
import { StatusAlert, UpdatingOverlayWidget } from '../widgets/status_alert';
import classes from './club_management_view.module.css';

/** The management screen's action kinds, each with its wire name. */
const actionTypes = [
  'openDeeplink',
  'unknown',
  'reactivateRenewal',
  'showDetailsBenefits',
  'showCancellationModal',
  'openModalDescriptionCancellation',
  'showCancellationModalHelpCard',
  'openEconomyDetailsPage',
] as const;
export type ActionType = (typeof actionTypes)[number];
export const ActionType = {
  /** Ignores case, underscores and hyphens; `unknown` when nothing matches. */
  fromString(text: string | null | undefined): ActionType {
    return EnumFromString.toEnum(actionTypes, text) ?? 'unknown';
  },
};

/**
 * Set by the club entry screen around an embedded management screen: tells it to skip its next fetch, so
 * that coming back from the savings page or a benefit page leaves the screen as it was.
 */
export const SkipEntryFetchContext = createContext<(() => void) | null>(null);

/** A new management state holder from the injector (see `di/club_management_registrations.ts`). */
export function createClubManagementBloc(): ClubManagementBloc {
  return inject(ClubManagementBloc);
}

/** The showcase's state holder; its tracker comes with this screen's code, unless a start registered one. */
function createShowcaseBloc(): RecommendationsBloc {
  const injector = getInjector();
  registerRecommendationsTracker(injector);
  return createRecommendationsBloc(injector);
}

// The sheets and the sections below the shortcuts load when they are needed.
const sheets = loadOnce(() => import('../widgets/club_management_sheets'));
const BenefitDetailsPage = lazy(() =>
  import('./benefit_details_page').then((m) => ({ default: m.BenefitDetailsPage })),
);
const ManagementLowerSections = lazy(() =>
  import('./management_lower_sections').then((m) => ({ default: m.ManagementLowerSections })),
);
// Room kept for the sections below the shortcuts while their code loads.
const lowerSectionsEstimate = 1600;

const bottomPadding = () => AppEnvironment.bottomNavConfig().isEnabled;

/** The route "club-management": the screen loads on its first focus gain. */
export function ClubManagementPage() {
  return (
    <LazyBlocProvider blocClass={ClubManagementBloc} create={createClubManagementBloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LazyBlocProvider blocClass={RecommendationsBloc} create={createShowcaseBloc}>
          <ClubManagementView bridge={inject(DiscountClubCrossModuleBridge)} />
        </LazyBlocProvider>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * The management screen inside the club entry, seeded with the entry's section; `onSkipEntryFetch` tells the
 * entry to skip its next fetch (see `SkipEntryFetchContext`).
 */
export function EmbeddedClubManagement({
  model,
  bridge,
  onSkipEntryFetch,
}: {
  model: ClubManagementModel;
  bridge: DiscountClubCrossModuleBridge;
  onSkipEntryFetch: () => void;
}) {
  return (
    <SkipEntryFetchContext.Provider value={onSkipEntryFetch}>
      <LazyBlocProvider
        blocClass={ClubManagementBloc}
        create={() => {
          const bloc = createClubManagementBloc();
          bloc.add(new SetInitialDataEvent(model));
          return bloc;
        }}
      >
        <LazyBlocProvider blocClass={RecommendationsBloc} create={createShowcaseBloc}>
          <ClubManagementView bridge={bridge} />
        </LazyBlocProvider>
      </LazyBlocProvider>
    </SkipEntryFetchContext.Provider>
  );
}

/** The management screen over the nearest `ClubManagementBloc`, `BasePageBloc` and `RecommendationsBloc`. */
export function ClubManagementView({ bridge }: { bridge: DiscountClubCrossModuleBridge }) {
  const context = useBuildContext();
  const bloc = useBloc(ClubManagementBloc);
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      const message = current.errorMessage ?? current.successMessage;
      if (message === null) return;
      const type = current.successMessage === null ? MavrintoSnackBarType.negative : MavrintoSnackBarType.positive;
      // The snack bar's code downloads with the first message.
      void import('@/mavrinto/components/snack_bar/mavrinto_snack_bar').then(({ MavrintoSnackBar }) =>
        new MavrintoSnackBar({ message, type }).show(context),
      );
    },
  });
  const settings = state.clubManagement?.header.settingsIconButton ?? null;
  let header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primaryDark }).customTitle(
    <ClubLogoWidget />,
  );
  if (settings !== null) {
    header = header.addActionButton(settings.icon, () => {
      const link = settings.action.deeplink;
      if (link === null || link === '') return;
      bloc.add(new OpenDeeplinkEvent(link));
      bloc.add(new TrackClickSettingsClickEvent(settings.action.analytics));
    });
  }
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
              <SuccessWidget state={state} model={state.clubManagement} bridge={bridge} />
            ) : (
              <div />
            )}
          </CustomPopScope>
        }
        onFocusGained={() => bloc.add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        onRetry={() => bloc.add(new FetchClubManagementEvent(false))}
        errorCode={state.errorCode ?? undefined}
        backgroundColor={colors.neutral.lightest}
        resizeToAvoidBottomInset={false}
        safeAreaTop
        extendBodyBehindAppBar={false}
      />
    </UpdatingOverlayWidget>
  );
}

/** The one routine that turns every server action of the screen (and of its benefit pages) into an effect. */
function useActionHandler(bridge: DiscountClubCrossModuleBridge) {
  const bloc = useBloc(ClubManagementBloc);
  const skipEntryFetch = useContext(SkipEntryFetchContext);

  const skipNextFocusAndFetch = () => {
    bloc.add(new SkipNextFocusGainedEvent());
    skipEntryFetch?.();
  };

  const openCancellation = (context: BuildContext, model: ClubManagementModel, fromHelpCard: boolean) => {
    const sheet = fromHelpCard ? model.helpCard.modalCancellation : (model.cancellationCard?.modalCancellation ?? null);
    if (sheet === null) return;
    void sheets().then((m) =>
      new m.CancellationModalWidget(
        sheet,
        () => handleAction(context, sheet.actionPrimaryButton),
        (url) => bloc.add(new OpenDeeplinkEvent(url)),
        bottomPadding(),
      ).show(context),
    );
  };

  const openBenefitDetails = (context: BuildContext, page: BenefitDetailsPageModel) => {
    skipNextFocusAndFetch();
    void context.navigator.push(
      pageRoute(() => (
        // The details page sends its events to this screen's state holder, so a reactivation or a sheet
        // pressed there gets this screen's feedback and leaves it up to date on return.
        <BlocProvider bloc={bloc}>
          <Suspense fallback={<DetailsLoading />}>
            <BenefitDetailsPage
              model={page}
              onAction={(pageContext, action) => {
                if (action.analytics !== '') bloc.add(new TrackClickItemBenefitPageActionEvent(action.analytics));
                handleAction(pageContext, action);
              }}
              onView={(action) => bloc.add(new TrackViewElementEvent(action.analytics))}
            />
          </Suspense>
        </BlocProvider>
      )),
    );
  };

  function handleAction(context: BuildContext, action: ActionModel | null) {
    if (action === null) return;
    const model = bloc.state.clubManagement;
    const page = bloc.getBenefitDetailsPageByActionType(action.type);
    if (page !== null) {
      openBenefitDetails(context, page);
      return;
    }
    switch (ActionType.fromString(action.type)) {
      case 'openDeeplink':
        if (action.deeplink !== null && action.deeplink !== '') bloc.add(new OpenDeeplinkEvent(action.deeplink));
        return;
      case 'reactivateRenewal':
        bloc.add(new ReactivateClubEvent());
        return;
      case 'showDetailsBenefits':
        if (model !== null) {
          const sheet = model.benefitCard.benefitDetailsModal;
          void sheets().then((m) =>
            m.showBenefitsModal(context, sheet, (link) => handleAction(context, link), bottomPadding()),
          );
        }
        return;
      case 'showCancellationModal':
        if (model !== null) openCancellation(context, model, false);
        return;
      case 'openModalDescriptionCancellation': {
        const sheet = model?.helpCard.modalDescriptionCancellation ?? null;
        if (sheet !== null) {
          void sheets().then((m) =>
            m.showDescriptionCancellationModal(context, sheet, (next) => handleAction(context, next), bottomPadding()),
          );
        }
        return;
      }
      case 'showCancellationModalHelpCard':
        if (model !== null) openCancellation(context, model, true);
        return;
      case 'openEconomyDetailsPage':
        skipNextFocusAndFetch();
        bridge.openGlobalEconomy(context);
        return;
      case 'unknown':
        return;
    }
  }

  return handleAction;
}

/** Whether the status alert shows, and whether it can be closed. */
export function statusAlertShown(state: ClubManagementState): { show: boolean; showClose: boolean } {
  const header = state.clubManagement?.header ?? null;
  const alert = header?.alert ?? null;
  if (header === null || alert === null) return { show: false, showClose: false };
  const show = alert.type?.name === 'negative' || header.isDayBeforeRenewal || !state.isStatusAlertClosed;
  const showClose = !header.isDayBeforeRenewal && alert.isShowingClose && !state.isStatusAlertClosed;
  return { show, showClose };
}

function SuccessWidget({
  state,
  model,
  bridge,
}: {
  state: ClubManagementState;
  model: ClubManagementModel;
  bridge: DiscountClubCrossModuleBridge;
}) {
  const context = useBuildContext();
  const bloc = useBloc(ClubManagementBloc);
  const handleAction = useActionHandler(bridge);
  const act = (action: ActionModel | null) => handleAction(context, action);
  const header = model.header;
  const alert = statusAlertShown(state);
  const economyCard = state.isGlobalEconomyEnabled ? model.globalEconomyCard : null;
  const gap = <div className={classes.Gap} />;
  return (
    <div className={classes.Frame}>
      <div className={classes.Content} data-testid="club-management">
        {alert.show && header.alert !== null && (
          <StatusAlert
            model={header.alert}
            showClose={alert.showClose}
            onClose={() => bloc.add(new CloseAlertEvent())}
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
                      if (action.analytics !== '')
                        bloc.add(new TrackClickRenewalIncentiveButtonEvent(action.analytics));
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
                    if (action.analytics !== '') bloc.add(new TrackClickGlobalEconomyCardEvent(action.analytics));
                    act(action);
                  }}
                  onViewElement={(label) => bloc.add(new TrackViewElementEvent(label))}
                />
              ) : (
                <SavingsCardWidget
                  model={header.savingCard}
                  onAction={(action) => {
                    bloc.add(new TrackClickClubStatementEvent(action.analytics));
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
                      bloc.add(new TrackSelectQuickActionEvent(action.analytics));
                      act(action);
                    }}
                    onView={() => {
                      const label = model.quickActionsCard?.actionView?.analytics ?? '';
                      if (label !== '') bloc.add(new TrackViewQuickActionEvent(label));
                    }}
                  />
                </div>
              </>
            )}
            <DeferredSection estimate={lowerSectionsEstimate} lookAhead={clubLookAhead} inScroller idle>
              <ManagementLowerSections state={state} model={model} showStatement={economyCard !== null} act={act} />
            </DeferredSection>
          </div>
        </div>
      </div>
    </div>
  );
}

/** While a benefit's page downloads. */
function DetailsLoading() {
  return (
    <div className={classes.DetailsLoading} role="status" aria-label="Carregando">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}
