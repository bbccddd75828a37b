/*
 * Fetches the delivery addresses, checks them and converts their snake_case fields to the
 * camelCase types used by the bloc and the pages. The schemas guard the way in: one entry that
 * lacks a required field makes the parse throw for the whole list, so no half-filled address gets
 * through. On the way out, a record becomes a snake_case map again for the host's edit screen.
 * Listing and moving share one URL, with GET for the list and POST for the move.
 */
import * as z from 'zod/mini';
import type { HostMap } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';

/** The full address record, as the host's edit screen takes it. */
export type LegacyAddress = Readonly<{
  address1: string;
  /**
   * Null stands for both a missing key and an explicit null in the response.
   */
  address2: string | null;
  addressName: string;
  addressType: string | null;
  alternativePhone: string | null;
  city: string;
  company: string | null;
  country: string;
  countryId: number;
  favorite: boolean;
  firstname: string;
  houseNumber: string;
  isCompleted: boolean;
  lastname: string;
  neighborhood: string;
  phone: string;
  reference: string | null;
  stateName: string;
  stateId: number;
  zipcode: string;
  id: number;
}>;

/** One address of the list: two display lines and the record. */
export type CompletedAddress = Readonly<{
  selected: boolean;
  address: string;
  complement: string;
  /**
   * The id a move request sends; the nested record has its own id, which goes to the edit screen.
   */
  id: number;
  addressLegacy: LegacyAddress;
}>;

/**
 * Accepts a string, null or an absent key.
 */
const optional = z.nullish(z.string());
/**
 * Keys not listed here are stripped by z.object, so an extra backend field neither breaks the
 * parse nor reaches the app. A new field has to be added here, in LegacyAddress and in
 * readAddress, and in legacyAddressToMap if the host needs it.
 */
const legacyWire = z.object({
  address1: z.string(),
  address2: optional,
  address_name: z.string(),
  address_type: optional,
  alternative_phone: optional,
  city: z.string(),
  company: optional,
  country: z.string(),
  country_id: z.int(),
  favorite: z.boolean(),
  firstname: z.string(),
  house_number: z.string(),
  is_completed: z.boolean(),
  lastname: z.string(),
  neighborhood: z.string(),
  phone: z.string(),
  reference: optional,
  state: z.string(),
  state_id: z.int(),
  zipcode: z.string(),
  id: z.int(),
});
/**
 * The nested record is required: an entry whose address_legacy is null or absent is refused.
 */
const completedWire = z.object({
  selected: z.boolean(),
  address: z.string(),
  complement: z.string(),
  id: z.int(),
  address_legacy: legacyWire,
});

/**
 * Throws on an entry that does not fit the schema; otherwise it renames the fields and folds
 * undefined into null.
 */
function readAddress(json: unknown): CompletedAddress {
  const j = completedWire.parse(json);
  const l = j.address_legacy;
  return {
    selected: j.selected,
    address: j.address,
    complement: j.complement,
    id: j.id,
    addressLegacy: {
      address1: l.address1,
      address2: l.address2 ?? null,
      addressName: l.address_name,
      addressType: l.address_type ?? null,
      alternativePhone: l.alternative_phone ?? null,
      city: l.city,
      company: l.company ?? null,
      country: l.country,
      countryId: l.country_id,
      favorite: l.favorite,
      firstname: l.firstname,
      houseNumber: l.house_number,
      isCompleted: l.is_completed,
      lastname: l.lastname,
      neighborhood: l.neighborhood,
      phone: l.phone,
      reference: l.reference ?? null,
      stateName: l.state,
      stateId: l.state_id,
      zipcode: l.zipcode,
      id: l.id,
    },
  };
}

/** The map the host's edit screen reads: the record's 21 keys, the state as "state_name". */
export function legacyAddressToMap(a: LegacyAddress): HostMap {
  // Optional fields keep their key even when empty: an address_type absent from the response is
  // held as null and goes out as address_type: null.
  return {
    address1: a.address1,
    address2: a.address2,
    address_name: a.addressName,
    address_type: a.addressType,
    alternative_phone: a.alternativePhone,
    city: a.city,
    company: a.company,
    country: a.country,
    country_id: a.countryId,
    favorite: a.favorite,
    firstname: a.firstname,
    house_number: a.houseNumber,
    is_completed: a.isCompleted,
    lastname: a.lastname,
    neighborhood: a.neighborhood,
    phone: a.phone,
    reference: a.reference,
    state_name: a.stateName,
    state_id: a.stateId,
    zipcode: a.zipcode,
    id: a.id,
  };
}

/** Where the recurring deliveries' address list reads its data and moves every product to an address. */
export class ZeltoAddressDataProviderImpl {
  /**
   * Without a second argument the endpoint is taken from the settings at construction.
   */
  constructor(
    readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getAddressList(): Promise<CompletedAddress[]> {
    // The outer parse checks only that the body is an array, then readAddress checks entry by
    // entry. An empty array gives an empty list here; the bloc decides how to present it.
    return this.network.get(`${this.apiEndpoint}/superapp/zelto/address`, (json) =>
      z.array(z.unknown()).parse(json).map(readAddress),
    );
  }

  /**
   * The address blocs of this feature are wired to pass resetRecurrences as true.
   */
  updateAddress(model: { resetRecurrences: boolean; addressId: number }): Promise<void> {
    return this.network.post(`${this.apiEndpoint}/superapp/zelto/address`, {
      reset_recurrences: model.resetRecurrences,
      address_id: model.addressId,
    });
  }
}
