/*
 * Connects one product's question list to its bloc and to the form navigator. State flows from the
 * bloc into the view, and the view's events go back through `add`. Asking and answering both add
 * an event first and then open the form; passing the question along is what selects the answer
 * form. The first load is not started here but by the view, when the page gains focus.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ProductNavigator } from '../../shared/product_navigator';
import { QuestionsBloc } from '../bloc/questions_bloc';
import { AnswerThisQuestionEvent, AskQuestionEvent, type QuestionsEvent } from '../bloc/questions_event';
import type { QuestionModel } from '../domain/questions_models';
import { QuestionsView } from './questions_view';

export { registerQuestionsBloc } from '../di/questions_bloc_registrations';

/** "Dúvidas frequentes": a product's questions with their answers, five at a time. */
export function QuestionsPage({ slug }: { slug: string }) {
  const [navigator] = useState(() => inject(ProductNavigator));
  // The slug goes in at creation, so the events added later do not carry it.
  const bloc = useCreateBloc(() => getInjector().getParam<QuestionsBloc, string>(QuestionsBloc, slug));
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: QuestionsEvent) => bloc.add(event));
  const context = useBuildContext();
  const loaded = state.status === 'success' ? state.questions : null;
  const ask = () => {
    bloc.add(new AskQuestionEvent());
    // The model marks a missing picture with null, while the navigator takes undefined.
    void navigator.toSendQuestion(context, loaded?.product.image ?? undefined, loaded?.product.name, slug);
  };
  const answer = (question: QuestionModel) => {
    bloc.add(new AnswerThisQuestionEvent());
    // Without a loaded page there is no product to show on the form, so it stays closed.
    if (loaded === null) return;
    void navigator.toSendQuestion(context, loaded.product.image ?? undefined, loaded.product.name, slug, { question });
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <QuestionsView state={state} add={add} onAsk={ask} onAnswer={answer} />
    </LazyBlocProvider>
  );
}
