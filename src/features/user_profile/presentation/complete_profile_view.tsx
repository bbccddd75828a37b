/*
 * Draws the profile form from a state owned by the caller and reports what the user does as events
 * through `add`. A table of four specs drives the inputs: the spec's `field` key picks the value
 * and the error out of the state and names the field in the events sent back. The view keeps no
 * copy of the text, so a keystroke travels out as an event and returns in a later `state`. Going
 * back and a confirmed change of account both leave through `onCancel`.
 */
import { ActionModel } from '@/base/models/action_model';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import type { ClarityMaskedField } from '@/clarity/clarity_masked_field';
import { settings } from '@/config/settings';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import {
  allowCharactersFormatter,
  MaskInputFormatter,
  type MavrintoInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import type { MavrintoKeyboardType } from '@/mavrinto/components/input_text/keyboard_settings';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import {
  ChangeAccountEvent,
  type CompleteProfileEvent,
  type CompleteProfileState,
  FieldFocusEvent,
  FieldUpdatedEvent,
  OpenDeepLinkEvent,
  type ProfileField,
  SaveUserEvent,
} from '../bloc/complete_profile/complete_profile_bloc';
import { AccountCard } from './account_card';
import { cpfMask, nameFormatters } from './profile_inputs';
import classes from './user_profile.module.css';

/**
 * Both paths start with a slash and are already percent-encoded, because they are joined to
 * `settings.supportSiteAddress` as plain text with no further encoding. An address ending in a
 * slash would give a double slash.
 */
const termsPath = '/hc/pt-br/articles/360033606354-Termos-e-Condi%C3%A7%C3%B5es-de-Uso';
const privacyPath = '/hc/pt-br/articles/360034111973-Aviso-de-Privacidade';

/**
 * The sentence is cut into spans so that two of them can be links. The spaces at the ends of the
 * plain spans keep the words apart from the links, so they must survive any change to the text.
 */
function termsFooter(): RichTextModel {
  // Without `path` the span has a null action and is plain text. With one it carries an
  // `open_deeplink` action, which comes back through the footer's `onAction` and leaves the view
  // as an `OpenDeepLinkEvent`.
  const span = (text: string, color: string, path?: string) =>
    new TextSpanData({
      text,
      color,
      fontSize: 'extra_small_body',
      lineHeight: 'height150',
      action:
        path === undefined
          ? null
          : new ActionModel({
              type: 'open_deeplink',
              analytics: '',
              deeplink: `${settings.supportSiteAddress}${path}`,
            }),
    });
  return new RichTextModel({
    textAlign: 'start',
    textSpans: [
      span('Ao criar uma conta, você concorda com os ', 'neutral_main'),
      span('Termos e Condições de Uso', 'primary_main', termsPath),
      span(' da Vulmora. Para saber como tratamos os seus dados pessoais, acesse o nosso ', 'neutral_main'),
      span('Aviso de Privacidade.', 'primary_main', privacyPath),
    ],
  });
}

interface FieldSpec {
  /**
   * Serves as the key into the model and into `state.errors`, as the React key and as the name in
   * the field events, so two specs can't share one.
   */
  field: ProfileField;
  label: string;
  keyboard: MavrintoKeyboardType;
  formatters: readonly MavrintoInputFormatter[];
  mask: ClarityMaskedField;
}

/**
 * The array order is the order on screen. Being at module level, the formatters are created once
 * and keep their identity across renders. The CPF's second formatter lets a text of digits, dots
 * and hyphens through, such as "123.456", and turns any other text into an empty one with the
 * selection back at 0, since an old selection would point past the end.
 */
const fields: readonly FieldSpec[] = [
  { field: 'firstName', label: 'Nome*', keyboard: 'text', formatters: nameFormatters, mask: 'personName' },
  { field: 'lastName', label: 'Sobrenome*', keyboard: 'text', formatters: nameFormatters, mask: 'personName' },
  {
    field: 'documentNumber',
    label: 'CPF*',
    keyboard: 'number',
    formatters: [
      new MaskInputFormatter(cpfMask),
      (_previous, next) =>
        /^[0-9.-]+$/.test(next.text) ? next : { ...next, text: '', selection: { start: 0, end: 0 } },
    ],
    mask: 'documentNumber',
  },
  {
    field: 'phone',
    label: 'Celular*',
    keyboard: 'number',
    formatters: [new MaskInputFormatter('(##) #####-####'), allowCharactersFormatter(/[0-9()\s-]/)],
    mask: 'phone',
  },
];

export interface CompleteProfileViewProps {
  state: CompleteProfileState;
  add: (event: CompleteProfileEvent) => void;
  /** Leaves the screen without saving. */
  onCancel: () => void;
}

/** "Seus dados" over its state. */
export function CompleteProfileView({ state, add, onCancel }: CompleteProfileViewProps) {
  const context = useBuildContext();
  // Back in the header runs `onCancel`, the same exit that `PopScope` uses below.
  const header = new HeaderBuilder(context)
    .title('Seus dados')
    .backNavigation({ handleNavigation: false, callback: () => onCancel() })
    .build();
  // A null value in the model is shown as an empty text. In `state.errors` it is null that means
  // "no error": the check is `!== null`, so an entry left undefined would mark its field as wrong.
  const model = state.completeProfileModel;
  // The pop is refused and turned into `onCancel`, which leaves the decision to the caller. When
  // `didPop` is true the route has already gone, so `onCancel` is not run for it.
  const body = (
    <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && onCancel()}>
      <div className={classes.Scroll}>
        <h1 className={classes.Title}>Confira seus dados</h1>
        <AccountCard
          email={model.email}
          onConfirmed={(close) => {
            // The modal is closed first, so that `onCancel` acts on the screen and not on a modal
            // still above it. The event comes last.
            close();
            onCancel();
            add(new ChangeAccountEvent());
          }}
        />
        <div className={classes.Fields}>
          {fields.map((spec) => (
            <ClarityMaskWrapper key={spec.field} field={spec.mask}>
              <MavrintoInputText
                label={spec.label}
                keyboardType={spec.keyboard}
                textCapitalization="sentences"
                showClearButton
                inputFormatters={spec.formatters}
                value={model[spec.field] ?? ''}
                hasError={state.errors[spec.field] !== null}
                helperText={state.errors[spec.field] ?? undefined}
                onTextChanged={(text) => add(new FieldUpdatedEvent(spec.field, text))}
                onFocusChanged={() => add(new FieldFocusEvent(spec.field))}
              />
            </ClarityMaskWrapper>
          ))}
        </div>
        <RichTextAdapterWidget
          label={termsFooter()}
          onAction={(action) => {
            // An action with a null or empty link sends nothing.
            if (action.deeplink) add(new OpenDeepLinkEvent(action.deeplink));
          }}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={state.status === 'loading'}
          text="Salvar dados"
          onPressed={() => add(new SaveUserEvent())}
        />
      </div>
    </PopScope>
  );
  // `BasePage` gets no loading flag here: while the status is `loading` the form stays drawn and
  // the save button alone shows it.
  return <BasePage screenName="Seus dados" header={header} body={body} />;
}
