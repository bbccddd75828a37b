import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { ProductPlatformChannel } from '../../data/product_platform_channel';
import { ProductNavigator } from '../../shared/product_navigator';
import { QuestionsBloc } from '../bloc/questions_bloc';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { QuestionsView } from './questions_view';

/** "Dúvidas frequentes": a product's questions with their answers, five at a time. */
export function QuestionsPage({ slug }: { slug: string }) {
  const [navigator] = useState(() => inject(ProductNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={QuestionsBloc}
        create={() =>
          new QuestionsBloc(
            slug,
            inject(QuestionsAndAnswersRepository),
            inject(ProductPlatformChannel),
            inject(QuestionsAnalyticsTracker),
          )
        }
      >
        <QuestionsView slug={slug} navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
