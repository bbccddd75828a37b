/*
 * Registers how the two question blocs are built, taking their repository, channel and tracker
 * from the injector when a bloc is created. Neither passes a reporter, so both use the default
 * monitoring.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { ProductPlatformChannel } from '../../data/product_platform_channel';
import { QuestionsBloc } from '../bloc/questions_bloc';
import { SendQuestionOrAnswerBloc } from '../bloc/send_question_or_answer_bloc';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';

// Each page's state holder comes with the page's code: its loader registers it (questions_pages.tsx), leaving
// a registration made before.

export function registerQuestionsBloc(injector: InjectorImpl): void {
  // Makes repeated calls harmless and lets a registration made earlier, such as a substitute, stay
  // in force.
  if (injector.isRegistered(QuestionsBloc)) return;
  // The slug is supplied at lookup because this bloc loads one product's questions for its whole
  // life.
  injector.registerFactoryParam<QuestionsBloc, string>(
    QuestionsBloc,
    (slug) =>
      new QuestionsBloc(
        slug,
        injector.get(QuestionsAndAnswersRepository),
        injector.get(ProductPlatformChannel),
        injector.get(QuestionsAnalyticsTracker),
      ),
  );
}

export function registerSendQuestionOrAnswerBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SendQuestionOrAnswerBloc)) return;
  // Needs no parameter: each send event carries its own slug or question id.
  injector.registerFactory(
    SendQuestionOrAnswerBloc,
    () =>
      new SendQuestionOrAnswerBloc(
        injector.get(QuestionsAndAnswersRepository),
        injector.get(ProductPlatformChannel),
        injector.get(QuestionsAnalyticsTracker),
      ),
  );
}
