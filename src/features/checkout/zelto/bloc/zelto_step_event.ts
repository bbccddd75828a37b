import type { PeriodItemModel, ProductItemModel } from '../domain/zelto_step_model';

/** What the recurring-delivery step tells its bloc. */
export abstract class ZeltoStepEvent {}

/** "Sim, quero mais praticidade" (true) or "Não, obrigado! …" (false). */
export class UpdateSubscribeSelection extends ZeltoStepEvent {
  constructor(readonly subscribe: boolean) {
    super();
  }
}

/** A period came back from "Editar frequência". */
export class UpdatePeriodSelection extends ZeltoStepEvent {
  constructor(readonly period: PeriodItemModel) {
    super();
  }
}

/** A product's tick was tapped. */
export class UpdateProductSelection extends ZeltoStepEvent {
  constructor(readonly product: ProductItemModel) {
    super();
  }
}

/** "Continuar". */
export class NextStepTap extends ZeltoStepEvent {}

/** The page frame has carried out the state's navigation. */
export class ClearNavigationEvent extends ZeltoStepEvent {}
