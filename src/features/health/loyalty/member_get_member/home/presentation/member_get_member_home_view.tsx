/*
 * Draws the referral home from the bloc's state and turns taps into tracked clicks, bloc events or
 * actions. Loading, error and success all go through the same base page, with the scrolling
 * content built just for success. Copying and sharing are sent to the bloc as events, whereas
 * statistics and menu rows go to the action handler, whose route is then opened by the navigator.
 * The information sheet is opened directly from the loaded model, either by the header's info
 * button or by a menu row.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../../shared/base/presentation/health_base_page';
import type { ActionHandler } from '../../../shared/actions/loyalty_action_handler';
import { ActionType } from '../../../shared/actions/loyalty_action_type';
import type { LoyaltyAnalyticsTracker } from '../../../shared/analytics/loyalty_analytics_tracker';
import { LabelEvent } from '../../../shared/loyalty_enums';
import type { LoyaltyNavigator } from '../../../shared/navigator/loyalty_navigator';
import {
  CopyLinkEvent,
  FetchMemberGetMemberHomeEvent,
  type MemberGetMemberHomeEvent,
  OpenWhatsappEvent,
} from '../bloc/member_get_member_home_event';
import {
  MemberGetMemberHomeErrorState,
  MemberGetMemberHomeLoadingState,
  type MemberGetMemberHomeState,
  MemberGetMemberHomeSuccessState,
} from '../bloc/member_get_member_home_state';
import type { InfoModalModel, MemberGetMemberHomeModel } from '../domain/models/member_get_member_home_model';
import { MgmBookingWidget, MgmHeaderWidget, ShareLinkWidget } from '../widgets/mgm_widgets';
import classes from './member_get_member_home_view.module.css';

export interface MemberGetMemberHomeViewProps {
  state: MemberGetMemberHomeState;
  add: (event: MemberGetMemberHomeEvent) => void;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
  handler: ActionHandler;
}

export const memberGetMemberScreenName = 'indique e ganhe';

type Services = Pick<MemberGetMemberHomeViewProps, 'tracker' | 'navigator' | 'handler'>;

/** The sheet's code loads on its first opening; it always opens on the monthly tab. */
function openInformation(context: BuildContext, model: InfoModalModel, { tracker, handler }: Services) {
  // Sent before the sheet's code is loaded, so the opening is reported at the tap and not after
  // the download.
  tracker.sendInfosMgMEvent();
  void import('../widgets/information_modal').then(({ InformationModal }) =>
    new InformationModal(
      model,
      (action) => {
        // Reported first, so the click is tracked whatever the handler then makes of the action.
        tracker.sendRegulationLinkEvent();
        // The link's effect is the handler's own (an address the host opens); no screen follows it.
        void handler.handleAction(action);
      },
      () => tracker.sendCloseInfoMgMEvent(),
    ).show(context),
  );
}

export function MemberGetMemberHomeView({ state, add, ...services }: MemberGetMemberHomeViewProps) {
  const context = useBuildContext();
  // At most one of `success` and `error` is set, and both are null while loading.
  const success = state instanceof MemberGetMemberHomeSuccessState ? state : null;
  const error = state instanceof MemberGetMemberHomeErrorState ? state : null;
  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.primary}
      title="Indique e ganhe"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostWhite}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => handleBackNavigation(context)}
          aria-label="Voltar"
        />
      }
      actions={[
        <MavrintoIconButton
          key="info"
          style={MavrintoButtonIconStyle.primary}
          size={MavrintoButtonIconSize.medium}
          icon="info"
          isEnabled
          hasElevation={false}
          onPressed={() => {
            // The button looks enabled in every state, but without a loaded model a tap opens
            // nothing and reports nothing.
            if (success) openInformation(context, success.model.fields.infoModal, services);
          }}
          aria-label="Como funciona o Indique e ganhe"
        />,
      ]}
    />
  );
  // Outside an error the flags fall back to "has a plan" and "nothing pending", so neither special
  // view is asked for while loading or after success. After an Unauthorized, for example,
  // `hasHealthPlan` is false and `requireData` stays false. A retry adds another fetch event, and
  // the bloc answers with loading first, which takes the error off the page.
  return (
    <HealthBasePage
      screenName={memberGetMemberScreenName}
      contentGroup="trelbits"
      header={header}
      body={success ? <SuccessWidget model={success.model} add={add} {...services} /> : <div />}
      isLoading={state instanceof MemberGetMemberHomeLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchMemberGetMemberHomeEvent())}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isPendingRegistration ?? false}
      resizeForKeyboard={false}
      showCartButton={false}
      backgroundColor="#FBF9F7"
    />
  );
}

function SuccessWidget({
  model,
  add,
  ...services
}: Services & { model: MemberGetMemberHomeModel; add: (event: MemberGetMemberHomeEvent) => void }) {
  const context = useBuildContext();
  // The rest object is kept whole because `openInformation` takes the tracker and the handler from
  // it.
  const { tracker, navigator, handler } = services;
  const f = model.fields;

  // A route the handler gives opens on top; an action it does not know does nothing more.
  const runAction = (action: ActionModel) =>
    void handler.handleAction(action).then((route) => (route === null ? undefined : navigator.go(context, route)));

  return (
    <div className={classes.Scroll}>
      <MgmHeaderWidget
        model={model}
        onStatTap={(action) => {
          // The label comes with the action in the answer, so a statistic reports whatever the API
          // named it.
          tracker.sendCustomEvent(action.analytics, LabelEvent.memberGetMember);
          runAction(action);
        }}
      />
      <div className={classes.Body}>
        <ShareLinkWidget
          share={f.share}
          onCopy={() => {
            // Counts the tap and not the copy: it is sent even when the clipboard then refuses the
            // text.
            tracker.sendCopyLinkEvent();
            // The message travels as a callback because the bloc has no build context and the view
            // does not learn the outcome of the write.
            add(new CopyLinkEvent(() => context.frame.messenger.show({ message: 'Link copiado', type: 'positive' })));
          }}
          onShare={() => {
            tracker.sendCustomEvent(f.share.button.action.analytics, LabelEvent.memberGetMember);
            // The event carries no URL; the bloc takes it from its own state, which holds the same
            // model that is drawn here.
            add(new OpenWhatsappEvent());
          }}
        />
        <MgmBookingWidget
          menu={f.menu}
          onTap={(action) => {
            // A row that opens the sheet is reported twice, first with its own label here and then
            // with the sheet's label inside `openInformation`; the page test relies on that order.
            tracker.sendCustomEvent(action.analytics, LabelEvent.memberGetMember);
            // The sheet's content is already in the model, so this type is handled here and does
            // not reach the action handler; the other types go on to `runAction`.
            if (ActionType.fromName(action.type) === ActionType.openHowItWorks)
              openInformation(context, f.infoModal, services);
            else runAction(action);
          }}
        />
      </div>
    </div>
  );
}
