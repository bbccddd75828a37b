import { fields, list, nested, optText } from '@/base/models/wire_checks';
import { ensureDouble } from '@/base/utils/number_utils';

/** Where the shopper is: coordinates, the place as one line, its place-search id and search token. */
export type LocationModel = Readonly<{
  /** Degrees. */
  latitude?: number;
  /** Degrees. */
  longitude?: number;
  /** The place as one line of text, shown to the shopper. */
  formattedAddress?: string;
  /** The place's id in the mobile API's place search. */
  placeId?: string;
  /** The place-search session token under which the place was found or chosen. */
  sessionToken?: string;
}>;

const wire = {
  latitude: nested,
  longitude: nested,
  formatted_address: optText,
  place_id: optText,
  session_token: optText,
};

// Coordinates come as numbers or numeric texts; a text that is no number reads as 0.
const coordinate = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : ensureDouble(value);

export const LocationModel = {
  /** Throws when the value is not an object or a text field holds another type. */
  fromJson(json: unknown): LocationModel {
    const j = fields(wire, json);
    return strip({
      latitude: coordinate(j.latitude),
      longitude: coordinate(j.longitude),
      formattedAddress: j.formatted_address ?? undefined,
      placeId: j.place_id ?? undefined,
      sessionToken: j.session_token ?? undefined,
    });
  },

  fromJsonList(json: unknown): LocationModel[] {
    return list(json, 'locations').map((item) => LocationModel.fromJson(item));
  },

  /** The five keys in the order the host reads them, empty fields as null. */
  toJson(model: LocationModel): Record<string, string | number | null> {
    return {
      formatted_address: model.formattedAddress ?? null,
      latitude: model.latitude ?? null,
      longitude: model.longitude ?? null,
      place_id: model.placeId ?? null,
      session_token: model.sessionToken ?? null,
    };
  },

  withSessionToken(model: LocationModel, sessionToken: string): LocationModel {
    return { ...model, sessionToken };
  },
};

// Value equality treats a missing field and one set to undefined alike only when the key is absent.
function strip(model: Record<string, unknown>): LocationModel {
  return Object.fromEntries(Object.entries(model).filter(([, v]) => v !== undefined)) as LocationModel;
}
