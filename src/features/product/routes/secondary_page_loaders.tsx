import { type ComponentProps, lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type * as questions from '../questions/questions_pages';
import type * as ratings from '../rating/rating_pages';
import type * as viewer from './product_image_viewer_loader';

// The questions' and ratings' screens are reached by a tap: their loaders, and the lists of files those
// loaders fetch, come with the first opening instead of with the product page's start.

const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
const questionsPages = () => import('../questions/questions_pages');
const ratingPages = () => import('../rating/rating_pages');

const Questions = lazy(() => questionsPages().then((m) => ({ default: m.QuestionsPageLoader })));
const SendQuestionOrAnswer = lazy(() => questionsPages().then((m) => ({ default: m.SendQuestionOrAnswerPageLoader })));
const Ratings = lazy(() => ratingPages().then((m) => ({ default: m.RatingPageLoader })));
const SendRating = lazy(() => ratingPages().then((m) => ({ default: m.SendRatingPageLoader })));
// The viewer's loader, and the viewer's list of files with it, come with its first opening too.
const ImagesViewer = lazy(() =>
  import('./product_image_viewer_loader').then((m) => ({ default: m.ProductImageViewerLoader })),
);

export function QuestionsPageLoader(props: ComponentProps<typeof questions.QuestionsPageLoader>) {
  return (
    <Suspense fallback={loading}>
      <Questions {...props} />
    </Suspense>
  );
}

export function SendQuestionOrAnswerPageLoader(props: ComponentProps<typeof questions.SendQuestionOrAnswerPageLoader>) {
  return (
    <Suspense fallback={loading}>
      <SendQuestionOrAnswer {...props} />
    </Suspense>
  );
}

export function RatingPageLoader(props: ComponentProps<typeof ratings.RatingPageLoader>) {
  return (
    <Suspense fallback={loading}>
      <Ratings {...props} />
    </Suspense>
  );
}

export function SendRatingPageLoader(props: ComponentProps<typeof ratings.SendRatingPageLoader>) {
  return (
    <Suspense fallback={loading}>
      <SendRating {...props} />
    </Suspense>
  );
}

export function ImagesViewerPageLoader(props: ComponentProps<typeof viewer.ProductImageViewerLoader>) {
  return (
    <Suspense fallback={loading}>
      <ImagesViewer {...props} />
    </Suspense>
  );
}
