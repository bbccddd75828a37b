/*
 * Draws the guarantee code step from the bloc's state and reports typing and continuing as events,
 * keeping no state of its own. The code section of the model supplies the texts, the input label
 * and the length limit. The step can be sent in two ways: by the button, which needs a valid code,
 * and by a link in the instructions, which does not.
 */
import { lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  DevolutionGuaranteeCodeEvent,
  DevolutionGuaranteeCodeState,
} from '../bloc/devolution_guarantee_code_bloc';
import { GuaranteeCodeChangedEvent, GuaranteeCodeNextStepEvent } from '../bloc/devolution_guarantee_code_bloc';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

/** The devolution's guarantee code, then "Continuar". */
export function DevolutionGuaranteeCodeView({
  state,
  add,
}: {
  state: DevolutionGuaranteeCodeState;
  add: (event: DevolutionGuaranteeCodeEvent) => void;
}) {
  // Null when the model has no guarantee code section. The input is then still shown, with an
  // empty label and no length limit, while the subtitle and the instructions are left out.
  const section = state.model.devolution?.guaranteeCode ?? null;

  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Código do fabricante"
      isButtonEnabled={state.isValid}
      isLoading={state.kind === 'loading'}
      onContinue={() => add(new GuaranteeCodeNextStepEvent())}
    >
      <div className={classes.Draw}>
        <MavrintoDraw draw="cellphone" width={120} height={120} />
      </div>
      {section !== null && <RichTextAdapterWidget label={section.subtitle} />}
      <MavrintoInputText
        label={section?.inputLabel ?? ''}
        textCapitalization="sentences"
        keyboardType="text"
        inputFormatters={section === null ? [] : [lengthLimitingFormatter(section.maxLength)]}
        onTextChanged={(text) => add(new GuaranteeCodeChangedEvent(text))}
      />
      {section !== null && (
        // A link in the instructions sends the step whatever its action, even with no code typed.
        <RichTextAdapterWidget label={section.instructions} onAction={() => add(new GuaranteeCodeNextStepEvent())} />
      )}
    </BaseDevolutionWidget>
  );
}
