import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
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
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import {
  SendAnswerEvent,
  SendQuestionEvent,
  SendQuestionOrAnswerBloc,
  type SendQuestionOrAnswerState,
} from '../bloc/send_question_or_answer_bloc';
import type { ProductModel, QuestionModel } from '../domain/questions_models';
import { ProductSectionWidget } from '../widgets/product_section_widget';
import { QuestionWidget } from '../widgets/question_widget';
import classes from './send_question_or_answer.module.css';
import { useSettledFocus } from './use_settled_focus';

export { registerSendQuestionOrAnswerBloc } from '../di/questions_bloc_registrations';

export interface SendQuestionOrAnswerPageProps {
  product: ProductModel;
  slug: string;
  /** The question to answer; without it a new question is asked. */
  question: QuestionModel | null;
}

/** One form for both: a new question about the product, or an answer to a customer's question. */
export function SendQuestionOrAnswerPage({ product, slug, question }: SendQuestionOrAnswerPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider blocClass={SendQuestionOrAnswerBloc} create={() => inject(SendQuestionOrAnswerBloc)}>
        <SendQuestionOrAnswerView product={product} slug={slug} question={question} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function SendQuestionOrAnswerView({ product, slug, question }: SendQuestionOrAnswerPageProps) {
  const bloc = useBloc(SendQuestionOrAnswerBloc);
  const state = useBlocState(SendQuestionOrAnswerBloc);
  const context = useBuildContext();
  const [controller] = useState(() => new TextController());
  const title = question === null ? 'Fazer uma pergunta' : 'Responder pergunta';

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.status === 'sent') handleBackNavigation(context, { result: true });
        if (current.message !== null) {
          const type =
            current.snackBarType === 'positive' ? MavrintoSnackBarType.positive : MavrintoSnackBarType.negative;
          new MavrintoSnackBar({ message: current.message, type }).show(context);
        }
      }),
    [bloc, context],
  );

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
                bloc.add(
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
  onSend: () => void;
}

const hint = 'Mínimo de 11 caracteres';

/** The form: the product and the question hide while the text area has focus, so it moves above the keyboard. */
function SuccessWidget({ state, product, question, controller, onSend }: SuccessWidgetProps) {
  const [hasFocus, setHasFocus] = useSettledFocus();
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
