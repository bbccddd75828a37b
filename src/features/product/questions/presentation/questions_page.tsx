import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { ProductNavigator } from '../../shared/product_navigator';
import { QuestionsBloc } from '../bloc/questions_bloc';
import { QuestionsView } from './questions_view';

export { registerQuestionsBloc } from '../di/questions_bloc_registrations';

/** "Dúvidas frequentes": a product's questions with their answers, five at a time. */
export function QuestionsPage({ slug }: { slug: string }) {
  const [navigator] = useState(() => inject(ProductNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={QuestionsBloc}
        create={() => getInjector().getParam<QuestionsBloc, string>(QuestionsBloc, slug)}
      >
        <QuestionsView slug={slug} navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
