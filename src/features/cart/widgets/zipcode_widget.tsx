import { useEffect, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import classes from './success_widgets.module.css';

export interface ZipcodeWidgetProps {
  /** The zip code last sent (kept through a failure); the box starts empty without one. */
  zipcode: string | null;
  isLoading: boolean;
  /** The text as the box shows it, hyphen included, unchecked. */
  onConfirm: (zipcode: string) => void;
  onZipcodeLookup: () => void;
}

const zipcodeMask = [new MaskInputFormatter('#####-###')];

/** "Calcule seu frete": the zip-code box of a cart without a delivery choice. */
export function ZipcodeWidget({ zipcode, isLoading, onConfirm, onZipcodeLookup }: ZipcodeWidgetProps) {
  const [text, setText] = useState(zipcode ?? '');
  // A new starting text from the owner replaces what "Confirmar" hands over, as it replaces what is shown.
  useEffect(() => setText(zipcode ?? ''), [zipcode]);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <section className={classes.Zipcode} aria-label="Calcule seu frete">
        <h2 className={classes.BoxTitle}>Calcule seu frete</h2>
        <div className={classes.ZipRow}>
          <div className={classes.Grow}>
            <MavrintoInputText
              label="Digite seu CEP"
              value={zipcode ?? ''}
              keyboardType="number"
              textCapitalization="none"
              showClearButton={false}
              hasError={false}
              inputFormatters={zipcodeMask}
              onTextChanged={setText}
            />
          </div>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={isLoading}
            text="Confirmar"
            onPressed={() => onConfirm(text)}
          />
        </div>
        <MavrintoButton
          style={MavrintoButtonStyle.inversed}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Não sei o meu CEP"
          onPressed={onZipcodeLookup}
        />
      </section>
    </MavrintoCard>
  );
}
