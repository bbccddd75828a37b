/*
 * Turns the club home's state into a page and the member's taps into events. `DiscountClubView`
 * picks the error, success or loading page from `state` and hands `add` down, so no page here
 * keeps data of its own. On the success page, taps come back through two handlers, one for shared
 * `ActionModel` actions and one for the club's own; each either adds an event or opens a benefit
 * sheet.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { HeaderBuilder } from '@/page/header/header_builder';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  type DiscountClubEvent,
  FocusGainedEvent,
  GetDiscountClubEvent,
  OpenDeepLinkEvent,
  OpenHomeEvent,
  OpenWebViewEvent,
  ReactivateClubEvent,
} from '../bloc/discount_club_event';
import type { DiscountClubState } from '../bloc/discount_club_state';
import {
  ActionTypeEnum,
  type BaseModalModel,
  type ClubActionModel,
  type ClubHomeModel,
} from '../domain/models/club_home_model';
import { BenefitsWidget, CardSavingWidget, HealthActions, MainWidget } from './club_home_widgets';
import classes from './discount_club_view.module.css';

// A benefit's sheet: its code downloads when the first one opens.
const baseModal = later(() => import('../shared/widgets/base_modal_widget'));

export interface DiscountClubViewProps {
  state: DiscountClubState;
  /**
   * The error page, the success page and the sheet's link callback all report through this one
   * function.
   */
  add: (event: DiscountClubEvent) => void;
}

/** The member's club home. */
export function DiscountClubView({ state, add }: DiscountClubViewProps) {
  // A success status with a null model falls through to the spinner, because `SuccessWidget` needs
  // a model. The detector wraps all three pages, so a focus gain is reported whichever one shows.
  return (
    <FocusDetector onFocusGained={() => add(new FocusGainedEvent())}>
      {state.status === 'error' ? (
        <ErrorWidget errorCode={state.errorCode} add={add} />
      ) : state.status === 'success' && state.model !== null ? (
        <SuccessWidget state={state} model={state.model} add={add} />
      ) : (
        <LoadingWidget />
      )}
    </FocusDetector>
  );
}

function LoadingWidget() {
  return (
    <div className={classes.Page}>
      <div className={classes.Loading} role="status" aria-label="Carregando">
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    </div>
  );
}

function ErrorWidget({ errorCode, add }: { errorCode: string | null; add: DiscountClubViewProps['add'] }) {
  const context = useBuildContext();
  // Retrying only adds an event: this page stays until a new `state` arrives.
  return (
    <div className={classes.Page}>
      {new HeaderBuilder(context).title('Clube de descontos').build()}
      <main className={classes.ErrorBody}>
        <MavrintoErrorState errorCode={errorCode ?? undefined} onPressed={() => add(new GetDiscountClubEvent())} />
      </main>
    </div>
  );
}

function SuccessWidget({
  state,
  model,
  add,
}: {
  state: DiscountClubState;
  model: ClubHomeModel;
  add: DiscountClubViewProps['add'];
}) {
  const context = useBuildContext();
  // This return must stay below `useBuildContext`: React needs the same hooks in the same order on
  // each render, and this flag can change between renders.
  if (state.showReactivateLoading) return <LoadingWidget />;
  const member = model.member;
  const benefits = member.benefits;

  // A null sheet ends here, before any download starts. Otherwise the sheet opens once its code
  // has arrived, with the `sheet` and `context` of the render that was tapped.
  const showSheet = (sheet: BaseModalModel | null) => {
    if (sheet === null) return;
    void baseModal().then(({ showBaseModal }) =>
      showBaseModal(
        context,
        sheet,
        (action) => {
          // A sheet link opens through the host and leaves the sheet open.
          if (action.deeplink === null || action.deeplink === '') return;
          add(new OpenDeepLinkEvent(action.deeplink, action.analytics));
        },
        AppEnvironment.bottomNavConfig().isEnabled,
      ),
    );
  };

  // The action's text type is first mapped to a known kind. The two link kinds need a non-empty
  // link, so 'openWebview' with a null or '' deeplink does nothing; the other kinds ignore the
  // link.
  const handleGenericActions = (action: ActionModel) => {
    const link = action.deeplink;
    switch (ActionTypeEnum.fromString(action.type)) {
      case 'openHome':
        add(new OpenHomeEvent(action.analytics));
        return;
      case 'openBrowser':
        if (link !== null && link !== '') add(new OpenDeepLinkEvent(link, action.analytics));
        return;
      case 'openWebview':
        if (link !== null && link !== '') add(new OpenWebViewEvent(link, action.analytics));
        return;
      case 'reactivate':
        add(new ReactivateClubEvent());
        return;
      case 'openModalDetailsQuillor':
        showSheet(benefits.modalDetailsQuillor);
        return;
      case 'openModalDetailsSafeguard':
        showSheet(benefits.modalDetailsSafeguard);
        return;
      case 'unknown':
        return;
    }
  };

  // Club actions carry their kind and `url` directly, so nothing is mapped here. A link kind with
  // a null `url` does nothing, and there is no reactivate kind.
  const handleActions = (action: ClubActionModel) => {
    switch (action.action) {
      case 'openHome':
        add(new OpenHomeEvent(action.analytics));
        return;
      case 'openWebview':
        if (action.url !== null) add(new OpenWebViewEvent(action.url, action.analytics));
        return;
      case 'openBrowser':
        if (action.url !== null) add(new OpenDeepLinkEvent(action.url, action.analytics));
        return;
      // The same sheets as the shared actions of those kinds.
      case 'openModalDetailsQuillor':
        showSheet(benefits.modalDetailsQuillor);
        return;
      case 'openModalDetailsSafeguard':
        showSheet(benefits.modalDetailsSafeguard);
        return;
    }
  };

  const header = new HeaderBuilder(context)
    .title('Clube Vulmora')
    .addActionButton('help', () => add(new OpenDeepLinkEvent(model.faqUrl)))
    .build();
  // The main widget gets the savings only when the member has no card; with a card it gets null.
  // The bottom action stands outside `main`, and `HealthActions` takes a list, hence the array of
  // one.
  return (
    <div className={classes.Page}>
      {header}
      <main className={classes.Scroll}>
        <div className={classes.Column}>
          <MainWidget
            main={member.main}
            bundle={member.bundle}
            savings={member.card === null ? member.main.savings : null}
            onAction={handleGenericActions}
          />
          <CardSavingWidget card={member.card} onAction={handleGenericActions} />
          <BenefitsWidget benefits={benefits} onClubAction={handleActions} onAction={handleGenericActions} />
        </div>
      </main>
      {member.action !== null && (
        <div className={classes.Bottom} data-testid="club-bottom-action">
          <HealthActions actions={[member.action]} onClubAction={handleActions} />
        </div>
      )}
    </div>
  );
}
