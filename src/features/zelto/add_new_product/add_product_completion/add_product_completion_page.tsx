/*
 * Shows the closing screen of the add-product flow, in a success or a failure form, together with
 * the bloc behind its buttons. A tap adds an event to the bloc. Leaving the flow comes back as
 * state, which the view's subscription turns into navigation, while opening the recurrences goes
 * straight from the bloc to the host channel and changes no state.
 */
import { useEffect } from 'react';
import type { AnalyticsTracker as Tracker } from '@/analytics/analytics_tracker';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc } from '@/base/bloc/bloc';
import { LazyBlocProvider, useBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoDraw, MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  type ZeltoPlatformChannel,
  ZeltoPlatformChannelImpl,
  ZeltoStorePath,
} from '../../shared/data/zelto_platform_channel';
import { ZeltoNavigator } from '../../zelto_navigator';
import classes from '../widgets/add_product_screens.module.css';

/**
 * The page dispatches the event classes declared in this module, and the bloc below registers its
 * handlers by these same classes.
 */
export abstract class AddProductCompletionEvent {}
export class OpenZeltoHomeEvent extends AddProductCompletionEvent {}
export class PopPageEvent extends AddProductCompletionEvent {}
export class FocusGainedEvent extends AddProductCompletionEvent {}

/**
 * `popPage` starts false and turns true once the user asks to leave; no handler sets it back.
 */
export type AddProductionCompletionState = Readonly<{ popPage: boolean }>;

/** The end of adding a product: leave the flow, or see the recurrences. */
export class AddProductCompletionBloc extends Bloc<AddProductCompletionEvent, AddProductionCompletionState> {
  /**
   * `isBottomNav` is a function so that the setting is read at the moment of the tap, not when the
   * bloc is built.
   */
  constructor(
    tracker: Pick<Tracker, 'trackScreen'>,
    channel: Pick<ZeltoPlatformChannel, 'openStorePath' | 'openZeltoHome'>,
    isBottomNav: () => boolean,
  ) {
    super({ popPage: false });
    this.on(FocusGainedEvent, () => tracker.trackScreen(new Screen('Zelto - AddProduct - Completion')));
    this.on(PopPageEvent, (_event, emit) => emit({ popPage: true }));
    this.on(OpenZeltoHomeEvent, () => {
      // With bottom navigation on, the recurrences open as a store path; otherwise the host is
      // asked for its own home. `void` drops the returned promise, so the handler does not wait
      // for the host.
      if (isBottomNav()) void channel.openStorePath(ZeltoStorePath.home);
      else channel.openZeltoHome(null);
    });
  }
}

/** "Produto adicionado com sucesso!" or its failure form. */
export function AddProductCompletionPage({ isSuccess }: { isSuccess: boolean }) {
  // The view looks up its bloc through context, so it has to be rendered inside the provider that
  // creates it.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={AddProductCompletionBloc}
        create={() =>
          new AddProductCompletionBloc(
            inject(AnalyticsTracker),
            new ZeltoPlatformChannelImpl(inject(PlatformChannel)),
            () => AppEnvironment.bottomNavConfig().isEnabled,
          )
        }
      >
        <AddProductCompletionView navigator={inject(ZeltoNavigator)} isSuccess={isSuccess} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * Takes the navigator as a prop but finds the bloc through `useBloc`, so rendering it alone still
 * needs a provider for `AddProductCompletionBloc` above it.
 */
export function AddProductCompletionView({ navigator, isSuccess }: { navigator: ZeltoNavigator; isSuccess: boolean }) {
  const bloc = useBloc(AddProductCompletionBloc);
  const context = useBuildContext();

  // Navigation is a side effect, so it runs from a subscription and not during render. The arrow
  // returns the result of `subscribe`, which React calls as the cleanup on unmount or when a
  // dependency changes; wrapping the body in braces without a `return` would leave old
  // subscriptions alive.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.popPage) navigator.closeAddProductFlow(context);
      }),
    [bloc, navigator, context],
  );

  // Both forms reuse `PopPageEvent`, so "Continuar comprando" and "Tentar novamente" end in the
  // same `closeAddProductFlow` call. The second button, "Ver minhas recorrências", exists in the
  // success form alone.
  const body = isSuccess ? (
    <div className={classes.Screen}>
      <div className={classes.Completion}>
        <MavrintoDraw draw="iconThumbsUp" width={200} height={200} />
        <p className={classes.CompletionText}>Produto adicionado com sucesso!</p>
      </div>
      <div className={classes.Buttons}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Continuar comprando"
          onPressed={() => bloc.add(new PopPageEvent())}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Ver minhas recorrências"
          onPressed={() => bloc.add(new OpenZeltoHomeEvent())}
        />
      </div>
    </div>
  ) : (
    <div className={classes.Completion}>
      <MavrintoIllustration illustration="emptySearch" size={200} />
      <p className={classes.CompletionText}>Não foi possível adicionar o produto</p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Tentar novamente"
        onPressed={() => bloc.add(new PopPageEvent())}
      />
    </div>
  );

  // The header's back arrow goes through `handleBackNavigation` and does not touch the bloc,
  // unlike the buttons in the body. The screen view is tracked from the focus callback, not from
  // mounting.
  return (
    <BasePage
      backgroundColor={colors.white}
      header={
        <MavrintoHeaderV0
          style={MavrintoHeaderV0Style.neutralBackground}
          title="Adicionar recorrência"
          leadingIcon="chevronLeft"
          onLeadingTap={() => handleBackNavigation(context)}
        />
      }
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}
