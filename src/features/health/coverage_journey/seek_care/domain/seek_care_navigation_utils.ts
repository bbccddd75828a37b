/** The views of the seek-care deck, in deck order. */
export enum ViewType {
  macroCategories = 0,
  subcategories = 1,
  procedures = 2,
  search = 3,
}

/** The seek-care action types, by wire key. */
export class SeekCareActionType {
  static readonly openDeeplink = new SeekCareActionType('open_deeplink');
  static readonly openNetworkAffiliationEmergency = new SeekCareActionType('open_network_affiliations_emergency');
  static readonly openNetworkAffiliations = new SeekCareActionType('open_network_affiliations');
  static readonly openSubcategories = new SeekCareActionType('open_categories');
  static readonly openProcedureDetails = new SeekCareActionType('open_procedure_details');

  private constructor(readonly key: string) {}

  static get values(): readonly SeekCareActionType[] {
    return [
      SeekCareActionType.openDeeplink,
      SeekCareActionType.openNetworkAffiliationEmergency,
      SeekCareActionType.openNetworkAffiliations,
      SeekCareActionType.openSubcategories,
      SeekCareActionType.openProcedureDetails,
    ];
  }

  static fromKey(key: string): SeekCareActionType | null {
    return SeekCareActionType.values.find((member) => member.key === key) ?? null;
  }
}

/** The keys of the deck's views: a view whose inputs change is built again with a fresh inner state. */
export const SeekCareNavigationUtils = {
  getMacrosKey: (petId: number) => `macros_${petId}`,
  getProceduresKey: (subcategoryCode: string | null, petId: number, macroCategoryCode: string | null) =>
    `procedures_${subcategoryCode ?? 'null'}_${macroCategoryCode ?? 'null'}_${petId}`,
  getSearchKey: (searchTerm: string, petId: number) => `search_${searchTerm}_${petId}`,
};

const wholeNumber = /^[-+]?\d+$/;

/** A network action's link is a category name and id joined by a hyphen ("Emergência-12"). */
export const CategoryDetailsExtension = {
  getCategoryName(text: string): string | null {
    const pieces = text.split('-');
    return pieces.length >= 2 ? (pieces[0] as string) : null;
  },
  getCategoryId(text: string): number | null {
    const pieces = text.split('-');
    if (pieces.length < 2) return null;
    const id = (pieces[1] as string).trim();
    return wholeNumber.test(id) ? Number(id) : null;
  },
};
