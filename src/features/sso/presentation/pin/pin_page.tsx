import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoInputPin } from '@/mavrinto/components/input_pin/mavrinto_input_pin';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTimer } from '@/mavrinto/components/timer/mavrinto_timer';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import { PinBloc, pinLength } from '../../bloc/pin/pin_bloc';
import { ChangeCodeEvent, ConfirmCodeEvent, RequestCodeEvent, TimerFinishedEvent } from '../../bloc/pin/pin_event';
import type { PinState } from '../../bloc/pin/pin_state';
import { PinDataProviderImpl, PinRepositoryImpl } from '../../data/pin_repository';
import { SSOAnalyticsTrackerImpl } from '../../data/sso_analytics_tracker';
import { SSOPlatformChannelImpl } from '../../data/sso_platform_channel';
import type { PinInfoModel } from '../../domain/models/pin_info_model';
import { LoadingOverlay } from '../loading_overlay';
import classes from '../sso.module.css';

const snackBarDuration = 3000;

function createPinBloc(network: NetworkService, pinInfo: PinInfoModel): PinBloc {
  const channel = inject(PlatformChannel);
  const ssoChannel = new SSOPlatformChannelImpl(channel);
  const tracker = new SSOAnalyticsTrackerImpl(inject(AnalyticsTracker));
  const repository = new PinRepositoryImpl(new PinDataProviderImpl(network));
  return new PinBloc(ssoChannel, pinInfo, repository, tracker);
}

/** The second step of the e-mail sign-in: type the mailed code, or ask for a new one. */
export function PinPage({ network, pinInfo }: { network: NetworkService; pinInfo: PinInfoModel }) {
  const bloc = useCreateBloc(() => createPinBloc(network, pinInfo));
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <PinView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function PinView({ bloc }: { bloc: PinBloc }) {
  const context = useBuildContext();
  const state = useBlocState(PinBloc);
  const [controller] = useState(() => new TextController());

  useEffect(() => {
    const onChange = () => bloc.add(new ChangeCodeEvent(controller.text));
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [bloc, controller]);

  // One-shot effects of each new state.
  useEffect(
    () =>
      bloc.subscribe((current: PinState) => {
        if (current.resendPinErrorMessage !== null) {
          new MavrintoSnackBar({
            message: current.resendPinErrorMessage,
            type: MavrintoSnackBarType.negative,
            duration: snackBarDuration,
          }).show(context);
        }
        if (current.showResendSuccessMessage === true) {
          new MavrintoSnackBar({
            message: 'Código reenviado com sucesso!',
            type: MavrintoSnackBarType.positive,
            duration: snackBarDuration,
          }).show(context);
        }
      }),
    [bloc, context],
  );

  const header = new HeaderBuilder(context).title('Verificação').backNavigation().build();
  const body = (
    <div className={classes.Body}>
      <div className={classes.Scroll}>
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.small}
          border={MavrintoCardBorder.normal}
        >
          <div className={classes.Centred}>
            <MavrintoDraw draw={MavrintoDrawSource.lock} width={80} height={80} />
            <h1 className={classes.PinHeading}>Insira o código de segurança</h1>
            <p className={classes.PinText}>
              Enviamos um código para o e-mail <strong>{state.pinInfo.email} para garantir sua segurança. </strong>
              Caso não tenha recebido, verifique sua caixa de spam.
            </p>
            <p className={classes.PinText}>Por favor, digite o código:</p>
            <div className={classes.PinBoxes}>
              <MavrintoInputPin
                length={pinLength}
                aria-label="Código de segurança"
                controller={controller}
                hasError={state.pinErrorMessage !== null}
                errorText={state.pinErrorMessage ?? undefined}
              />
            </div>
            <p className={classes.Countdown}>
              Tempo para reenviar código{' '}
              <MavrintoTimer
                duration={state.pinInfo.blockTimeMilliseconds}
                shouldStart={state.shouldSetTimer}
                onFinish={() => bloc.add(new TimerFinishedEvent())}
              />
            </p>
          </div>
          <div className={classes.Buttons}>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.small}
              isEnabled={state.requestCodeEnabled}
              isLoading={false}
              text="Solicitar código"
              shortText="Reenviar"
              onPressed={() => bloc.add(new RequestCodeEvent())}
            />
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.small}
              isEnabled={state.confirmCodeEnabled}
              isLoading={false}
              text="Confirmar"
              onPressed={() => bloc.add(new ConfirmCodeEvent(controller.text))}
            />
          </div>
        </MavrintoCard>
      </div>
      {state.loading && <LoadingOverlay />}
    </div>
  );
  return (
    <BasePage screenName="SSO - Pin" header={header} body={body} backgroundColor="var(--mv-color-neutral-lightest)" />
  );
}
