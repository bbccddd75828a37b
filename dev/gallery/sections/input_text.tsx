/*
 * Shows the text field in its masked, limited, upper-cased, named and disabled variants, followed
 * by the text area. The formatter lists are built once at module level and handed to the fields as
 * they are. Two fields report back into state: the postal code drives its own error and helper
 * text plus the line at the bottom, and the name is passed back in as the field's value. The
 * others are given no change handler here.
 */
import { useState } from 'react';
import {
  digitsOnlyFormatter,
  MaskInputFormatter,
  MaxValueFormatter,
  UpperCaseInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';

/**
 * This mask is 9 characters long, hyphen included, which is the length the section compares
 * against: lengths 1 to 8 count as incomplete, while 0 and 9 raise no error. Changing the mask
 * means changing both length checks below.
 */
const zipCode = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];
const taxpayer = [digitsOnlyFormatter, new MaskInputFormatter('###.###.###-##')];
const phone = [digitsOnlyFormatter, new MaskInputFormatter('(##) #####-####')];
const date = [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')];
const weight = [digitsOnlyFormatter, new MaxValueFormatter(500)];
const coupon = [new UpperCaseInputFormatter()];

const column = { display: 'grid', gap: 24, maxWidth: 360 } as const;

export const title = 'Campos de texto';
export const order = 20;

/** Text inputs, masks and the text area. */
export default function InputTextSection() {
  // Filled only through onTextChanged and never passed back as a value, unlike the name below.
  const [zip, setZip] = useState('');
  const [name, setName] = useState('');
  return (
    <div data-testid="gallery-input-text">
      <div style={column}>
        <MavrintoInputText
          label="CEP"
          keyboardType="number"
          leftIcon="location"
          inputFormatters={zipCode}
          onTextChanged={setZip}
          showClearButton
          hasError={zip.length > 0 && zip.length < 9}
          helperText={zip.length > 0 && zip.length < 9 ? 'CEP incompleto' : 'Digite o CEP da entrega'}
        />
        <MavrintoInputText label="CPF" keyboardType="number" inputFormatters={taxpayer} />
        <MavrintoInputText label="Celular" keyboardType="number" inputFormatters={phone} />
        <MavrintoInputText
          label="Data de nascimento"
          keyboardType="datetime"
          hint="00/00/0000"
          inputFormatters={date}
        />
        <MavrintoInputText label="Peso (kg)" keyboardType="number" inputFormatters={weight} rightIcon="balance" />
        <MavrintoInputText label="Cupom" textCapitalization="characters" inputFormatters={coupon} />
        <MavrintoInputText label="Nome do pet" value={name} onTextChanged={setName} showClearButton />
        <MavrintoInputText
          label="E-mail"
          value="tutor@exemplo.com.br"
          enabled={false}
          hasError
          helperText="Bloqueado"
        />
        <MavrintoInputTextArea label="Sua pergunta" maxLength={2500} helperText="Seja gentil e objetivo" />
      </div>
      <p>CEP digitado: {zip}</p>
    </div>
  );
}
