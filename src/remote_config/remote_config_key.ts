/** A key's fallback value: what a read answers when the host has no usable value. */
export type ConfigDefault = boolean | string | readonly string[];

/**
 * A remote-configuration value: its wire key (asked of the host, and the key of the local override) and its
 * default. Members are declared in the order the debug screen lists them.
 */
export class RemoteConfigKey {
  static readonly debugModeEnabled = new RemoteConfigKey('debugModeEnabled', 'debug_mode_enabled', true);
  static readonly moduleCheckoutEnabled = new RemoteConfigKey(
    'moduleCheckoutEnabled',
    'module_checkout_enabled',
    false,
  );
  static readonly exclusiveBrands = new RemoteConfigKey('exclusiveBrands', 'exclusive_brands', []);
  static readonly landingPageClubEnabled = new RemoteConfigKey(
    'landingPageClubEnabled',
    'landing_page_club_enabled',
    false,
  );
  static readonly clubManagementEnabled = new RemoteConfigKey(
    'clubManagementEnabled',
    'club_management_enabled',
    false,
  );
  static readonly isClubManagementGlobalEconomyEnabled = new RemoteConfigKey(
    'isClubManagementGlobalEconomyEnabled',
    'is_club_management_global_economy_enabled',
    false,
  );
  static readonly clarityEnabled = new RemoteConfigKey('clarityEnabled', 'clarity_enabled', false);
  static readonly productModalExperiment = new RemoteConfigKey(
    'productModalExperiment',
    'product_modal_experiment',
    '0',
  );
  static readonly vaccinationStepEnabled = new RemoteConfigKey(
    'vaccinationStepEnabled',
    'vaccination_step_enabled',
    false,
  );
  static readonly aBTestClubStepEnabled = new RemoteConfigKey(
    'aBTestClubStepEnabled',
    'a_b_test_club_step_enabled',
    false,
  );
  static readonly cartZeltoWidgetTest = new RemoteConfigKey('cartZeltoWidgetTest', 'cart_zelto_widget_test', false);
  static readonly abTestHealthSuggestionVariant = new RemoteConfigKey(
    'abTestHealthSuggestionVariant',
    'ab_test_health_suggestion_variant',
    'default',
  );
  static readonly clubModalHeaderExperiment = new RemoteConfigKey(
    'clubModalHeaderExperiment',
    'club_modal_header_experiment',
    '0',
  );
  static readonly abTestHealthQuickAccessVariant = new RemoteConfigKey(
    'abTestHealthQuickAccessVariant',
    'ab_test_health_quick_access_variant',
    'not_tested',
  );
  static readonly menuClubExperiment = new RemoteConfigKey('menuClubExperiment', 'menu_club_experiment', '0');
  static readonly petProfileEnabled = new RemoteConfigKey('petProfileEnabled', 'pet_profile_enabled', false);
  static readonly petProfileHomeEnabled = new RemoteConfigKey(
    'petProfileHomeEnabled',
    'pet_profile_home_enabled',
    false,
  );
  static readonly uniquePriceExperiment = new RemoteConfigKey('uniquePriceExperiment', 'unique_price_experiment', '0');
  static readonly intermediaryModalEnabled = new RemoteConfigKey(
    'intermediaryModalEnabled',
    'intermediary_modal_enabled',
    false,
  );
  static readonly abTestGlobalEconomyHome = new RemoteConfigKey(
    'abTestGlobalEconomyHome',
    'ab_test_global_economy_home',
    '0',
  );
  static readonly isShipmentClubRenewalIncentiveEnabled = new RemoteConfigKey(
    'isShipmentClubRenewalIncentiveEnabled',
    'is_shipment_club_renewal_incentive',
    false,
  );
  static readonly isConclusionStepClubRenewalIncentiveEnabled = new RemoteConfigKey(
    'isConclusionStepClubRenewalIncentiveEnabled',
    'is_conclusion_step_club_renewal_incentive',
    false,
  );
  static readonly customCouponEnabled = new RemoteConfigKey('customCouponEnabled', 'custom_coupon_enabled', false);
  static readonly firstPurchaseCouponExperiment = new RemoteConfigKey(
    'firstPurchaseCouponExperiment',
    'first_purchase_coupon_experiment',
    '0',
  );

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

  private constructor(
    /** The member's name, as the code writes it. */
    readonly name: string,
    /** The key asked of the host and the key of the device's override. */
    readonly wireKey: string,
    readonly defaultValue: ConfigDefault,
  ) {}

  toString(): string {
    return `RemoteConfigKey.${this.name}`;
  }
}
