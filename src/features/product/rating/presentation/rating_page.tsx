/*
 * Joins the ratings bloc to its view. The bloc is created for the slug, its state is passed down
 * to `RatingView`, and events come back up through `add`. Opening the rating form is handled here,
 * since it needs the navigator, the sku and the loaded product.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ProductNavigator } from '../../shared/product_navigator';
import { RatingBloc } from '../bloc/rating_bloc';
import { RateProduct, type RatingEvent } from '../bloc/rating_event';
import { RatingView } from './rating_view';

export { registerRatingBloc } from '../di/rating_bloc_registrations';

/** "Avaliações": a product's rating summary and its reviews, page by page. */
export function RatingPage({ slug, sku }: { slug: string; sku: string }) {
  const [navigator] = useState(() => inject(ProductNavigator));
  // The lookup needs `RatingBloc` registered with a slug parameter beforehand, which
  // `registerRatingBloc` does.
  const bloc = useCreateBloc(() => getInjector().getParam<RatingBloc, string>(RatingBloc, slug));
  const state = useBlocStateOf(bloc);
  // The initializer runs once, so the view gets the same `add` function on each render.
  const [add] = useState(() => (event: RatingEvent) => bloc.add(event));
  const context = useBuildContext();
  const toForm = (origin: 'botao' | 'icone') => {
    const data = state.data;
    bloc.add(new RateProduct(origin));
    // Until the data is there, image and name go as undefined; a null image is turned into
    // undefined too.
    void navigator.toSendRating(context, data?.product.image ?? undefined, data?.product.name, slug, { sku });
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <RatingView state={state} add={add} toForm={toForm} />
    </LazyBlocProvider>
  );
}
