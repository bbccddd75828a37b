/*
 * Joins the form's bloc to its view. The state flows down to `SendRatingView` and events come back
 * through `add`, while a separate subscription handles what happens once per state and isn't
 * drawn: leaving the page and showing a message.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ProductModel } from '../../questions/domain/questions_models';
import { SendRatingBloc, type SendRatingEvent } from '../bloc/send_rating_bloc';
import type { SendRatingBlocParams } from '../di/rating_bloc_registrations';
import { SendRatingView } from './send_rating_view';

export { registerSendRatingBloc } from '../di/rating_bloc_registrations';

export interface SendRatingPageProps {
  product: ProductModel;
  slug: string;
  sku: string;
}

/** The rating form: stars, a title, a comment, pros and cons. */
export function SendRatingPage({ product, slug, sku }: SendRatingPageProps) {
  // Slug and sku are passed together as the single parameter the registered factory takes.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<SendRatingBloc, SendRatingBlocParams>(SendRatingBloc, { slug, sku }),
  );
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: SendRatingEvent) => bloc.add(event));
  const context = useBuildContext();

  // What `subscribe` returns becomes the effect's cleanup, so the listener ends when the page goes
  // or the bloc or context changes.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // The two checks are independent: a state that is sent and has a message does both, while
        // one with only a message leaves the form open.
        if (current.status === 'sent') handleBackNavigation(context, { result: true });
        if (current.message !== null) {
          // Any type other than `positive` is shown as negative.
          const type =
            current.snackBarType === 'positive' ? MavrintoSnackBarType.positive : MavrintoSnackBarType.negative;
          new MavrintoSnackBar({ message: current.message, type }).show(context);
        }
      }),
    [bloc, context],
  );

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SendRatingView state={state} add={add} product={product} />
    </LazyBlocProvider>
  );
}
