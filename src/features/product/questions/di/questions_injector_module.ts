import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';

/** The product questions' registrations: a new instance per lookup. */
export class QuestionsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // The repository's readers load with its first request, not with the product page's start.
    injector.registerFactory(QuestionsAndAnswersRepository, () =>
      lazyImplementation(async () => {
        const { QuestionsAndAnswersRepositoryImpl } = await import('../data/questions_and_answers_repository_impl');
        return new QuestionsAndAnswersRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      QuestionsAnalyticsTracker,
      // Its clicks load the tracker's code with the first one, not with the product page's start.
      () =>
        lazyImplementation(async () => {
          const { QuestionsAnalyticsTrackerImpl } = await import('../data/questions_analytics_tracker_impl');
          return new QuestionsAnalyticsTrackerImpl('duvidas-frequentes', injector.get(AnalyticsTracker));
        }),
    );
  }
}
