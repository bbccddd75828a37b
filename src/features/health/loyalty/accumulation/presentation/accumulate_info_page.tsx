/*
 * Puts a page bloc around the information view, created through the provider, and passes the
 * tapped card on unchanged.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import type { AccumulateCardModel } from '../../home/domain/models/accumulate_models';
import { AccumulateInfoView } from './accumulate_info_view';

export function AccumulateInfoPage({ card }: { card: AccumulateCardModel }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AccumulateInfoView card={card} />
    </LazyBlocProvider>
  );
}
