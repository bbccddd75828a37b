import type { ActionModel } from '@/base/models/action_model';

/** What the product search and the product sheet tell their bloc. */
export abstract class SearchProductEvent {}

export class SearchProductsEvent extends SearchProductEvent {
  constructor(
    /** The trimmed search text. */
    readonly term: string,
    /** The species slug as the opener gave it. */
    readonly specie: string,
    /** The profile tab the search serves: "health" or "products". */
    readonly tab: string,
  ) {
    super();
  }
}

export class LoadMoreProductsEvent extends SearchProductEvent {}

export class AddProductToPetEvent extends SearchProductEvent {
  constructor(
    readonly petId: string,
    readonly sku: string,
  ) {
    super();
  }
}

export class FetchProductPricesEvent extends SearchProductEvent {
  constructor(
    readonly slug: string,
    readonly sku: string,
  ) {
    super();
  }
}

export class UpdateProductQuantityEvent extends SearchProductEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class HandleProductActionEvent extends SearchProductEvent {
  constructor(
    readonly action: ActionModel,
    readonly sku: string,
    readonly slug: string,
    readonly quantity: number,
  ) {
    super();
  }
}

export class OpenProductEvent extends SearchProductEvent {
  constructor(
    readonly sku: string,
    readonly slug: string,
  ) {
    super();
  }
}

export class TrackProductSelectedEvent extends SearchProductEvent {
  constructor(readonly isAntiparasitic: boolean) {
    super();
  }
}

export class TrackButtonClickedEvent extends SearchProductEvent {
  constructor(
    /** "adicionar", "cancelar" or "fechar". */
    readonly button: string,
    readonly isAntiparasitic: boolean,
  ) {
    super();
  }
}
