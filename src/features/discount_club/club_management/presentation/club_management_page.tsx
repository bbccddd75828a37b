import { createContext, lazy, Suspense, useContext, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { later } from '@/base/utils/later';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  registerRecommendationsTracker,
} from '@/features/recommendations';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { DiscountClubCrossModuleBridge } from '../../bridge/discount_club_cross_module_bridge';
import { ClubManagementBloc } from '../bloc/club_management_bloc';
import {
  type ClubManagementEvent,
  OpenDeeplinkEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
  SkipNextFocusGainedEvent,
  TrackClickItemBenefitPageActionEvent,
  TrackViewElementEvent,
} from '../bloc/club_management_event';
import type { BenefitDetailsPageModel, ClubManagementModel } from '../domain/models/club_management_model';
import { ClubManagementView } from './club_management_view';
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

// The sheets and a benefit's page load when they are needed.
const sheets = later(() => import('../widgets/club_management_sheets'));
const BenefitDetailsPage = lazy(() =>
  import('./benefit_details_page').then((m) => ({ default: m.BenefitDetailsPage })),
);

const bottomPadding = () => AppEnvironment.bottomNavConfig().isEnabled;

/** The route "club-management": the screen loads on its first focus gain. */
export function ClubManagementPage() {
  return (
    <LazyBlocProvider blocClass={ClubManagementBloc} create={createClubManagementBloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LazyBlocProvider blocClass={RecommendationsBloc} create={createShowcaseBloc}>
          <ClubManagementScreen bridge={inject(DiscountClubCrossModuleBridge)} />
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
          <ClubManagementScreen bridge={bridge} />
        </LazyBlocProvider>
      </LazyBlocProvider>
    </SkipEntryFetchContext.Provider>
  );
}

/**
 * The management screen over the nearest `ClubManagementBloc`, `BasePageBloc` and `RecommendationsBloc`: it
 * shows the state's messages and turns the screen's server actions into sheets, pages and events.
 */
export function ClubManagementScreen({ bridge }: { bridge: DiscountClubCrossModuleBridge }) {
  const context = useBuildContext();
  const bloc = useBloc(ClubManagementBloc);
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: ClubManagementEvent) => bloc.add(event));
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
  const handleAction = useActionHandler(bloc, bridge);
  return <ClubManagementView state={state} add={add} onAction={handleAction} />;
}

/** The one routine that turns every server action of the screen (and of its benefit pages) into an effect. */
function useActionHandler(bloc: ClubManagementBloc, bridge: DiscountClubCrossModuleBridge) {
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
        <BenefitDetailsScreen
          bloc={bloc}
          model={page}
          onAction={(pageContext, action) => {
            if (action.analytics !== '') bloc.add(new TrackClickItemBenefitPageActionEvent(action.analytics));
            handleAction(pageContext, action);
          }}
          onView={(action) => bloc.add(new TrackViewElementEvent(action.analytics))}
        />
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

/** A benefit's page over the management screen's state, which it draws while it shows. */
function BenefitDetailsScreen({
  bloc,
  model,
  onAction,
  onView,
}: {
  bloc: ClubManagementBloc;
  model: BenefitDetailsPageModel;
  onAction: (context: BuildContext, action: ActionModel) => void;
  onView: (action: ActionModel) => void;
}) {
  const state = useBlocStateOf(bloc);
  return (
    <Suspense fallback={<DetailsLoading />}>
      <BenefitDetailsPage state={state} model={model} onAction={onAction} onView={onView} />
    </Suspense>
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
