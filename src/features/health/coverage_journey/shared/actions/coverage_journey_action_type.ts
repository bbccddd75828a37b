/** The coverage journey's server action types, read by member name. */
export class CoverageJourneyActionType {
  /**
   * The fallback of `fromName`, so code that switches on a type must treat it as "nothing to do".
   */
  static readonly none = new CoverageJourneyActionType('none', 'none');
  static readonly openDeeplink = new CoverageJourneyActionType('openDeeplink', 'open_deeplink');
  static readonly purchaseShortagePeriod = new CoverageJourneyActionType(
    'purchaseShortagePeriod',
    'purchase_shortage_period',
  );
  static readonly purchaseAdditional = new CoverageJourneyActionType('purchaseAdditional', 'purchase_additional');
  static readonly purchaseLimit = new CoverageJourneyActionType('purchaseLimit', 'purchase_limit');
  static readonly openNetworkAffiliations = new CoverageJourneyActionType(
    'openNetworkAffiliations',
    'open_network_affiliations',
  );
  static readonly addToCart = new CoverageJourneyActionType('addToCart', 'add_to_cart');
  static readonly openNetworkAffiliationsPrices = new CoverageJourneyActionType(
    'openNetworkAffiliationsPrices',
    'open_network_affiliations_prices',
  );
  static readonly openCoparticipationValuePage = new CoverageJourneyActionType(
    'openCoparticipationValuePage',
    'open_coparticipation_value_page',
  );
  static readonly openCoparticipationModal = new CoverageJourneyActionType(
    'openCoparticipationModal',
    'open_coparticipation_modal',
  );
  static readonly closeModal = new CoverageJourneyActionType('closeModal', 'close_modal');
  static readonly openWhatsapp = new CoverageJourneyActionType('openWhatsapp', 'open_whatsapp');
  static readonly openPhone = new CoverageJourneyActionType('openPhone', 'open_phone');
  static readonly openNetworkAffiliationsValuePageMicrochip = new CoverageJourneyActionType(
    'openNetworkAffiliationsValuePageMicrochip',
    'open_network_affiliations_value_page_microchip',
  );
  static readonly openLocals = new CoverageJourneyActionType('openLocals', 'open_locals');
  static readonly openRequestBudgetModal = new CoverageJourneyActionType(
    'openRequestBudgetModal',
    'open_request_budget_modal',
  );
  static readonly openLimitModal = new CoverageJourneyActionType('openLimitModal', 'open_limit_modal');
  static readonly openProcedureDescriptionModal = new CoverageJourneyActionType(
    'openProcedureDescriptionModal',
    'open_procedure_description_modal',
  );
  static readonly openMicrochipModal = new CoverageJourneyActionType('openMicrochipModal', 'open_microchip_modal');
  static readonly openCoparticipationRulesModal = new CoverageJourneyActionType(
    'openCoparticipationRulesModal',
    'open_coparticipation_rules_modal',
  );
  /**
   * Its wire text uses hyphens where the others use underscores; `fromName` accepts both.
   */
  static readonly openNetworkAffiliationDetails = new CoverageJourneyActionType(
    'openNetworkAffiliationDetails',
    'open-network-affiliation-details',
  );
  /**
   * Needs a procedure to open, so the general action handler has no case for it and the seek-care
   * footer deals with it directly.
   */
  static readonly openProcedureDetails = new CoverageJourneyActionType(
    'openProcedureDetails',
    'open_procedure_details',
  );

  /**
   * `fromName` searches only this list, so a new member must be added here too or its text reads
   * as `none`. It has to stay below the members, because static fields are initialised from top to
   * bottom.
   */
  static readonly values: readonly CoverageJourneyActionType[] = [
    CoverageJourneyActionType.none,
    CoverageJourneyActionType.openDeeplink,
    CoverageJourneyActionType.purchaseShortagePeriod,
    CoverageJourneyActionType.purchaseAdditional,
    CoverageJourneyActionType.purchaseLimit,
    CoverageJourneyActionType.openNetworkAffiliations,
    CoverageJourneyActionType.addToCart,
    CoverageJourneyActionType.openNetworkAffiliationsPrices,
    CoverageJourneyActionType.openCoparticipationValuePage,
    CoverageJourneyActionType.openCoparticipationModal,
    CoverageJourneyActionType.closeModal,
    CoverageJourneyActionType.openWhatsapp,
    CoverageJourneyActionType.openPhone,
    CoverageJourneyActionType.openNetworkAffiliationsValuePageMicrochip,
    CoverageJourneyActionType.openLocals,
    CoverageJourneyActionType.openRequestBudgetModal,
    CoverageJourneyActionType.openLimitModal,
    CoverageJourneyActionType.openProcedureDescriptionModal,
    CoverageJourneyActionType.openMicrochipModal,
    CoverageJourneyActionType.openCoparticipationRulesModal,
    CoverageJourneyActionType.openNetworkAffiliationDetails,
    CoverageJourneyActionType.openProcedureDetails,
  ];

  /**
   * Private, so the static fields above are the only instances and members can be compared with
   * `===` and used in a `switch`. Lookup matches on `name`; `wireValue` plays no part in it, so
   * the two must spell the same words.
   */
  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  /** The member named by the text, ignoring case and any "_" or "-"; `none` for anything else. */
  static fromName(text: string | null | undefined): CoverageJourneyActionType {
    // An absent type is treated like an unknown one, so callers never need a null check.
    if (text === null || text === undefined) return CoverageJourneyActionType.none;
    // Tries the text as it is, without underscores, and without hyphens, all in lower case.
    // `OPEN_DEEPLINK` gives `open_deeplink`, `opendeeplink` and `open_deeplink`; the second equals
    // `openDeeplink` in lower case. Other characters stay, so `open deeplink` keeps its space and
    // reads as `none`.
    const forms = [text, text.replaceAll('_', ''), text.replaceAll('-', '')].map((form) => form.toLowerCase());
    return (
      CoverageJourneyActionType.values.find((member) => forms.includes(member.name.toLowerCase())) ??
      CoverageJourneyActionType.none
    );
  }
}

/** Typed arguments a screen hands to the action handler. */
export abstract class CoverageJourneyAction {}

/**
 * The handler recognises these arguments with `instanceof`, so a plain object with the same fields
 * is not enough.
 */
export class BudgetClinicsArgumentsAction extends CoverageJourneyAction {
  /**
   * Both ids are numbers, so the compiler will not notice them swapped: the procedure comes first,
   * then the pet.
   */
  constructor(
    readonly procedureId: number,
    readonly currentPetId: number,
  ) {
    super();
  }
}
