/** The server actions of the health home, read from an action's type text. */
export class HomeActionType {
  static readonly openWebview = new HomeActionType('openWebview');
  static readonly openDeeplink = new HomeActionType('openDeeplink');
  static readonly openNetworkAffiliations = new HomeActionType('openNetworkAffiliations');
  static readonly openMyServiceHistory = new HomeActionType('openMyServiceHistory');
  static readonly openInAppCoverageJourney = new HomeActionType('openInAppCoverageJourney');
  static readonly openFinancialHome = new HomeActionType('openFinancialHome');
  static readonly openLoyaltyHome = new HomeActionType('openLoyaltyHome');
  static readonly openPetProfile = new HomeActionType('openPetProfile');
  static readonly openShare = new HomeActionType('openShare');
  static readonly openLearnMore = new HomeActionType('openLearnMore');
  static readonly openLoyaltyProgramHome = new HomeActionType('openLoyaltyProgramHome');
  static readonly openPurchaseAdditional = new HomeActionType('openPurchaseAdditional');
  static readonly openMacroCategories = new HomeActionType('openMacroCategories');
  static readonly openSimulator = new HomeActionType('openSimulator');
  static readonly openCrossPetProfile = new HomeActionType('openCrossPetProfile');
  static readonly none = new HomeActionType('none');

  static readonly values: readonly HomeActionType[] = [
    HomeActionType.openWebview,
    HomeActionType.openDeeplink,
    HomeActionType.openNetworkAffiliations,
    HomeActionType.openMyServiceHistory,
    HomeActionType.openInAppCoverageJourney,
    HomeActionType.openFinancialHome,
    HomeActionType.openLoyaltyHome,
    HomeActionType.openPetProfile,
    HomeActionType.openShare,
    HomeActionType.openLearnMore,
    HomeActionType.openLoyaltyProgramHome,
    HomeActionType.openPurchaseAdditional,
    HomeActionType.openMacroCategories,
    HomeActionType.openSimulator,
    HomeActionType.openCrossPetProfile,
    HomeActionType.none,
  ];

  /** The wire value: the member name in snake case. */
  readonly wireValue: string;

  private constructor(readonly name: string) {
    this.wireValue = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  }

  /**
   * The first member whose name equals the text, ignoring case, as received or without its "_" or its "-":
   * the wire value, capitals, hyphens and the member name all read alike. None for any other text.
   */
  static fromName(text: string | null | undefined): HomeActionType {
    if (text == null) return HomeActionType.none;
    const forms = [text, text.replaceAll('_', ''), text.replaceAll('-', '')].map((form) => form.toLowerCase());
    return HomeActionType.values.find((member) => forms.includes(member.name.toLowerCase())) ?? HomeActionType.none;
  }
}
