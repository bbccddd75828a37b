import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The product page's registrations. Scaffolding: the product's services register here as they arrive. */
export class ProductInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The product questions' registrations. */
export class QuestionsInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The product ratings' registrations. */
export class RatingInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
