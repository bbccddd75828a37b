/** A key's fallback value: what a read answers when the host has no usable value. */
export type ConfigDefault = boolean | string | readonly string[];

/**
 * A remote-configuration value: its wire key (asked of the host, and the key of the local override) and its
 * default. Members are declared in the order the debug screen lists them.
 */
export class RemoteConfigKey {
  /**
   * The one boolean key whose default is true: when the host fails or sends an unusable text, a
   * boolean read answers true here and false for the other boolean keys.
   */
  static readonly debugModeEnabled = new RemoteConfigKey('debug_mode_enabled', true);
  static readonly moduleCheckoutEnabled = new RemoteConfigKey('module_checkout_enabled', false);
  /**
   * Brand names, read with the list kind, which copies this array so a caller cannot change the
   * shared default. A host text must be a JSON list; a comma-separated one gives this empty list
   * instead.
   */
  static readonly exclusiveBrands = new RemoteConfigKey('exclusive_brands', []);
  static readonly landingPageClubEnabled = new RemoteConfigKey('landing_page_club_enabled', false);
  static readonly clubManagementEnabled = new RemoteConfigKey('club_management_enabled', false);
  static readonly isClubManagementGlobalEconomyEnabled = new RemoteConfigKey(
    'is_club_management_global_economy_enabled',
    false,
  );
  static readonly clarityEnabled = new RemoteConfigKey('clarity_enabled', false);
  /**
   * The default is the text '0', not a number. Read it as text: the integer kind parses a host
   * value like '1', but throws a TypeError as soon as it has to fall back to the default.
   */
  static readonly productModalExperiment = new RemoteConfigKey('product_modal_experiment', '0');
  static readonly vaccinationStepEnabled = new RemoteConfigKey('vaccination_step_enabled', false);
  static readonly aBTestClubStepEnabled = new RemoteConfigKey('a_b_test_club_step_enabled', false);
  static readonly cartZeltoWidgetTest = new RemoteConfigKey('cart_zelto_widget_test', false);
  /**
   * A variant name rather than a digit, so callers compare it as text.
   */
  static readonly abTestHealthSuggestionVariant = new RemoteConfigKey('ab_test_health_suggestion_variant', 'default');
  static readonly clubModalHeaderExperiment = new RemoteConfigKey('club_modal_header_experiment', '0');
  static readonly abTestHealthQuickAccessVariant = new RemoteConfigKey(
    'ab_test_health_quick_access_variant',
    'not_tested',
  );
  static readonly menuClubExperiment = new RemoteConfigKey('menu_club_experiment', '0');
  static readonly petProfileEnabled = new RemoteConfigKey('pet_profile_enabled', false);
  static readonly petProfileHomeEnabled = new RemoteConfigKey('pet_profile_home_enabled', false);
  static readonly uniquePriceExperiment = new RemoteConfigKey('unique_price_experiment', '0');
  static readonly intermediaryModalEnabled = new RemoteConfigKey('intermediary_modal_enabled', false);
  static readonly abTestGlobalEconomyHome = new RemoteConfigKey('ab_test_global_economy_home', '0');
  /**
   * The wire key has no "_enabled" ending although the member's name does, so a wire key cannot be
   * derived from the member name. The same holds for the conclusion step below.
   */
  static readonly isShipmentClubRenewalIncentiveEnabled = new RemoteConfigKey(
    'is_shipment_club_renewal_incentive',
    false,
  );
  static readonly isConclusionStepClubRenewalIncentiveEnabled = new RemoteConfigKey(
    'is_conclusion_step_club_renewal_incentive',
    false,
  );
  static readonly customCouponEnabled = new RemoteConfigKey('custom_coupon_enabled', false);
  /**
   * A new key needs its own member and an entry in the list below. Static fields are set from top
   * to bottom, so a member declared after that list would still be undefined when the list is
   * built.
   */
  static readonly firstPurchaseCouponExperiment = new RemoteConfigKey('first_purchase_coupon_experiment', '0');

  /** Every member, in declaration order. */
  static readonly values: readonly RemoteConfigKey[] = [
    RemoteConfigKey.debugModeEnabled,
    RemoteConfigKey.moduleCheckoutEnabled,
    RemoteConfigKey.exclusiveBrands,
    RemoteConfigKey.landingPageClubEnabled,
    RemoteConfigKey.clubManagementEnabled,
    RemoteConfigKey.isClubManagementGlobalEconomyEnabled,
    RemoteConfigKey.clarityEnabled,
    RemoteConfigKey.productModalExperiment,
    RemoteConfigKey.vaccinationStepEnabled,
    RemoteConfigKey.aBTestClubStepEnabled,
    RemoteConfigKey.cartZeltoWidgetTest,
    RemoteConfigKey.abTestHealthSuggestionVariant,
    RemoteConfigKey.clubModalHeaderExperiment,
    RemoteConfigKey.abTestHealthQuickAccessVariant,
    RemoteConfigKey.menuClubExperiment,
    RemoteConfigKey.petProfileEnabled,
    RemoteConfigKey.petProfileHomeEnabled,
    RemoteConfigKey.uniquePriceExperiment,
    RemoteConfigKey.intermediaryModalEnabled,
    RemoteConfigKey.abTestGlobalEconomyHome,
    RemoteConfigKey.isShipmentClubRenewalIncentiveEnabled,
    RemoteConfigKey.isConclusionStepClubRenewalIncentiveEnabled,
    RemoteConfigKey.customCouponEnabled,
    RemoteConfigKey.firstPurchaseCouponExperiment,
  ];

  /**
   * Private, so outside code cannot create further keys and members can be compared by identity.
   * The type of the default decides which kinds can fall back to it: text accepts each of them,
   * while boolean and list throw on another type.
   */
  private constructor(
    /** The key asked of the host and the key of the device's override. */
    readonly wireKey: string,
    readonly defaultValue: ConfigDefault,
  ) {}

  /**
   * Gives a readable name in messages, such as RemoteConfigKey(clarity_enabled), instead of the
   * generic object text.
   */
  toString(): string {
    return `RemoteConfigKey(${this.wireKey})`;
  }
}
