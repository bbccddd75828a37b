/*
 * Defines two analytics events of the network and how their fields become the parameters sent. The
 * filter event flattens its lists into single texts, while the search event passes its items on
 * through the e-commerce base class.
 */
import { normalize } from '@/analytics/analytics_text';
import { EcommerceEvent } from '@/analytics/ecommerce_event';
import type { EcommerceItem } from '@/analytics/ecommerce_item';
import { CustomEvent } from '@/analytics/event';

/**
 * Two labels become their normalized texts with ":" between them; an empty list becomes
 * "nao-disponivel", so the parameter is never blank for want of a choice.
 */
const joined = (labels: readonly string[]) =>
  labels.length === 0 ? 'nao-disponivel' : labels.map((label) => normalize(label)).join(':');

/** The filters applied on the filters screen. */
export class NetworkAffiliationsFilterEvent extends CustomEvent {
  constructor(
    readonly sortLabel: string,
    readonly distance: number,
    readonly categories: readonly string[],
    readonly mostSearched: readonly string[],
    readonly classification: readonly string[],
  ) {
    super('filtro');
  }

  /**
   * All values are text: a distance of 10 is sent as "10km".
   */
  override toMap(): Record<string, string> {
    return {
      ordenacao: normalize(this.sortLabel),
      filtro_distancia: `${this.distance}km`,
      filtro_categorias: joined(this.categories),
      mais_buscados: joined(this.mostSearched),
      classificacao: joined(this.classification),
    };
  }
}

/** A search of the network was applied; the network sends it without items. */
export class ViewSearchResultEvent extends EcommerceEvent {
  constructor(
    readonly searchTerm: string,
    items: readonly EcommerceItem[] = [],
  ) {
    super('view_search_result', items);
  }

  protected data(): Record<string, unknown> {
    return { search_term: this.searchTerm, items: this.itemMaps() };
  }
}
