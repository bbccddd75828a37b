import { useState } from 'react';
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
  firstValue: string;
  description: RichTextModel | null;
  mask: string;
  /** The check of "Salvar", on the text as shown. */
  isValid: (text: string) => boolean;
  errorText: string;
  onSave: (text: string) => void;
  type: PersonalDataModalType;
}

/** A small sheet that changes one field: the text is checked on "Salvar" and the sheet stays while it fails. */
export const PersonalDataModal = {
  show(context: BuildContext, fields: PersonalDataModalFields): void {
    void new MavrintoModal({
      title: fields.title,
      showFooter: false,
      content: <ModalContent fields={fields} />,
    }).show(context);
  },
};

function ModalContent({ fields }: { fields: PersonalDataModalFields }) {
  const [text, setText] = useState(fields.firstValue);
  const [failed, setFailed] = useState(false);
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
        hasError={failed}
        helperText={failed ? fields.errorText : undefined}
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
          isLoading={false}
          text="Salvar"
          onPressed={() => {
            if (!fields.isValid(text)) {
              setFailed(true);
              return;
            }
            setFailed(false);
            fields.onSave(text);
            close();
          }}
        />
      </div>
    </div>
  );
}
