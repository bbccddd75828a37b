import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { ProductNavigator } from '../../shared/product_navigator';
import { RatingBloc } from '../bloc/rating_bloc';
import { RatingView } from './rating_view';

export { registerRatingBloc } from '../di/rating_bloc_registrations';

/** "Avaliações": a product's rating summary and its reviews, page by page. */
export function RatingPage({ slug, sku }: { slug: string; sku: string }) {
  const [navigator] = useState(() => inject(ProductNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={RatingBloc}
        create={() => getInjector().getParam<RatingBloc, string>(RatingBloc, slug)}
      >
        <RatingView slug={slug} sku={sku} navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
