/*
 * Reads the pet's antiparasitic routine from JSON into immutable models and answers the list's
 * questions about it: which status a row has, what its buttons do and whether more pages follow.
 * Parsing runs from the page to its rows and on to each row's product; a missing or mistyped
 * required field throws, and so fails the whole page. Pages are then joined with withPage and
 * narrowed with filteredBy, and both leave the model they are called on unchanged. The status is
 * not a field of its own but is derived from the text of the row's tag.
 */
import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { integer, list, maybe, optional, required } from '../../../home/domain/models/home_wire';
import { ProductPaginationModel } from '../../../home/domain/models/product_tab_model';

/** The statuses the list filters by, in chip order; they have no wire value. */
export class AntiparasiticListProductStatusEnum {
  static readonly all = new AntiparasiticListProductStatusEnum('all', 'Todos');
  static readonly pending = new AntiparasiticListProductStatusEnum('pending', 'Pendentes');
  static readonly dueSoon = new AntiparasiticListProductStatusEnum('dueSoon', 'Vencem em breve');
  static readonly upToDate = new AntiparasiticListProductStatusEnum('upToDate', 'Em dia');
  static readonly complete = new AntiparasiticListProductStatusEnum('complete', 'Completar');

  /**
   * The order here is the order of the chips; a new status has to be added to this list as well to
   * get one.
   */
  static get values(): readonly AntiparasiticListProductStatusEnum[] {
    const s = AntiparasiticListProductStatusEnum;
    return [s.all, s.pending, s.dueSoon, s.upToDate, s.complete];
  }

  /**
   * Private, so the five constants above are the only instances. That is why statuses can be
   * compared with ===.
   */
  private constructor(
    readonly name: 'all' | 'pending' | 'dueSoon' | 'upToDate' | 'complete',
    readonly label: string,
  ) {}

  /** A row's status by its tag's label, compared exactly; any other label is due soon. */
  static fromTagLabel(label: string): AntiparasiticListProductStatusEnum {
    // The tags use other words than the chips: a row's tag says "Pendente" while the chip says
    // "Pendentes". The chip's own label passed in here would therefore give dueSoon, as would "em
    // dia" in lower case or an empty text.
    const s = AntiparasiticListProductStatusEnum;
    if (label === 'Completar') return s.complete;
    if (label === 'Em dia') return s.upToDate;
    if (label === 'Pendente') return s.pending;
    return s.dueSoon;
  }
}

/** What a row button does, by its action type compared exactly; any other type does nothing. */
export type AntiparasiticListActionEnum = 'addToCart' | 'addToRecurrence' | 'insertApplicationDate';

/**
 * Null tells the caller that the type is unknown, so a new type from the server does not break the
 * list. "ADD_TO_CART" gives null too, since case counts.
 */
export function antiparasiticListActionOf(type: string): AntiparasiticListActionEnum | null {
  switch (type) {
    case 'add_to_cart':
      return 'addToCart';
    case 'add_to_recurrence':
      return 'addToRecurrence';
    case 'insert_application_date':
      return 'insertApplicationDate';
    default:
      return null;
  }
}

/** The product of a row. */
export class AntiparasiticListProductModel {
  constructor(
    readonly formattedTitle: RichTextModel,
    readonly image: string,
    /** The care record's id: the path segment of its update. */
    readonly productId: number,
    readonly sku: string,
    readonly slug: string,
    readonly listPrice: RichTextModel,
    readonly subscriberPrice: RichTextModel | null,
    readonly subscriptionIcon: IconModel | null,
    readonly subscriptionText: RichTextModel | null,
  ) {}

  static fromJson(json: unknown): AntiparasiticListProductModel {
    // Checks the shape first and builds the nested models only afterwards. A product id sent as
    // the text "801" is refused, not converted.
    const j = z
      .object({
        formatted_title: required,
        image: z.string(),
        product_id: integer,
        sku: z.string(),
        slug: z.string(),
        list_price: required,
        subscriber_price: optional,
        subscription_icon: optional,
        subscription_text: optional,
      })
      .parse(json);
    // The constructor takes its arguments by position, and several neighbours share a type, such
    // as image, sku and slug. Swapping two of them would compile, so keep the order in step with
    // the constructor.
    return new AntiparasiticListProductModel(
      RichTextModel.fromJson(j.formatted_title),
      j.image,
      j.product_id,
      j.sku,
      j.slug,
      RichTextModel.fromJson(j.list_price),
      maybe(j.subscriber_price, RichTextModel.fromJson),
      maybe(j.subscription_icon, IconModel.fromJson),
      maybe(j.subscription_text, RichTextModel.fromJson),
    );
  }

  /** The title's text, spans joined. */
  get title(): string {
    return this.formattedTitle.textSpans.map((span) => span.text).join('');
  }
}

/** One row of the list: a product of the pet's routine with its status, dates and actions. */
export class AntiparasiticListProductItemModel {
  constructor(
    readonly product: AntiparasiticListProductModel,
    readonly status: TagModel,
    readonly alert: AlertModel | null,
    readonly frequency: RichTextModel,
    readonly lastApplicationDate: RichTextModel,
    readonly nextApplicationDate: RichTextModel | null,
    readonly addApplicationText: RichTextModel | null,
    readonly editFrequencyIconButton: IconButtonModel,
    readonly actionButtons: readonly ButtonModel[],
    readonly repetitionsValue: number | null,
    readonly frequencyValue: string | null,
    /** Day, month and year joined by "/". */
    readonly lastApplicationDateValue: string | null,
    readonly nextApplicationDateValue: string | null,
  ) {}

  static fromJson(json: unknown): AntiparasiticListProductItemModel {
    const j = z
      .object({
        product: required,
        status: required,
        alert: optional,
        frequency: required,
        last_application_date: required,
        next_application_date: optional,
        add_application_text: optional,
        edit_frequency_icon_button: required,
        action_buttons: list,
        repetitions_value: z.nullish(integer),
        frequency_value: optionalText,
        last_application_date_value: optionalText,
        next_application_date_value: optionalText,
      })
      .parse(json);
    // Optional parts that are absent end up as null, never undefined, so callers have one case to
    // check. The action buttons are required as a list, but the list may be empty.
    return new AntiparasiticListProductItemModel(
      AntiparasiticListProductModel.fromJson(j.product),
      TagModel.fromJson(j.status),
      maybe(j.alert, AlertModel.fromJson),
      RichTextModel.fromJson(j.frequency),
      RichTextModel.fromJson(j.last_application_date),
      maybe(j.next_application_date, RichTextModel.fromJson),
      maybe(j.add_application_text, RichTextModel.fromJson),
      IconButtonModel.fromJson(j.edit_frequency_icon_button),
      j.action_buttons.map((button) => ButtonModel.fromJson(button)),
      j.repetitions_value ?? null,
      j.frequency_value,
      j.last_application_date_value,
      j.next_application_date_value,
    );
  }

  /**
   * Worked out from the tag on each read, so the status always agrees with the label the row
   * shows.
   */
  get productStatus(): AntiparasiticListProductStatusEnum {
    return AntiparasiticListProductStatusEnum.fromTagLabel(this.status.label);
  }
}

/** One page of the pet's antiparasitic routine, or every row loaded so far with the last page's pagination. */
export class AntiparasiticListProductsModel {
  constructor(
    readonly products: readonly AntiparasiticListProductItemModel[],
    readonly pagination: ProductPaginationModel,
  ) {}

  static fromJson(json: unknown): AntiparasiticListProductsModel {
    const j = z.object({ products: list, pagination: required }).parse(json);
    // One row that cannot be read throws out of the map, so a page is read whole or not at all.
    return new AntiparasiticListProductsModel(
      j.products.map((row) => AntiparasiticListProductItemModel.fromJson(row)),
      ProductPaginationModel.fromJson(j.pagination),
    );
  }

  get hasNextPage(): boolean {
    // Pages count from 1: with 3 pages in total, pages 1 and 2 have a next one and page 3 has
    // none. An empty routine with 0 pages has none either.
    return this.pagination.page < this.pagination.totalPages;
  }

  /** These rows followed by the next page's, with that page's pagination. */
  withPage(next: AntiparasiticListProductsModel): AntiparasiticListProductsModel {
    // Taking the next page's pagination moves hasNextPage forward; keeping the old one would ask
    // for the same page again. Rows are appended as they come, so a product found in both pages
    // appears twice.
    return new AntiparasiticListProductsModel([...this.products, ...next.products], next.pagination);
  }

  /** The rows of the given status, with this pagination; every row for `all`. */
  filteredBy(status: AntiparasiticListProductStatusEnum): AntiparasiticListProductsModel {
    // For `all` the same instance comes back, not a copy. For other statuses the pagination still
    // describes the unfiltered routine: 4 loaded rows may shrink to 1 while totalEntries stays 12
    // and hasNextPage stays true, so further pages can still be loaded.
    if (status === AntiparasiticListProductStatusEnum.all) return this;
    return new AntiparasiticListProductsModel(
      this.products.filter((row) => row.productStatus === status),
      this.pagination,
    );
  }
}
