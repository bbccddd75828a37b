/*
 * Draws the savings page from the bloc state handed in as props and keeps no state of its own. The
 * status picks between the loading view, the error view and the cards, while retry, focus gain,
 * taps and card sightings leave as events through `add`. Taps in both cards end in one handler,
 * which reports the click first and then forwards the deep link if the action has one.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { GlobalEconomyEvent } from '../bloc/global_economy_event';
import {
  FetchGlobalEconomyEvent,
  FocusGainedEvent,
  HandleDeeplinkActionEvent,
  SendClickAnalyticsEvent,
  SendViewElementAnalyticsEvent,
} from '../bloc/global_economy_event';
import type { GlobalEconomyState } from '../bloc/global_economy_state';
import type { GlobalEconomyModel } from '../domain/models/global_economy_model';
import { ClubOpportunityCardWidget, SavingsDetailsCardWidget } from '../widgets/global_economy_cards';
import classes from './global_economy_view.module.css';

/** The page's own reading of an action type. */
export const ActionType = { openDeeplink: 'openDeeplink', unknown: 'unknown' } as const;
/**
 * Type and constant share one name, so `ActionType` works as a value in comparisons and as the
 * union 'openDeeplink' | 'unknown' in signatures.
 */
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/**
 * `openDeeplink` is the sole value offered for matching; a type that does not match falls back to
 * `unknown`, which the tap handler drops after reporting the click.
 */
export function readActionType(type: string): ActionType {
  return EnumFromString.toEnum([ActionType.openDeeplink], type) ?? ActionType.unknown;
}

export interface GlobalEconomyViewProps {
  state: GlobalEconomyState;
  add: (event: GlobalEconomyEvent) => void;
  isFromClubManagement: boolean;
}

/** "Economia Vulmora": the savings cards, or the loading and error views. */
export function GlobalEconomyView({ state, add, isFromClubManagement }: GlobalEconomyViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
    .title('Economia Vulmora')
    .backNavigation()
    .build();
  const content = state.globalEconomy;
  // 'updating' counts too, so a reload that keeps the model leaves the cards on screen instead of
  // swapping them for the loading view. The null check also narrows `content` for
  // `SuccessContent`; a 'success' state without a model gives an empty body.
  const showContent = (state.status === 'success' || state.status === 'updating') && content !== null;
  return (
    <BasePage
      screenName="resumo_economia"
      contentGroup="economia-vulmora"
      header={header}
      backgroundColor={colors.neutral.lightest}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchGlobalEconomyEvent(false))}
      onFocusGained={() => add(new FocusGainedEvent())}
      resizeToAvoidBottomInset={false}
      safeAreaTop
      extendBodyBehindAppBar={false}
      body={
        <CustomPopScope>
          {showContent ? (
            <SuccessContent model={content} isFromClubManagement={isFromClubManagement} add={add} />
          ) : null}
        </CustomPopScope>
      }
    />
  );
}

function SuccessContent(props: {
  model: GlobalEconomyModel;
  isFromClubManagement: boolean;
  add: (event: GlobalEconomyEvent) => void;
}) {
  const { model, isFromClubManagement, add } = props;
  const handleAction = (action: ActionModel) => {
    // Sent before the checks below, so an action with a label but no usable deep link still counts
    // as a click.
    if (action.analytics !== '') add(new SendClickAnalyticsEvent(action.analytics));
    if (readActionType(action.type) !== ActionType.openDeeplink) return;
    if (action.deeplink === null || action.deeplink === '') return;
    // Read at tap time rather than on render, so the event carries the setting in force when the
    // member taps.
    const bottomNav = AppEnvironment.bottomNavConfig().isEnabled;
    add(new HandleDeeplinkActionEvent(action.deeplink, isFromClubManagement, bottomNav));
  };
  const page = model.economyDetailsPage;
  return (
    <div className={classes.Content}>
      {page.clubOpportunityCard !== null && (
        <ClubOpportunityCardWidget
          model={page.clubOpportunityCard}
          onTap={handleAction}
          onViewElement={(label) => add(new SendViewElementAnalyticsEvent(label))}
        />
      )}
      <SavingsDetailsCardWidget model={page.savingsDetailsCard} onTap={handleAction} />
    </div>
  );
}
