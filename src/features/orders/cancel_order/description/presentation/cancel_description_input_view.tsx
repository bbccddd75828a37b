/*
 * Draws the description step and reports typing and sending as events. It keeps no text itself:
 * each change goes to the bloc, which answers with a state whose `isValid` enables the button. The
 * outcome of a sending is not drawn here beyond the end of the loading look.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from '../../shared/presentation/cancel_flow.module.css';
import type { CancelDescriptionInputEvent, CancelDescriptionInputState } from '../bloc/cancel_description_input_bloc';
import { CancelOrderEvent, DescriptionChangedEvent } from '../bloc/cancel_description_input_bloc';

/** The description of a cancellation: at least 20 characters, then "Continuar". */
export function CancelDescriptionInputView({
  state,
  add,
}: {
  state: CancelDescriptionInputState;
  add: (event: CancelDescriptionInputEvent) => void;
}) {
  const context = useBuildContext();

  // Drives both the barrier in the body and the button's loading look. The barrier is not rendered
  // around the footer, so a press there is left to `isLoading` and to the bloc, which ignores a
  // second send while loading.
  const loading = state.kind === 'loading';
  // The helper text spells out 20, while `isValid` follows minimumDescription in the bloc, so a
  // new minimum has to be set in both places; the upper limit comes from the model. `isValid`
  // outlasts a failure, so the button can send the same text again.
  return (
    <BasePage
      screenName="Cancelamento - Descrição"
      header={new HeaderBuilder(context).title('Motivos de cancelamento').backNavigation().build()}
      body={
        <div className={classes.Relative}>
          <div className={classes.Column}>
            <RichTextAdapterWidget label={state.input.description} />
            <MavrintoInputTextArea
              label="Escreva aqui..."
              helperText="Mínimo de 20 caracteres"
              maxLength={state.input.maxLength}
              textCapitalization="sentences"
              onTextChanged={(text) => add(new DescriptionChangedEvent(text))}
            />
          </div>
          {loading && <div className={classes.Barrier} data-testid="cancel-barrier" />}
        </div>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={state.isValid}
            isLoading={loading}
            onPressed={() => add(new CancelOrderEvent())}
          />
        </div>
      }
    />
  );
}
