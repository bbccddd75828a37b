/*
 * Draws one form that asks a new question or answers an existing one, depending on whether
 * `question` is null. That test picks the title, label, button text and the event to send. The
 * text lives in a controller owned by the outer component and is read when the button is pressed.
 * The bloc's verdict comes back in the state: `validText` drives the error display and
 * `isButtonLoading` the button.
 */
import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import {
  SendAnswerEvent,
  SendQuestionEvent,
  type SendQuestionOrAnswerEvent,
  type SendQuestionOrAnswerState,
} from '../bloc/send_question_or_answer_bloc';
import type { ProductModel, QuestionModel } from '../domain/questions_models';
import { ProductSectionWidget } from '../widgets/product_section_widget';
import { QuestionWidget } from '../widgets/question_widget';
import classes from './send_question_or_answer.module.css';
import { useSettledFocus } from './use_settled_focus';

export interface SendQuestionOrAnswerViewProps {
  /**
   * The form is drawn while the status is 'success', which therefore means ready for input; a
   * finished send has the status 'sent'.
   */
  state: SendQuestionOrAnswerState;
  add: (event: SendQuestionOrAnswerEvent) => void;
  product: ProductModel;
  slug: string;
  /** The question to answer; without it a new question is asked. */
  question: QuestionModel | null;
}

/** The question or answer form over its state. */
export function SendQuestionOrAnswerView({ state, add, product, slug, question }: SendQuestionOrAnswerViewProps) {
  const context = useBuildContext();
  // Created once and kept above `SuccessWidget`, so the text survives if the form is taken down by
  // another status and drawn again.
  const [controller] = useState(() => new TextController());
  const title = question === null ? 'Fazer uma pergunta' : 'Responder pergunta';

  // `onSend` reads `controller.text` at the press, so it gets the latest text without a render per
  // keystroke. A question is sent with the product's slug, an answer with the question's id, since
  // the answer belongs to that question. The text is passed on unchanged and its length is not
  // checked here.
  return (
    <BasePage
      screenName={title}
      header={new HeaderBuilder(context).title(title).backNavigation().build()}
      body={
        <CustomPopScope>
          <MavrintoDivisor />
          {state.status === 'success' && (
            <SuccessWidget
              state={state}
              product={product}
              question={question}
              controller={controller}
              onSend={() =>
                add(
                  question === null
                    ? new SendQuestionEvent(controller.text, slug)
                    : new SendAnswerEvent(controller.text, question.id),
                )
              }
            />
          )}
        </CustomPopScope>
      }
    />
  );
}

interface SuccessWidgetProps {
  state: SendQuestionOrAnswerState;
  product: ProductModel;
  question: QuestionModel | null;
  controller: TextController;
  /**
   * Takes no text: the parent reads it from the controller it shares with this form.
   */
  onSend: () => void;
}

/**
 * Shown as the helper text and repeated in the spoken error, which reads "Texto muito curto.
 * Mínimo de 11 caracteres". It is wording alone; the form reacts to `validText`, so the number
 * here must agree with the bloc's check.
 */
const hint = 'Mínimo de 11 caracteres';

/** The form: the product and the question hide while the text area has focus, so it moves above the keyboard. */
function SuccessWidget({ state, product, question, controller, onSend }: SuccessWidgetProps) {
  // Focus hides the content at once, but a blur made by pressing the send button waits for the
  // release. Otherwise the returning product and question would push the button down before its
  // click.
  const [hasFocus, setHasFocus] = useSettledFocus();
  // While focused, the first child is `false`, which still holds its place among the children.
  // React therefore keeps the same text area element, and hiding the content does not cost it the
  // focus. The `aria-live` paragraph likewise stays mounted with empty text, because screen
  // readers announce changes inside a live region that already exists.
  return (
    <div className={classes.Form}>
      {!hasFocus && (
        <>
          <ProductSectionWidget product={product} />
          <div className={classes.Gap} />
          {question !== null && (
            <>
              <MavrintoCard
                shadow={MavrintoCardShadow.none}
                padding={MavrintoCardPadding.normal}
                border={MavrintoCardBorder.normal}
                backgroundColor={colors.neutral.lightest}
              >
                <QuestionWidget question={question} showAnswerButton={false} />
              </MavrintoCard>
              <div className={classes.Gap} />
            </>
          )}
        </>
      )}
      <MavrintoInputTextArea
        label={question === null ? 'Sua dúvida aqui' : 'Sua resposta aqui'}
        helperText={hint}
        hasError={!state.validText}
        textCapitalization="sentences"
        controller={controller}
        onFocusChanged={setHasFocus}
      />
      <p className={classes.VisuallyHidden} aria-live="polite">
        {state.validText ? '' : `Texto muito curto. ${hint}`}
      </p>
      <div className={classes.Gap} />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        text={question === null ? 'Enviar pergunta' : 'Enviar resposta'}
        isEnabled
        isLoading={state.isButtonLoading}
        onPressed={onSend}
      />
    </div>
  );
}
