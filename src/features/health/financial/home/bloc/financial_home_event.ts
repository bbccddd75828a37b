import type { FinancialHomeModel } from '../domain/financial_home_model';

export abstract class FinancialHomeEvent {}

export class FetchFinancialHomeEvent extends FinancialHomeEvent {}

/** The introduction has closed over this content. */
export class IntroModalClosedEvent extends FinancialHomeEvent {
  constructor(readonly homeModel: FinancialHomeModel) {
    super();
  }
}
