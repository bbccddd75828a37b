/*
 * Creates the reviews bloc, asks it for the first page and passes its state to the view, which
 * sends events back through add. The base page bloc is provided around the content, above
 * everything the view renders.
 */
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ReviewsBloc } from '../bloc/reviews_bloc';
import { FetchReviewsEvent } from '../bloc/reviews_event';
import { ReviewsView } from './reviews_view';

export interface ReviewsPageProps {
  petId: number | null;
  /** The clinic's slug, or its id on the older network. */
  slug: string;
  stateSlug: string | null;
  citySlug: string | null;
}

/** A partner's reviews. */
export function ReviewsPage(props: ReviewsPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ReviewsContent {...props} />
    </LazyBlocProvider>
  );
}

function ReviewsContent(props: ReviewsPageProps) {
  const context = useBuildContext();
  // The first fetch goes out when the bloc is created, for page 1 and not as a load more; later
  // pages are requested by the view.
  const bloc = useCreateBloc(
    () => inject(ReviewsBloc),
    (created) => created.add(new FetchReviewsEvent({ ...props, page: 1, isLoadMore: false })),
  );
  const state = useBlocStateOf(bloc);
  return (
    <ReviewsView
      {...props}
      state={state}
      add={(event) => bloc.add(event)}
      onBack={() => handleBackNavigation(context)}
    />
  );
}
