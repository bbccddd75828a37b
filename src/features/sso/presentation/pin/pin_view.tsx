/*
 * Draws the code step from a PinState and turns typing, the end of the countdown and the two
 * buttons into PinEvents. The state decides which buttons are enabled, when the timer starts and
 * whether the code is marked wrong. The typed code lives in a local controller, and a listener
 * reports each change so that the state can follow it.
 */
import { useEffect, useRef, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoInputPin } from '@/mavrinto/components/input_pin/mavrinto_input_pin';
import { MavrintoTimer } from '@/mavrinto/components/timer/mavrinto_timer';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import { pinLength } from '../../bloc/pin/pin_bloc';
import type { PinEvent } from '../../bloc/pin/pin_event';
import { ChangeCodeEvent, ConfirmCodeEvent, RequestCodeEvent, TimerFinishedEvent } from '../../bloc/pin/pin_event';
import type { PinState } from '../../bloc/pin/pin_state';
import { LoadingOverlay } from '../loading_overlay';
import classes from '../sso.module.css';

/**
 * State comes in and events go out; the view changes nothing in the state itself.
 */
export interface PinViewProps {
  state: PinState;
  add: (event: PinEvent) => void;
}

/** The code boxes, the resend countdown, "Solicitar código" and "Confirmar". */
export function PinView({ state, add }: PinViewProps) {
  const context = useBuildContext();
  // One controller serves the input boxes, the change listener and "Confirmar", so all three work
  // on the same text.
  const [controller] = useState(() => new TextController());
  // PinPage passes a new add function on each render. Keeping the latest one in a ref lets the
  // listener below stay registered once and still call the current function.
  const latestAdd = useRef(add);
  latestAdd.current = add;

  useEffect(() => {
    // The text is read when the change fires, so the event carries the code as it stands then,
    // partial codes included.
    const onChange = () => latestAdd.current(new ChangeCodeEvent(controller.text));
    controller.addListener(onChange);
    // Removal needs the very function that was added, hence the named constant. Without it a
    // listener would stay on the controller after the view is gone.
    return () => controller.removeListener(onChange);
  }, [controller]);

  const header = new HeaderBuilder(context).title('Verificação').backNavigation().build();
  // The countdown takes its length from pinInfo, so a resend answer with another block time, say
  // 15000 instead of 30000, changes it through the state. Its end is reported as an event, and
  // "Solicitar código" opens when requestCodeEnabled says so, not directly from the timer.
  // "Confirmar" sends the controller's text at the moment of the press.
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
                onFinish={() => add(new TimerFinishedEvent())}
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
              onPressed={() => add(new RequestCodeEvent())}
            />
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.small}
              isEnabled={state.confirmCodeEnabled}
              isLoading={false}
              text="Confirmar"
              onPressed={() => add(new ConfirmCodeEvent(controller.text))}
            />
          </div>
        </MavrintoCard>
      </div>
      {state.loading && <LoadingOverlay />}
    </div>
  );
  // The overlay is part of the body, so the header with its back button is not inside it.
  return (
    <BasePage screenName="SSO - Pin" header={header} body={body} backgroundColor="var(--mv-color-neutral-lightest)" />
  );
}
