/*
 * Asks the user for a delivery zip code in a modal sheet and hands it to the caller's callback,
 * which decides what to do with it. `show` wraps the form in a modal. The form keeps the masked
 * text in its state, enables the button once the text is complete, and on confirmation removes its
 * own route before it calls back.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import classes from './header.module.css';

/** A complete zip code as the mask writes it: "#####-###". */
const completeZipcodeLength = 9;

/** Receives the zip code the user confirmed, hyphen included. */
export type ZipcodeConfirmed = (options: { zipcode: string }) => void;

/** The "Entregar em" sheet in which the user types a new delivery zip code. */
export class HeaderZipcodeModal {
  constructor(private readonly onConfirm: ZipcodeConfirmed) {}

  /**
   * The zip code reaches the caller through `onConfirm`; the promise carries only the modal's
   * boolean result.
   */
  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Entregar em',
      content: <UpdateZipcodeModalContent onConfirm={this.onConfirm} />,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  }
}

/**
 * Digits are filtered first, then the mask puts in the hyphen: 01311000 becomes 01311-000. Created
 * once, so each render passes the same formatters.
 */
const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

function UpdateZipcodeModalContent({ onConfirm }: { onConfirm: ZipcodeConfirmed }) {
  // Holds the text as formatted, hyphen included, so its length can be compared with nine and the
  // value passed on unchanged.
  const [zipcode, setZipcode] = useState('');
  const navigator = useNavigator();
  const route = useRoute();

  // Does not check the length itself; it relies on the button being enabled at exactly nine
  // characters.
  const confirm = () => {
    // The sheet goes first, so that what the confirmation changes shows on the page, not under the sheet.
    if (route !== null) navigator.removeRoute(route);
    // Runs even when there was no route to remove.
    onConfirm({ zipcode });
  };

  return (
    <div>
      <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.ZipcodeForm}>
        <p className={classes.ZipcodeText}>Informe seu CEP e confira as melhores condições para você</p>
        <MavrintoInputText
          label="Digite seu CEP"
          keyboardType="number"
          inputFormatters={zipcodeFormatters}
          onTextChanged={setZipcode}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          text="Continuar"
          isEnabled={zipcode.length === completeZipcodeLength}
          isLoading={false}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}
