import { normalize } from './analytics_text';

export interface EventFields {
  /** The area of the app ("carrinho", "home", "pdp", "busca"), sent as "event_label". */
  area?: string | null;
  /** Element and action, lower-case parts joined by colons, sent as "event_action". */
  label?: string | null;
  /** Sent as "event_category"; the event name stands in when there is none. */
  category?: string | null;
}

/** A plain analytics event: a name and its data map. */
export class Event {
  readonly area: string | null;
  readonly label: string | null;
  readonly category: string | null;

  constructor(
    readonly eventName: string,
    fields: EventFields = {},
  ) {
    this.area = fields.area ?? null;
    this.label = fields.label ?? null;
    this.category = fields.category ?? null;
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.area !== null) map.event_label = normalize(this.area);
    if (this.label !== null) map.event_action = normalize(this.label);
    map.event_category = normalize(this.category ?? this.eventName);
    return map;
  }
}

export class ClickEvent extends Event {
  constructor(fields: EventFields = {}) {
    super('click', fields);
  }
}

export class ViewElementEvent extends Event {
  constructor(fields: EventFields = {}) {
    super('view_element', fields);
  }
}

/** An event whose name the caller gives ("custom_event", "select_content", ...). */
export class CustomEvent extends Event {}

/** An A/B variant event ("variante"). */
export class VariantEvent extends Event {}

/** An event that is its name alone: its data map is always empty. */
export class NamedEvent extends Event {
  override toMap(): Record<string, unknown> {
    return {};
  }
}

export class SearchEvent extends Event {
  constructor(
    readonly searchTerm: string,
    readonly isEmptySearch: boolean,
  ) {
    super('search');
  }

  override toMap(): Record<string, unknown> {
    return { search_term: this.searchTerm, busca_vazia: this.isEmptySearch ? 'true' : 'false' };
  }

  equals(other: SearchEvent): boolean {
    return this.searchTerm === other.searchTerm && this.isEmptySearch === other.isEmptySearch;
  }
}
