import { ActiveFacetModel } from '../../domain/active_facet_model';
import { asObject, wire } from '../wire_reader';

export type OmniReferenceModel = Readonly<{ name: string; selected: boolean }>;

export const OmniReferenceModel = {
  fromJson(json: unknown): OmniReferenceModel {
    const j = asObject(json, 'omni reference');
    return { name: wire.text(j, 'name'), selected: wire.flag(j, 'selected') };
  },
};

/** The same-day-delivery offer of a listing for one zip code. */
export type SameDayDeliveryModel = Readonly<{
  enabled: boolean;
  /** The text beside the same-day switch (the answer's "label"."message"). */
  message: string;
  filterUrl: string;
  originalUri: string;
  /** Whether the same-day facet is on: the switch's position. */
  active: boolean;
  hide: boolean;
  omniReferences: readonly OmniReferenceModel[];
  /** The facet the switch adds to the listing's active facets or removes. */
  facet: ActiveFacetModel;
}>;

export const SameDayDeliveryModel = {
  fromJson(json: unknown): SameDayDeliveryModel {
    const j = asObject(json, 'same-day delivery');
    return {
      enabled: wire.flag(j, 'enabled'),
      message: wire.obj(j, 'label', (label) => wire.text(asObject(label, 'label'), 'message')),
      filterUrl: wire.text(j, 'filter_url'),
      originalUri: wire.text(j, 'original_uri'),
      active: wire.flag(j, 'active'),
      hide: wire.flag(j, 'hide'),
      omniReferences: wire.list(j, 'omni_references', OmniReferenceModel.fromJson),
      facet: wire.obj(j, 'facet', ActiveFacetModel.fromJson),
    };
  },
};
