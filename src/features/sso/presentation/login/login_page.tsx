import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { PlatformChannel } from '@/channel/platform_channel';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import heart from '../../assets/images/sso_heart.svg?url&no-inline';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { GetProvidersEvent, SocialLoginEvent, ValidateEmailEvent } from '../../bloc/login/login_event';
import type { LoginState } from '../../bloc/login/login_state';
import { LoginDataProviderImpl } from '../../data/login_data_provider';
import { LoginRepositoryImpl } from '../../data/login_repository';
import { SSOAnalyticsTrackerImpl } from '../../data/sso_analytics_tracker';
import { SSOPlatformChannelImpl } from '../../data/sso_platform_channel';
import { PinInfoModel } from '../../domain/models/pin_info_model';
import { SocialButtonType } from '../../domain/social_button_type';
import { loadPinPage } from '../../routes/pin_page_loader';
import { pinRoute } from '../../routes/sso_route_names';
import { LoadingOverlay } from '../loading_overlay';
import { SocialButton } from '../social_button';
import classes from '../sso.module.css';

export const loginFailedMessage = 'Não foi possível realizar o login. Tente novamente mais tarde.';

/** Sign-in builds its own objects instead of taking them from the container. */
function createLoginBloc(network: NetworkService): LoginBloc {
  const repository = new LoginRepositoryImpl(new LoginDataProviderImpl(network));
  const channel = inject(PlatformChannel);
  const ssoChannel = new SSOPlatformChannelImpl(channel);
  const tracker = new SSOAnalyticsTrackerImpl(inject(AnalyticsTracker));
  return new LoginBloc(ssoChannel, repository, tracker);
}

export interface LoginPageProps {
  network: NetworkService;
  /** A ready state holder to use instead of building one. */
  bloc?: LoginBloc;
}

/** The provider list and the e-mail entry of sign-in. */
export function LoginPage({ network, bloc: given }: LoginPageProps) {
  const bloc = useCreateBloc(() => given ?? createLoginBloc(network));
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LoginView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

const preloadPinPage = () => void loadPinPage().catch(() => undefined);

function LoginView({ bloc }: { bloc: LoginBloc }) {
  const context = useBuildContext();
  const state = useBlocState(LoginBloc);
  const [controller] = useState(() => new TextController());
  useEffect(() => bloc.add(new GetProvidersEvent()), [bloc]);

  // One-shot effects of each new state.
  useEffect(
    () =>
      bloc.subscribe((current: LoginState) => {
        if (current.status === 'loginError') {
          new MavrintoSnackBar({ message: loginFailedMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
        const pin = current.pin;
        if (pin !== null) {
          const copy = new PinInfoModel(pin.email, pin.blockTimeMilliseconds, pin.referenceId);
          void context.navigator.pushNamed(pinRoute, { arguments: copy });
        }
      }),
    [bloc, context],
  );

  const header = new HeaderBuilder(context).title('Entrar').backNavigation().build();
  let body: React.ReactNode;
  if (state.status === 'loadingProviders') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (state.status === 'providersError') {
    body = (
      <MavrintoErrorState
        errorCode={state.errorCode ?? undefined}
        onPressed={() => bloc.add(new GetProvidersEvent())}
      />
    );
  } else {
    body = (
      <div className={classes.Body}>
        <div className={classes.Scroll}>
          <MavrintoCard
            shadow={MavrintoCardShadow.small}
            padding={MavrintoCardPadding.small}
            border={MavrintoCardBorder.normal}
          >
            <LoginTitle />
            <LoginSocial state={state} onPressed={(key) => bloc.add(new SocialLoginEvent(key))} />
            {state.hasPasswordless && (
              // The code step's screen loads while the e-mail is typed.
              <div className={classes.Email} onFocus={preloadPinPage} onPointerDown={preloadPinPage}>
                <p className={classes.EmailLead}>Digite seu e-mail</p>
                <ClarityMaskWrapper field="email">
                  <MavrintoInputText
                    label="Email"
                    keyboardType="emailAddress"
                    textCapitalization="none"
                    autocorrect={false}
                    controller={controller}
                    hasError={state.invalidEmailMessage !== null}
                    helperText={state.invalidEmailMessage ?? undefined}
                  />
                </ClarityMaskWrapper>
                <MavrintoButton
                  style={MavrintoButtonStyle.primary}
                  size={MavrintoButtonSize.medium}
                  isEnabled
                  isLoading={false}
                  text="Continuar"
                  onPressed={() => bloc.add(new ValidateEmailEvent(controller.text))}
                />
              </div>
            )}
          </MavrintoCard>
        </div>
        {state.status === 'loadingLogin' && <LoadingOverlay />}
      </div>
    );
  }
  return <BasePage screenName="SSO - Login" header={header} body={body} />;
}

function LoginTitle() {
  return (
    <div className={classes.Centred}>
      <div className={classes.TitleRow}>
        <h1 className={classes.Title}>Olá, Vulmorar</h1>
        <img src={heart} alt="" width={24} height={22} />
      </div>
      <p className={classes.Lead}>Para acessar a Vulmora, a Tromvel e os Plano de Saúde, entre com a sua conta</p>
    </div>
  );
}

function LoginSocial({ state, onPressed }: { state: LoginState; onPressed: (key: string) => void }) {
  if (state.providers.length === 0) return null;
  // A key the screen does not know gets no button.
  const types = state.providers.flatMap((key) => {
    const type = SocialButtonType.findByName(key);
    return type === null ? [] : [type];
  });
  return (
    <>
      <div className={classes.Social}>
        {types.map((type) => (
          <SocialButton key={type.key} type={type} onPressed={() => onPressed(type.key)} />
        ))}
      </div>
      {state.hasPasswordless && (
        <div className={classes.Separator}>
          <MavrintoDivisor color={MavrintoDivisorColor.primaryLightest} />
          <span className={classes.SeparatorWord}>ou</span>
          <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
        </div>
      )}
    </>
  );
}
