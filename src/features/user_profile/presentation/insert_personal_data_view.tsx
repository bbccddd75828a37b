/*
 * Draws a five-field form and its submit button from the bloc's state. A table of specs tells how
 * to read a field's value and error flag from the form state and which event its text becomes. The
 * form and the footer exist while the state is an `InsertPersonalDataInitialState`; in other
 * states `BasePage` is given just the loading and error flags. Typed text goes to the bloc, while
 * the inputs keep the values they were first given.
 */
import { useState } from 'react';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import type { ClarityMaskedField } from '@/clarity/clarity_masked_field';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import {
  digitsOnlyFormatter,
  MaskInputFormatter,
  type MavrintoInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import type { MavrintoKeyboardType } from '@/mavrinto/components/input_text/keyboard_settings';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  type InsertPersonalDataEvent,
  InsertPersonalDataInitialState,
  type InsertPersonalDataState,
  InsertUserPersonalDataEvent,
  OpenDeepLinkEvent,
  SetBirthDateEvent,
  SetCellphoneEvent,
  SetCpfEvent,
  SetLastNameEvent,
  SetNameEvent,
} from '../bloc/insert_personal_data/insert_personal_data_bloc';
import { cpfMask, nameFormatters } from './profile_inputs';
import classes from './user_profile.module.css';

interface FieldSpec {
  label: string;
  icon: MavrintoIconSource;
  keyboard: MavrintoKeyboardType;
  formatters: readonly MavrintoInputFormatter[];
  /**
   * A fixed text for the field, shown when `hasError` is true. The state carries flags for the
   * fields, and its own messages go to the alert above them.
   */
  error: string;
  /**
   * Called with the form as it was when `InsertForm` mounted, unlike `hasError`, which gets the
   * current one.
   */
  value: (form: InsertPersonalDataInitialState) => string | null;
  hasError: (form: InsertPersonalDataInitialState) => boolean;
  event: (text: string) => InsertPersonalDataEvent;
  mask: ClarityMaskedField;
}

/**
 * The array order is the order on screen, and `label` doubles as the React key, so labels must
 * differ. For the numeric fields the digit filter is listed before the mask, which then has bare
 * digits to lay out: 01022000 fits `##/##/####` as 01/02/2000, and 11987654321 fits the phone mask
 * as (11) 9 8765-4321.
 */
const fields: readonly FieldSpec[] = [
  {
    label: 'Nome*',
    icon: 'user',
    keyboard: 'text',
    formatters: nameFormatters,
    error: 'Seu nome precisa ter ao menos 3 caracteres',
    value: (f) => f.name,
    hasError: (f) => f.hasNameError,
    event: (t) => new SetNameEvent(t),
    mask: 'personName',
  },
  {
    label: 'Sobrenome*',
    icon: 'user',
    keyboard: 'text',
    formatters: nameFormatters,
    error: 'Seu sobrenome precisa ter ao menos 1 caractere',
    value: (f) => f.lastName,
    hasError: (f) => f.hasLastNameError,
    event: (t) => new SetLastNameEvent(t),
    mask: 'personName',
  },
  {
    label: 'CPF*',
    icon: 'id',
    keyboard: 'number',
    formatters: [digitsOnlyFormatter, new MaskInputFormatter(cpfMask)],
    error: 'Digite um CPF válido',
    value: (f) => f.cpf,
    hasError: (f) => f.hasCpfError,
    event: (t) => new SetCpfEvent(t),
    mask: 'documentNumber',
  },
  {
    label: 'Celular*',
    icon: 'cellphone',
    keyboard: 'number',
    formatters: [digitsOnlyFormatter, new MaskInputFormatter('(##) # ####-####')],
    error: 'Digite um número de celular válido',
    value: (f) => f.cellphone,
    hasError: (f) => f.hasCellphoneError,
    event: (t) => new SetCellphoneEvent(t),
    mask: 'phone',
  },
  {
    label: 'Data de nascimento*',
    icon: 'calendar',
    keyboard: 'datetime',
    formatters: [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')],
    error: 'Digite uma data de nascimento válida',
    value: (f) => f.birthDate,
    hasError: (f) => f.hasBirthDateError,
    event: (t) => new SetBirthDateEvent(t),
    mask: 'birthDate',
  },
];

export interface InsertPersonalDataViewProps {
  state: InsertPersonalDataState;
  add: (event: InsertPersonalDataEvent) => void;
  /**
   * Null leaves the terms text out of the form; the rest is drawn as usual.
   */
  terms: RichTextModel | null;
}

/** "Adicione os dados pessoais" over its state. */
export function InsertPersonalDataView({ state, add, terms }: InsertPersonalDataViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Adicione os dados pessoais').backNavigation().build();
  // Shared by the footer button and by `onRetry`, so a retry on the error page sends the data
  // again. The event carries no values: the bloc has received them through the field events.
  const submit = () => add(new InsertUserPersonalDataEvent());
  // The class, not `status`, decides whether there is a form, and the check also narrows the type
  // for the specs, which read fields of the initial state. When it is null, body and footer go
  // together, so there is no submit button without a form above it.
  const form = state instanceof InsertPersonalDataInitialState ? state : null;
  return (
    <BasePage
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.status === 'error' ? (state.errorCode ?? undefined) : undefined}
      onRetry={submit}
      body={form === null ? null : <InsertForm form={form} terms={terms} add={add} />}
      footer={
        form === null ? undefined : (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={false}
              text="Adicionar dados pessoais"
              onPressed={submit}
            />
          </div>
        )
      }
    />
  );
}

/**
 * Mounted while there is a form. If the state moves to another class and later back, this
 * component mounts afresh and takes the form of that moment as its starting values, so what the
 * user sees again is what the state holds.
 */
function InsertForm(props: {
  form: InsertPersonalDataInitialState;
  terms: RichTextModel | null;
  add: (event: InsertPersonalDataEvent) => void;
}) {
  const { form, terms, add } = props;
  // The first values only: later ones come from what is typed.
  const [initial] = useState(form);
  // Values come from `initial` and errors from `form`: a new state can switch an error on or off
  // without handing the input a new value while the user types. The alert at the top depends on
  // the error count, not on the flags of single fields.
  return (
    <div className={classes.Scroll}>
      {form.errosCount > 0 && (
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          title={form.errorMessage ?? undefined}
          description={form.errorDescription ?? undefined}
        />
      )}
      <div className={classes.Fields}>
        {fields.map((field) => {
          // The flag controls the red state and the helper text together, so the message goes away
          // as soon as the state clears the flag.
          const input = (
            <MavrintoInputText
              label={field.label}
              leftIcon={field.icon}
              keyboardType={field.keyboard}
              textCapitalization="sentences"
              inputFormatters={field.formatters}
              value={field.value(initial) ?? undefined}
              hasError={field.hasError(form)}
              helperText={field.hasError(form) ? field.error : undefined}
              onTextChanged={(text) => add(field.event(text))}
            />
          );
          // The key sits on the wrapper because that is the outermost element returned from the
          // `map`.
          return (
            <ClarityMaskWrapper key={field.label} field={field.mask}>
              {input}
            </ClarityMaskWrapper>
          );
        })}
      </div>
      {terms !== null && (
        <RichTextAdapterWidget
          label={terms}
          onAction={(action) => {
            // Links without an address, null or empty, are ignored.
            if (action.deeplink) add(new OpenDeepLinkEvent(action.deeplink));
          }}
        />
      )}
    </div>
  );
}
