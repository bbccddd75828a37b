/*
 * Joins a code field and a button through one text controller: the field edits it, and the button
 * reads it when pressed. The outcome goes into `hasError`, which the field receives on the next
 * render.
 */
import { useId, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoInputPin } from '@/mavrinto/components/input_pin/mavrinto_input_pin';
import { TextController } from '@/toolkit/input/text_controller';

export const title = 'Código de segurança';
export const order = 23;

/** The six-digit code field; "Verificar" marks any code but 123456 as wrong and clears it. */
export default function InputPinSection() {
  // Created in the initializer so the same controller survives re-renders; a new one each time
  // would lose the typed digits.
  const [controller] = useState(() => new TextController());
  const [hasError, setHasError] = useState(false);
  const titleId = useId();
  return (
    <div data-testid="gallery-input-pin">
      <p id={titleId}>Insira o código de segurança</p>
      <div style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
        <MavrintoInputPin
          length={6}
          hasError={hasError}
          errorText="Código inválido"
          controller={controller}
          aria-labelledby={titleId}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Verificar"
          onPressed={() => {
            // Compares the whole text, so an empty or partial code such as '12345' also counts as
            // wrong.
            const wrong = controller.text !== '123456';
            setHasError(wrong);
            // Clears only after a wrong code; a right one stays in the field and removes the
            // error.
            if (wrong) controller.clear();
          }}
        />
      </div>
    </div>
  );
}
