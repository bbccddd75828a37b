import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import type { ActionModel } from '@/base/models/action_model';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { pop } from '@/base/page/handle_back_navigation';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { GlobalEconomyBloc } from '../bloc/global_economy_bloc';
import {
  FetchGlobalEconomyEvent,
  FocusGainedEvent,
  HandleDeeplinkActionEvent,
  SendClickAnalyticsEvent,
  SendViewElementAnalyticsEvent,
} from '../bloc/global_economy_event';
import {
  GlobalEconomyAnalyticsTracker,
  GlobalEconomyChannel,
  GlobalEconomyRepository,
} from '../domain/global_economy_repository';
import type { GlobalEconomyModel } from '../domain/models/global_economy_model';
import { ClubOpportunityCardWidget, SavingsDetailsCardWidget } from '../widgets/global_economy_cards';
import classes from './global_economy_view.module.css';

/** The page's own reading of an action type. */
export const ActionType = { openDeeplink: 'openDeeplink', unknown: 'unknown' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export function readActionType(type: string): ActionType {
  return EnumFromString.toEnum([ActionType.openDeeplink], type) ?? ActionType.unknown;
}

export interface GlobalEconomyPageProps {
  /** Opened from the club management screen: a link back to it closes the page instead. */
  isFromClubManagement?: boolean;
}

/** The savings page "Economia Vulmora"; it loads on its first focus gain and again on every later one. */
export function GlobalEconomyPageImpl({ isFromClubManagement = false }: GlobalEconomyPageProps) {
  return (
    <LazyBlocProvider
      blocClass={GlobalEconomyBloc}
      create={() =>
        new GlobalEconomyBloc(
          inject(GlobalEconomyRepository),
          inject(GlobalEconomyChannel),
          inject(GlobalEconomyAnalyticsTracker),
          monitoring,
        )
      }
    >
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <GlobalEconomyView isFromClubManagement={isFromClubManagement} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function GlobalEconomyView({ isFromClubManagement }: { isFromClubManagement: boolean }) {
  const context = useBuildContext();
  const bloc = useBloc(GlobalEconomyBloc);
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    when: (previous, current) => current.shouldPop && !previous.shouldPop,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => pop(context),
  });
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
    .title('Economia Vulmora')
    .backNavigation()
    .build();
  const content = state.globalEconomy;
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
      onRetry={() => bloc.add(new FetchGlobalEconomyEvent(false))}
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      resizeToAvoidBottomInset={false}
      safeAreaTop
      extendBodyBehindAppBar={false}
      body={
        <CustomPopScope>
          {showContent ? <SuccessContent model={content} isFromClubManagement={isFromClubManagement} /> : null}
        </CustomPopScope>
      }
    />
  );
}

function SuccessContent({ model, isFromClubManagement }: { model: GlobalEconomyModel; isFromClubManagement: boolean }) {
  const bloc = useBloc(GlobalEconomyBloc);
  const handleAction = (action: ActionModel) => {
    if (action.analytics !== '') bloc.add(new SendClickAnalyticsEvent(action.analytics));
    if (readActionType(action.type) !== ActionType.openDeeplink) return;
    if (action.deeplink === null || action.deeplink === '') return;
    const bottomNav = AppEnvironment.bottomNavConfig().isEnabled;
    bloc.add(new HandleDeeplinkActionEvent(action.deeplink, isFromClubManagement, bottomNav));
  };
  const page = model.economyDetailsPage;
  return (
    <div className={classes.Content}>
      {page.clubOpportunityCard !== null && (
        <ClubOpportunityCardWidget
          model={page.clubOpportunityCard}
          onTap={handleAction}
          onViewElement={(label) => bloc.add(new SendViewElementAnalyticsEvent(label))}
        />
      )}
      <SavingsDetailsCardWidget model={page.savingsDetailsCard} onTap={handleAction} />
    </div>
  );
}
