/*
 * Draws two steps of joining the programme: a modal sheet that asks for birth date and consent,
 * and the view for a user who has just registered. Neither calls the server; both report what the
 * user did as events through `add`, and the landing bloc does the work. In the sheet, text is
 * stored only once it passes the validity check, and the button looks at consent first and the
 * date second. The sheet closes once the registration event is added, without waiting for the
 * outcome.
 */
import { useEffect, useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { isBirthdateValid } from '@/base/utils/date_validation';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { LandingAnalyticsEvent, type LandingPageEvent, OpenDeeplinkEvent, RegisterDeduEvent } from '../bloc/dedu_blocs';
import classes from './dedu.module.css';
import { DeduHeaderImage } from './dedu_header_image';

// The landing page's registration: the birth-date sheet and the screen once registered.

export const regulationMessage = 'Para continuar, você precisa aceitar o regulamento do programa.';

/** Reports `onShown` once each time it appears. */
function Shown({ onShown, children }: { onShown: () => void; children: React.ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per appearance, not per render.
  useEffect(() => onShown(), []);
  return <>{children}</>;
}

/**
 * Opens the sheet without waiting for it, so a registration is known to the caller only through
 * `add`. The form gets three callbacks instead of `add`, which keeps the choice of events here.
 */
export function showBirthdateModal(context: BuildContext, add: (event: LandingPageEvent) => void) {
  void new MavrintoModal({
    title: 'Faça parte da Dedu',
    showFooter: false,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    content: (
      <BirthdateForm
        onRegister={(birthdate) => add(new RegisterDeduEvent(birthdate))}
        onRegulationErrorView={() => add(new LandingAnalyticsEvent('sendViewProgramRegulationErrorEvent'))}
        onFinishClick={() => add(new LandingAnalyticsEvent('sendClickFinishDeduRegisterEvent'))}
      />
    ),
  }).show(context);
}

function BirthdateForm(props: {
  onRegister: (birthdate: string) => void;
  onRegulationErrorView: () => void;
  onFinishClick: () => void;
}) {
  const navigator = useNavigator();
  // Kept so that finish can remove the very route this form is in, and not whatever happens to be
  // on top.
  const route = useRoute();
  // Either empty or a date that passed the check, never half-typed text, so finish only has to
  // test for empty.
  const [birthdate, setBirthdate] = useState('');
  // Raised by finish alone, so no error shows while the user is still typing; a valid date clears
  // it.
  const [birthdateError, setBirthdateError] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [regulationError, setRegulationError] = useState(false);
  // Built once by the lazy initialiser and kept over renders. The order matters: digits are
  // filtered first and the mask then adds the slashes, so 10051990 becomes 10/05/1990. The other
  // way round, the filter would strip the slashes again.
  const [formatters] = useState(() => [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')]);

  // Shows one error per press. With neither consent nor date, the first press raises only the
  // consent error, and the date error waits for a press with the box ticked.
  const finish = () => {
    if (!accepted) {
      // On a repeated press the flag is already true, so Shown stays mounted and the error view is
      // not reported twice.
      setRegulationError(true);
      return;
    }
    if (birthdate !== '') {
      // Sent only for a complete form, so a press stopped by either check is not counted as a
      // finished registration click.
      props.onFinishClick();
      props.onRegister(birthdate);
      // Closes the sheet right after the event is added. Success or failure shows later through
      // the landing bloc's state, so nothing here may depend on the result.
      if (route !== null) navigator.removeRoute(route, false);
      return;
    }
    // Reached with consent given but no valid date stored, whether the field is untouched or its
    // text failed the check.
    setBirthdateError(true);
  };

  return (
    <div className={classes.Sheet}>
      <p className={classes.SheetLead}>Para fazer parte da Dedu, informe seus dados:</p>
      <ClarityMaskWrapper field="birthDate">
        <MavrintoInputText
          label="DD/MM/AAAA"
          keyboardType="datetime"
          textCapitalization="sentences"
          inputFormatters={formatters}
          hasError={birthdateError}
          helperText={birthdateError ? 'Digite sua data de nascimento' : undefined}
          onTextChanged={(text) => {
            if (isBirthdateValid(text)) {
              setBirthdate(text);
              setBirthdateError(false);
            } else {
              // Forgets the last good date once the text stops passing. If 10/05/1990 was stored
              // and the user edits it into something invalid, finish finds an empty value and
              // cannot send the old date. The error flag is left alone until the button is
              // pressed.
              setBirthdate('');
            }
          }}
        />
      </ClarityMaskWrapper>
      {/* The regulation's words carry the link look only: no address of the regulation is known. */}
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the kit's checkbox is a button, which a label names. */}
      <label className={classes.Consent}>
        <MavrintoCheckbox
          isEnabled
          value={accepted}
          onChanged={(value) => {
            setAccepted(value);
            // Ticking the box removes the error at once, while unticking does not bring it back
            // before the next press. Removing it also unmounts Shown, so a later error counts as a
            // new appearance and is reported again.
            if (value) setRegulationError(false);
          }}
        />
        <span>
          Estou de acordo com o <span className={classes.Regulation}>Regulamento do Programa DEDU</span>
        </span>
      </label>
      {regulationError && (
        <Shown onShown={props.onRegulationErrorView}>
          <div role="alert">
            <MavrintoAlert type={MavrintoAlertType.negative} icon="error" description={regulationMessage} />
          </div>
        </Shown>
      )}
      <div className={classes.Gap24} />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Finalizar Cadastro"
        onPressed={finish}
      />
    </div>
  );
}

/**
 * Keeps no state of its own; the address of the app comes from the caller and is used only when
 * the button is pressed.
 */
export function Registered({ add, appUrl }: { add: (event: LandingPageEvent) => void; appUrl: string }) {
  return (
    <div className={classes.Scroll}>
      <DeduHeaderImage />
      <div className={classes.Panel}>
        <div className={classes.Registered}>
          <h1 className={classes.RegisteredTitle}>Agora você faz parte da Dedu!</h1>
          <p className={classes.RegisteredText}>
            Faça compras online na Vulmora, ganhe stix e troque por prêmios ou descontos!
          </p>
          <div className={classes.Stretch}>
            <MavrintoCard
              shadow={MavrintoCardShadow.none}
              padding={MavrintoCardPadding.small}
              border={MavrintoCardBorder.normal}
              backgroundColor="var(--mv-color-neutral-lightest)"
            >
              <div className={classes.AppCard}>
                <MavrintoDraw draw="cellphone" width={64} height={64} />
                <div className={classes.Column}>
                  <p className={classes.AppTitle}>App Dedu</p>
                  <p className={classes.AppText}>
                    Para mais informações sobre a Dedu e acompanhar seu extrato baixe o aplicativo da Dedu
                  </p>
                </div>
              </div>
            </MavrintoCard>
          </div>
          <div className={classes.Gap24} />
          <div className={classes.Stretch}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={false}
              text="Baixar app Dedu"
              onPressed={() => {
                // One press adds two events, the click first, so the report does not depend on
                // whether the link opens.
                add(new LandingAnalyticsEvent('sendClickDownloadDeduAppEvent'));
                // The bloc hands this link to the channel as it is, without the checks of
                // handleDeduAction, so appUrl must already be one the host can open.
                add(new OpenDeeplinkEvent(appUrl));
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
