/*
 * Hosts the question or answer form: it creates the bloc, feeds its state to the view and handles
 * the effects that are not drawing. The view sends events through `add`; the resulting states
 * reach both the view and the subscription below. That subscription closes the page after a
 * successful send and shows messages.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { SendQuestionOrAnswerBloc, type SendQuestionOrAnswerEvent } from '../bloc/send_question_or_answer_bloc';
import type { ProductModel, QuestionModel } from '../domain/questions_models';
import { SendQuestionOrAnswerView } from './send_question_or_answer_view';

export { registerSendQuestionOrAnswerBloc } from '../di/questions_bloc_registrations';

export interface SendQuestionOrAnswerPageProps {
  product: ProductModel;
  slug: string;
  /** The question to answer; without it a new question is asked. */
  question: QuestionModel | null;
}

/** One form for both: a new question about the product, or an answer to a customer's question. */
export function SendQuestionOrAnswerPage({ product, slug, question }: SendQuestionOrAnswerPageProps) {
  // The bloc is created without a slug or question; these arrive with the send events.
  const bloc = useCreateBloc(() => inject(SendQuestionOrAnswerBloc));
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: SendQuestionOrAnswerEvent) => bloc.add(event));
  const context = useBuildContext();

  // These effects run per emitted state, not per render, so an unrelated render does not repeat a
  // message. The value returned by `subscribe` becomes the effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // `result: true` tells the opener that the form closed after sending; leaving by the back
        // button does not pass through here.
        if (current.status === 'sent') handleBackNavigation(context, { result: true });
        // Not an alternative to the check above: a sent state with a message closes the page and
        // then shows the snack bar.
        if (current.message !== null) {
          // Whatever is not 'positive' is shown as negative.
          const type =
            current.snackBarType === 'positive' ? MavrintoSnackBarType.positive : MavrintoSnackBarType.negative;
          new MavrintoSnackBar({ message: current.message, type }).show(context);
        }
      }),
    [bloc, context],
  );

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SendQuestionOrAnswerView state={state} add={add} product={product} slug={slug} question={question} />
    </LazyBlocProvider>
  );
}
