import type {
  AntiparasiticListProductModel,
  AntiparasiticListProductStatusEnum,
} from '../../domain/models/antiparasitic_list_products_model';

export abstract class AntiparasiteListEvent {}

/** The first page, from scratch (on creation and by retry). */
export class FetchAntiparasiteListEvent extends AntiparasiteListEvent {}

/** The page after the last one loaded. */
export class LoadMoreAntiparasiteListEvent extends AntiparasiteListEvent {}

export class FilterAntiparasiteListEvent extends AntiparasiteListEvent {
  constructor(readonly status: AntiparasiticListProductStatusEnum) {
    super();
  }
}

/** The routine was done on a date: day, month and year as typed, joined by "/". */
export class UpdateAntiparasiteListEvent extends AntiparasiteListEvent {
  constructor(
    readonly product: AntiparasiticListProductModel,
    readonly lastApplicationDate: string,
  ) {
    super();
  }
}

export class TrackClickEvent extends AntiparasiteListEvent {
  constructor(readonly label: string) {
    super();
  }
}

/** Fetches the recurring-delivery offer of a row's product. */
export class AddToCurrentZeltoEvent extends AntiparasiteListEvent {
  constructor(
    readonly sku: string,
    readonly slug: string,
  ) {
    super();
  }
}
