/*
 * Lays out the address form and turns each edit, focus change and button press into a bloc event.
 * Field values, error flags and messages are read from the state, so what the user types goes out
 * as an event and comes back as the next state's address. Until `isFull` is set, the form offers
 * the CEP field, the device position and the button for an unknown CEP; after that, the remaining
 * fields take that button's place. Saving only asks for validation, and the outcome shows through
 * the state's error flags.
 */
import { useState } from 'react';
import { ZipcodeFormatting } from '@/base/utils/zipcode_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  MaskInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { FocusNode } from '@/toolkit/input/text_controller';
import type { AddressEvent } from '../bloc/address_event';
import {
  ComplementInputFocusEvent,
  GetMyLocationEvent,
  NeighborhoodInputFocusEvent,
  NumberInputFocusEvent,
  OpenSearchZipcodeEvent,
  ReceiverInputFocusEvent,
  ReferenceInputFocusEvent,
  StreetInputFocusEvent,
  UpadeFavoriteEvent,
  UpdateComplementEvent,
  UpdateNeighborhoodEvent,
  UpdateNumberEvent,
  UpdateReceiverEvent,
  UpdateReferencePointEvent,
  UpdateStreetEvent,
  UpdateZipcodeEvent,
  ValidateFieldsEvent,
  ZipcodeInputFocusEvent,
} from '../bloc/address_event';
import type { AddressState } from '../bloc/address_state';
import classes from './address_form.module.css';
import { addressLineCharacters, allowCharactersFormatter, nameCharacters } from './allow_characters_formatter';

/** Said under a required field left empty, and read out as it appears. */
const requiredMessage = 'Campo obrigatório';

/**
 * The order matters: digits are filtered first, then the mask sets the hyphen. Typing 01310100
 * gives '01310-100', and a pasted '01310-100' loses its hyphen in the first step and regains it in
 * the second. The result has at most 9 characters, the length the CEP field below compares with to
 * recognise a complete entry.
 */
const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];
/**
 * The house number is kept as text of up to 6 digits; letters are dropped, so '12B' becomes '12'.
 */
const numberFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(6)];
/**
 * One formatter serves both lists below: it keeps nothing between calls, and its pattern has no
 * global flag that would make `test` remember a position.
 */
const addressLine = allowCharactersFormatter(addressLineCharacters);
/**
 * The filter comes before the limit, so characters that are dropped do not use up the length: a
 * pasted text of 52 characters with 3 disallowed ones keeps the other 49.
 */
const complementFormatters = [addressLine, lengthLimitingFormatter(50)];
const referenceFormatters = [addressLine, lengthLimitingFormatter(65)];
/**
 * Digits and punctuation are dropped as well as symbols: 'Ana 2' becomes 'Ana ', with the blank
 * kept.
 */
const receiverFormatters = [allowCharactersFormatter(nameCharacters), lengthLimitingFormatter(60)];

/** The form: the CEP part always, the rest once the address has a state. */
export function AddressSuccessWidget({ add, state }: { add: (event: AddressEvent) => void; state: AddressState }) {
  // Created through the state initializer so that the same node lasts across renders. A new node
  // on each render would not be the one attached when the user started typing, and the unfocus
  // call below could miss the field.
  const [zipcodeFocus] = useState(() => new FocusNode());
  // Optional parts of the address may be undefined; the fields below turn them into an empty text,
  // so a missing value shows as an empty field.
  const { address } = state;

  // State and city are shown but stay disabled, as they follow from the CEP. Neighborhood and
  // street open for editing only when the state says so. For neighborhood, street and number the
  // flag picks the fixed required message, while the CEP and the receiver bring their own text
  // from the state, since they can fail in other ways than being empty.
  return (
    <div className={classes.Form}>
      <div className={classes.Scroll}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          icon="location"
          isEnabled
          isLoading={false}
          text="Usar minha localização"
          onPressed={() => add(new GetMyLocationEvent())}
        />
        <p className={classes.Lead}>Ou insira o seu CEP abaixo</p>
        <MavrintoInputText
          label="CEP"
          leftIcon="mapMarker"
          showClearButton
          keyboardType="number"
          value={address.zipcode === undefined ? '' : ZipcodeFormatting.formatToZipcode(address.zipcode)}
          hasError={state.hasZipcodeError}
          helperText={state.zipcodeErrorMessage}
          inputFormatters={zipcodeFormatters}
          focusNode={zipcodeFocus}
          onTextChanged={(text) => {
            // The new text is sent before the focus is dropped, so a focus event caused by
            // unfocusing reaches the bloc after the complete CEP. The length counts the hyphen:
            // '01310-10' has 8 characters and keeps the focus, '01310-100' has 9 and releases it.
            add(new UpdateZipcodeEvent(text));
            // The keyboard closes as the lookup starts.
            if (text.length === 9) zipcodeFocus.unfocus();
          }}
          onFocusChanged={(focused) => add(new ZipcodeInputFocusEvent(focused))}
        />
        {!state.isFull && (
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Não sei meu CEP"
            onPressed={() => add(new OpenSearchZipcodeEvent())}
          />
        )}
        {state.isFull && (
          <>
            <MavrintoInputText label="Estado*" value={address.state ?? ''} enabled={false} />
            <MavrintoInputText label="Cidade*" value={address.city ?? ''} enabled={false} />
            <MavrintoInputText
              label="Bairro*"
              value={address.neighborhood ?? ''}
              enabled={state.isEditNeighborhood}
              hasError={state.hasNeighborhoodError}
              helperText={state.hasNeighborhoodError ? requiredMessage : undefined}
              onTextChanged={(text) => add(new UpdateNeighborhoodEvent(text))}
              onFocusChanged={(focused) => add(new NeighborhoodInputFocusEvent(focused))}
            />
            <MavrintoInputText
              label="Rua/Avenida*"
              value={address.street ?? ''}
              enabled={state.isEditStreet}
              hasError={state.hasStreetError}
              helperText={state.hasStreetError ? requiredMessage : undefined}
              onTextChanged={(text) => add(new UpdateStreetEvent(text))}
              onFocusChanged={(focused) => add(new StreetInputFocusEvent(focused))}
            />
            <div className={classes.Row}>
              <MavrintoInputText
                label="Numero*"
                keyboardType="number"
                value={address.number ?? ''}
                hasError={state.hasNumberError}
                helperText={state.hasNumberError ? requiredMessage : undefined}
                inputFormatters={numberFormatters}
                onTextChanged={(text) => add(new UpdateNumberEvent(text))}
                onFocusChanged={(focused) => add(new NumberInputFocusEvent(focused))}
              />
              <MavrintoInputText
                label="Complemento"
                value={address.complement ?? ''}
                inputFormatters={complementFormatters}
                onTextChanged={(text) => add(new UpdateComplementEvent(text))}
                onFocusChanged={(focused) => add(new ComplementInputFocusEvent(focused))}
              />
            </div>
            <MavrintoInputText
              label="Ponto de referência"
              value={address.reference ?? ''}
              inputFormatters={referenceFormatters}
              onTextChanged={(text) => add(new UpdateReferencePointEvent(text))}
              onFocusChanged={(focused) => add(new ReferenceInputFocusEvent(focused))}
            />
            <MavrintoInputText
              label="Destinatário*"
              value={address.receiver ?? ''}
              hasError={state.hasReceiverError}
              helperText={state.receiverErrorMessage}
              inputFormatters={receiverFormatters}
              onTextChanged={(text) => add(new UpdateReceiverEvent(text))}
              onFocusChanged={(focused) => add(new ReceiverInputFocusEvent(focused))}
            />
            <MavrintoCheckbox
              isEnabled
              value={address.favorite}
              label="Esse é o meu endereço principal"
              onChanged={(favorite) => add(new UpadeFavoriteEvent(favorite))}
            />
          </>
        )}
      </div>
      <div className={classes.Footer}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={state.isButtonLoading}
          text="Salvar endereço"
          onPressed={() => add(new ValidateFieldsEvent())}
        />
      </div>
    </div>
  );
}
