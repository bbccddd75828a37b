/*
 * Shows a waiting screen while one delivery is advanced, then closes itself and has the cart
 * opened, or stays on an error with a way back. The page builds the bloc and hands it the request
 * at once, and the view only follows the bloc's state. Success is handled in an effect, while
 * loading and error are drawn from the same state by the render. The order on success matters: pop
 * first, then the event that opens the cart.
 */
import { useEffect } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { pop } from '@/base/page/handle_back_navigation';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from './advance_delivery_page.module.css';
import { AdvanceZeltoDeliveryRepository } from './advance_zelto_delivery_repository';
import type { AdvanceZeltoDeliveryRequest } from './advance_zelto_delivery_request';
import { AdvanceZeltoPlatformChannel } from './advance_zelto_platform_channel';
import { AdvanceZeltoBloc } from './bloc/advance_zelto_bloc';
import { GetAdvanceZeltoDeliveryEvent, OpenCartEvent } from './bloc/advance_zelto_event';
import type { AdvanceZeltoState } from './bloc/advance_zelto_state';

export { registerAdvanceZeltoDelivery } from './advance_zelto_delivery_module';

export interface AdvanceDeliveryPageProps {
  request: AdvanceZeltoDeliveryRequest;
}

/** "Antecipar pedido": one attempt to put the delivery's products into the cart, then the cart opens. */
export function AdvanceDeliveryPage({ request }: AdvanceDeliveryPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={AdvanceZeltoBloc}
        create={() => {
          // Only two collaborators are passed, so failures go to the bloc's default reporter.
          const bloc = new AdvanceZeltoBloc(
            inject(AdvanceZeltoDeliveryRepository),
            inject(AdvanceZeltoPlatformChannel),
          );
          // Adding the event inside create ties the attempt to the birth of the bloc. Added during
          // render instead, it would post the advance again on each redraw.
          bloc.add(new GetAdvanceZeltoDeliveryEvent(request));
          return bloc;
        }}
      >
        <AdvanceDeliveryView />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

export function AdvanceDeliveryView() {
  // The bloc itself is needed to subscribe and to add events; the state read next is what makes
  // the view redraw.
  const bloc = useBloc(AdvanceZeltoBloc);
  const state = useBlocState(AdvanceZeltoBloc);
  const context = useBuildContext();

  // The page closes first, so that the cart the host opens is not covered by it.
  useEffect(() => {
    // Shared by the direct call and the subscription below, so a success seen by both, or emitted
    // twice, pops one page and opens one cart.
    let done = false;
    const onState = (current: AdvanceZeltoState) => {
      if (done || current.status !== 'success') return;
      done = true;
      pop(context);
      bloc.add(new OpenCartEvent());
    };
    // The answer may have come before the page was first drawn.
    onState(bloc.state);
    // The value returned by subscribe serves as the effect's cleanup, which ends the listening
    // when the view goes away or a dependency changes.
    return bloc.subscribe(onState);
  }, [bloc, context]);

  // Loading and success share the spinner branch, so nothing flickers between the answer and the
  // closing of the page. The button on the error closes the page and adds no event to the bloc.
  const body =
    state.status === 'error' ? (
      <MavrintoErrorState
        title="Não conseguimos antecipar o pedido"
        subtitle="Que tal tentar novamente?"
        buttonText="Voltar"
        errorCode={state.errorCode ?? undefined}
        onPressed={() => pop(context)}
      />
    ) : (
      <div className={classes.Loading}>
        <div className={classes.Spinner}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
        <p className={classes.Text}>{'Adicionando seus produtos no\ncarrinho...'}</p>
      </div>
    );

  return (
    <BasePage
      screenName="Antecipar pedido"
      backgroundColor={colors.white}
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
        .title('Antecipar pedido')
        .backNavigation()
        .build()}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}
