/*
 * Shows a sheet with one masked input whose wording, check and save are supplied by the caller.
 * The content holds the typed text and the two kinds of failure in its own state. On "Salvar" the
 * text goes through `isValid` and then `onSave`, and the boolean from that promise decides between
 * closing and showing the error. `show` itself returns nothing, so a caller learns of the edit
 * through `onSave`.
 */
import { useRef, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useModalClose } from './modal_close';
import classes from './user_profile.module.css';

export type PersonalDataModalType = 'phone' | 'birthDate';

export interface PersonalDataModalFields {
  title: string;
  inputLabel: string;
  inputIcon: MavrintoIconSource;
  /**
   * Fills the input and is also the text checked if the user taps "Salvar" without typing, so an
   * empty one goes to `isValid` as an empty string.
   */
  firstValue: string;
  description: RichTextModel | null;
  mask: string;
  /** The check of "Salvar", on the text as shown. */
  isValid: (text: string) => boolean;
  errorText: string;
  /** Saves the text; answers whether it went through. */
  onSave: (text: string) => Promise<boolean>;
  type: PersonalDataModalType;
}

export const saveFailedText = 'Não foi possível salvar. Tente novamente.';

/**
 * A small sheet that changes one field: the text is checked on "Salvar", and the sheet stays, with the text
 * typed, while it is invalid, while it saves and when the save fails; it closes once the save went through.
 */
export const PersonalDataModal = {
  show(context: BuildContext, fields: PersonalDataModalFields): void {
    // The modal's own footer is off because the content draws its buttons, which need the text and
    // the saving state kept there.
    void new MavrintoModal({
      title: fields.title,
      showFooter: false,
      content: <ModalContent fields={fields} />,
    }).show(context);
  },
};

function ModalContent({ fields }: { fields: PersonalDataModalFields }) {
  // Follows the typing, while the input is still given `firstValue`. Check and save must read this
  // one.
  const [text, setText] = useState(fields.firstValue);
  // Separate from `saveFailed` because the texts differ. If a save fails and the user then enters
  // an invalid text, both flags are true, and the helper text tests this one first.
  const [failed, setFailed] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Taps in the same task come before the drawn loading state: this ref holds them back.
  const pending = useRef(false);
  // The initializer runs for the first render, so the input gets the same formatter objects on
  // later ones.
  const [formatters] = useState(() => [digitsOnlyFormatter, new MaskInputFormatter(fields.mask)]);
  const close = useModalClose();
  return (
    <div className={classes.ModalBody}>
      {fields.description !== null && <RichTextAdapterWidget label={fields.description} />}
      <MavrintoInputText
        leftIcon={fields.inputIcon}
        label={fields.inputLabel}
        value={fields.firstValue}
        textCapitalization="sentences"
        keyboardType="text"
        inputFormatters={formatters}
        hasError={failed || saveFailed}
        helperText={failed ? fields.errorText : saveFailed ? saveFailedText : undefined}
        onTextChanged={setText}
      />
      <div className={classes.ModalButtons}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Cancelar"
          onPressed={() => close()}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={saving}
          text="Salvar"
          onPressed={() => {
            if (pending.current) return;
            // An invalid text stops here, before `pending` is set, so the button can be tapped
            // again at once.
            if (!fields.isValid(text)) {
              setFailed(true);
              return;
            }
            // Both errors are cleared before the save starts, or an old message would stay on
            // screen while it runs.
            setFailed(false);
            setSaveFailed(false);
            // The ref changes immediately, while `saving` shows from the next render on. Both are
            // needed: one blocks a second tap, the other draws the loading state.
            pending.current = true;
            setSaving(true);
            // A failed save is reported by resolving with false. The ref and the loading state are
            // released in either case, so after a failure the same text can be sent again.
            void fields.onSave(text).then((saved) => {
              pending.current = false;
              setSaving(false);
              if (saved) close();
              else setSaveFailed(true);
            });
          }}
        />
      </div>
    </div>
  );
}
