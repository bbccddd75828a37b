import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ProductModel, QuestionModel } from './domain/questions_models';

const QuestionsPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/questions_page').then((m) => {
    m.registerQuestionsBloc(getInjector());
    return { default: m.QuestionsPage };
  }),
);
const SendQuestionOrAnswerPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/send_question_or_answer_page').then((m) => {
    m.registerSendQuestionOrAnswerBloc(getInjector());
    return { default: m.SendQuestionOrAnswerPage };
  }),
);

const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/** The questions page, loaded with its code on first use. */
export function QuestionsPageLoader(props: { slug: string }) {
  return (
    <Suspense fallback={loading}>
      <QuestionsPage {...props} />
    </Suspense>
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A route argument read as the question being answered; anything of another shape is no question. */
export function questionOf(value: unknown): QuestionModel | null {
  if (typeof value !== 'object' || value === null) return null;
  const q = value as Partial<Record<keyof QuestionModel, unknown>>;
  if (!isText(q.id) || !isText(q.content) || !isText(q.author) || !Array.isArray(q.answers)) return null;
  return value as QuestionModel;
}

/** The question or answer form, loaded with its code on first use. */
export function SendQuestionOrAnswerPageLoader(props: {
  productName?: string;
  productImage?: string;
  slug: string;
  question?: unknown;
}) {
  const product: ProductModel = { name: props.productName ?? '', image: props.productImage || null };
  return (
    <Suspense fallback={loading}>
      <SendQuestionOrAnswerPage product={product} slug={props.slug} question={questionOf(props.question)} />
    </Suspense>
  );
}
