import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type * as questions from '../questions/questions_pages';
import type * as ratings from '../rating/rating_pages';

// The questions' and ratings' screens are reached by a tap: their loaders, and the lists of files those
// loaders fetch, come with the first opening instead of with the product page's start.

const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/** A loader from another chunk, drawn with the loading indicator until that chunk is there. */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Deferred(props: P) {
    return (
      <Suspense fallback={loading}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

const questionsPages = () => import('../questions/questions_pages');
const ratingPages = () => import('../rating/rating_pages');

export const QuestionsPageLoader = deferred<ComponentProps<typeof questions.QuestionsPageLoader>>(() =>
  questionsPages().then((m) => m.QuestionsPageLoader),
);
export const SendQuestionOrAnswerPageLoader = deferred<ComponentProps<typeof questions.SendQuestionOrAnswerPageLoader>>(
  () => questionsPages().then((m) => m.SendQuestionOrAnswerPageLoader),
);
export const RatingPageLoader = deferred<ComponentProps<typeof ratings.RatingPageLoader>>(() =>
  ratingPages().then((m) => m.RatingPageLoader),
);
export const SendRatingPageLoader = deferred<ComponentProps<typeof ratings.SendRatingPageLoader>>(() =>
  ratingPages().then((m) => m.SendRatingPageLoader),
);
