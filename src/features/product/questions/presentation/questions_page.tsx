import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { ProductPlatformChannel } from '../../data/product_platform_channel';
import { QuestionsBloc } from '../bloc/questions_bloc';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import type { ProductFormsNavigator } from '../domain/product_forms_navigator';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { QuestionsView } from './questions_view';

export interface QuestionsPageProps {
  slug: string;
  navigator: ProductFormsNavigator;
}

/** "Dúvidas frequentes": a product's questions with their answers, five at a time. */
export function QuestionsPage({ slug, navigator }: QuestionsPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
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
