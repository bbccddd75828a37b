import { fields, list, nested, optText, present, text, whole } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ProductModalType } from '../../search_product/domain/models/product_enums';
import { EmptyListModel } from './empty_list_model';
import { maybe } from './home_fields';

/** A product linked to the pet. */
export class ProductCardModel {
  constructor(
    readonly title: string,
    readonly formattedTitle: RichTextModel,
    readonly image: string | null,
    readonly productId: number,
    readonly sku: string,
    readonly slug: string,
    readonly deleteButton: IconButtonModel | null,
    /** Null for an absent or unknown type: the card then acts as the recurring-delivery offer. */
    readonly modalType: ProductModalType | null,
  ) {}

  static fromJson(json: unknown): ProductCardModel {
    const j = fields(
      {
        title: text,
        formatted_title: present,
        image: optText,
        product_id: whole,
        sku: text,
        slug: text,
        delete_button: nested,
        modal_type: optText,
      },
      json,
    );
    return new ProductCardModel(
      j.title,
      RichTextModel.fromJson(j.formatted_title),
      j.image ?? null,
      j.product_id,
      j.sku,
      j.slug,
      maybe(j.delete_button, (b) => IconButtonModel.fromJson(b)),
      ProductModalType.fromString(j.modal_type),
    );
  }

  /** What a tap on the card does: an unknown type acts as the recurring-delivery offer. */
  get tapAction(): ProductModalType {
    return this.modalType ?? 'openZeltoModal';
  }
}

export class ProductPaginationModel {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly totalEntries: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): ProductPaginationModel {
    const j = fields({ page: whole, per_page: whole, total_entries: whole, total_pages: whole }, json);
    return new ProductPaginationModel(j.page, j.per_page, j.total_entries, j.total_pages);
  }
}

/** The products tab: the products linked to the pet, one page at a time. */
export class ProductTabModel {
  constructor(
    readonly title: RichTextModel,
    readonly addButton: RichTextModel,
    /** The add-product failure alert. */
    readonly alert: AlertModel | null,
    readonly emptyList: EmptyListModel | null,
    readonly productCards: readonly ProductCardModel[],
    readonly pagination: ProductPaginationModel,
  ) {}

  static fromJson(json: unknown): ProductTabModel {
    const j = fields(
      {
        title: present,
        add_button: present,
        alert: nested,
        empty_list: nested,
        product_cards: list,
        pagination: present,
      },
      json,
    );
    return new ProductTabModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.add_button),
      maybe(j.alert, AlertModel.fromJson),
      maybe(j.empty_list, EmptyListModel.fromJson),
      j.product_cards.map(ProductCardModel.fromJson),
      ProductPaginationModel.fromJson(j.pagination),
    );
  }

  /** This tab with a further page: its cards appended, that page's pagination, everything else kept. */
  withNextPage(next: ProductTabModel): ProductTabModel {
    return new ProductTabModel(
      this.title,
      this.addButton,
      this.alert,
      this.emptyList,
      [...this.productCards, ...next.productCards],
      next.pagination,
    );
  }
}
