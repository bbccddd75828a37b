/*
 * Gives the feedback view a page bloc of its own, created through a lazy provider, and passes the
 * route's fields on unchanged as props.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import type { FeedbackRoute } from '../domain/feedback_route';
import { FeedbackView } from './feedback_view';

/** The page of the route "health-feedback". */
export function FeedbackPage(route: FeedbackRoute) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FeedbackView {...route} />
    </LazyBlocProvider>
  );
}
