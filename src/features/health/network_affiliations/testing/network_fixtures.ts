/*
 * Builds sample data for the affiliation listing and the user's information, in the snake_case
 * JSON form that the models read. Some helpers return the raw JSON, for use as a server answer,
 * and others pass it through the models' own fromJson, so a fixture that no longer fits the reader
 * fails there.
 */
import { NetworkAffiliationsModel } from '../domain/network_affiliations_models';
import { UserInfoModel, UserLocationModel } from '../shared/user_info_model';

const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_darkest' }] });

/**
 * The extra keys are spread last and replace whole values: passing a location drops the default
 * address, coordinates and pin type together. A null slug stays null in the JSON, with the name
 * "Clínica sem slug".
 */
export function affiliateJson(slug: string | null, extra: Record<string, unknown> = {}) {
  return {
    name: `Clínica ${slug ?? 'sem slug'}`,
    action: { type: 'open_details_affiliate', analytics: `clinicas:card:${slug}` },
    slug,
    is_favorite: false,
    state_slug: 'sp',
    city_slug: 'sao-paulo',
    location: {
      info: text('Rua A, 1'),
      maps_info: 'Rua A, 1',
      latitude: -23.5,
      longitude: -46.6,
      pin_type: 'available',
    },
    ...extra,
  };
}

/**
 * Only the last entry has a procedure_id, so filters with and without one are both covered.
 */
export const quickFilters = [
  { label: 'Filtrar', action: { type: 'open_filter', analytics: 'menu:filtrar' } },
  { label: 'Filtros', action: { type: 'open_filter', analytics: 'menu:filtros' } },
  { label: 'Vacinas', procedure_id: 302, action: { type: 'apply_filter', analytics: 'menu:vacinas' } },
];

/** One page of the listing as the server sends it. */
export function listingJson(
  options: { page?: number; totalPages?: number; affiliates?: unknown[]; location?: unknown; referral?: string } = {},
) {
  // The page number is part of the default slugs: page 2 lists p2-a and p2-b, so entries of
  // different pages can be told apart. The default totals agree, with 2 pages of 2 making 4
  // entries, but total_entries stays 4 when other pages or affiliates are passed. A null location
  // falls back to the default address.
  const page = options.page ?? 1;
  return {
    search_header: { placeholder: 'Busque', quick_filters: quickFilters },
    affiliates: options.affiliates ?? [affiliateJson(`p${page}-a`), affiliateJson(`p${page}-b`)],
    referral: {
      title: options.referral ?? 'Não encontrou o que procurava?',
      button: { label: 'Indicar', type: 'secondary', action: { type: 'open_deeplink', analytics: 'indicar' } },
    },
    meta: { total_entries: 4, page_number: page, page_size: 2, total_pages: options.totalPages ?? 2 },
    location: options.location ?? { latitude: -23.56, longitude: -46.65, formatted_address: 'Av. Paulista, 1578' },
  };
}

export const listing = (options: Parameters<typeof listingJson>[0] = {}) =>
  NetworkAffiliationsModel.fromJson(listingJson(options), UserLocationModel.fromJson);

/**
 * The extra keys replace top-level ones, so a test can swap the pet, the location or the chips as
 * a whole.
 */
export const thorAtPaulista = (extra: Record<string, unknown> = {}) =>
  UserInfoModel.fromJson({
    pet: { id: 12, plan: 'Plano Essencial', product_id: 3 },
    location: {
      latitude: -23.5614,
      longitude: -46.6559,
      place_id: 'place-1',
      formatted_address: 'Av. Paulista, 1578',
      session_token: 'token-1',
    },
    chips: [],
    ...extra,
  });
