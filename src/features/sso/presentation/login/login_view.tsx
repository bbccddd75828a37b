/*
 * Draws the first sign-in step from a LoginState and reports what the user does as events; it
 * holds no sign-in logic itself. The status picks one of three bodies: a spinner, an error view
 * whose button asks for the providers again, or the form with social buttons and e-mail entry. The
 * one thing kept here is the typed e-mail, which is sent unchecked and comes back as
 * invalidEmailMessage if it is refused.
 */
import { useState } from 'react';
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
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import heart from '../../assets/images/sso_heart.svg?url&no-inline';
import type { LoginEvent } from '../../bloc/login/login_event';
import { GetProvidersEvent, SocialLoginEvent, ValidateEmailEvent } from '../../bloc/login/login_event';
import type { LoginState } from '../../bloc/login/login_state';
import { SocialButtonType } from '../../domain/social_button_type';
import { loadPinPage } from '../../routes/pin_page_loader';
import { LoadingOverlay } from '../loading_overlay';
import { SocialButton } from '../social_button';
import classes from '../sso.module.css';

/**
 * A failed preload is swallowed because it is just a head start: the code step's route calls
 * loadPinPage itself when it is first rendered. Without the catch, a failed import would surface
 * as an unhandled rejection.
 */
const preloadPinPage = () => void loadPinPage().catch(() => undefined);

export interface LoginViewProps {
  state: LoginState;
  add: (event: LoginEvent) => void;
}

/** The provider list and the e-mail entry, or the providers' loading and error views. */
export function LoginView({ state, add }: LoginViewProps) {
  const context = useBuildContext();
  // The initialiser function makes one controller for the life of the view. It sits above the
  // choice of body, so the typed e-mail outlives a switch to the spinner or the error view and
  // back.
  const [controller] = useState(() => new TextController());

  const header = new HeaderBuilder(context).title('Entrar').backNavigation().build();
  let body: React.ReactNode;
  // The two provider statuses replace the form. The remaining ones, such as "loadingLogin" and
  // "loginError", fall through to it, so the user keeps the form during and after a failed
  // sign-in.
  if (state.status === 'loadingProviders') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (state.status === 'providersError') {
    body = (
      <MavrintoErrorState errorCode={state.errorCode ?? undefined} onPressed={() => add(new GetProvidersEvent())} />
    );
  } else {
    // The keyboard's submit and "Continuar" raise the same event with the text as it is at that
    // moment. The button stays enabled because validation happens after the press, not while
    // typing. During "loadingLogin" the overlay is added beside the form instead of replacing it,
    // so the field stays mounted.
    body = (
      <div className={classes.Body}>
        <div className={classes.Scroll}>
          <MavrintoCard
            shadow={MavrintoCardShadow.small}
            padding={MavrintoCardPadding.small}
            border={MavrintoCardBorder.normal}
          >
            <LoginTitle />
            <LoginSocial state={state} onPressed={(key) => add(new SocialLoginEvent(key))} />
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
                    onSubmitted={() => add(new ValidateEmailEvent(controller.text))}
                  />
                </ClarityMaskWrapper>
                <MavrintoButton
                  style={MavrintoButtonStyle.primary}
                  size={MavrintoButtonSize.medium}
                  isEnabled
                  isLoading={false}
                  text="Continuar"
                  onPressed={() => add(new ValidateEmailEvent(controller.text))}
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

/**
 * The heart is decoration: its empty alt text makes screen readers pass over it.
 */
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
  // With no providers the "ou" separator is left out as well, since there is nothing for it to
  // separate from the e-mail entry.
  if (state.providers.length === 0) return null;
  // A key the screen does not know gets no button.
  const types = state.providers.flatMap((key) => {
    // Returning an empty array drops the key from the flattened list and keeps the order of the
    // rest: "google", "twitter", "apple" gives the Google and Apple buttons.
    const type = SocialButtonType.findByName(key);
    return type === null ? [] : [type];
  });
  // A press reports the type's own key, not the provider text as received, so "Google" in the list
  // is sent on as "google".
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
