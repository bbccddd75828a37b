/** The health suggestion experiment's variants; any other text (the remote default "default") is `notTested`. */
export class AbTestVariant {
  /**
   * This instance also serves as the fallback of `from`, so it stands both for its own wire text
   * and for every text that matches none.
   */
  static readonly notTested = new AbTestVariant('notTested', 'not_tested');
  static readonly control = new AbTestVariant('control', 'controle');
  static readonly variantAIcon = new AbTestVariant('variantAIcon', 'variant_a_icon');
  static readonly variantBLink = new AbTestVariant('variantBLink', 'variant_b_link');

  /**
   * Static fields are set in the order they are written, so this list has to stay below the
   * variants; above them it would hold undefined entries. A new variant must be added here too, or
   * `from` cannot find it.
   */
  static readonly values: readonly AbTestVariant[] = [
    AbTestVariant.notTested,
    AbTestVariant.control,
    AbTestVariant.variantAIcon,
    AbTestVariant.variantBLink,
  ];

  /**
   * Being private, it leaves the static instances as the only ones, which lets callers compare
   * variants with `===`.
   */
  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  /**
   * Null and undefined equal no wire value, so they need no check of their own: the search finds
   * nothing and the fallback answers.
   */
  static from(text: string | null | undefined): AbTestVariant {
    return AbTestVariant.values.find((m) => m.wireValue === text) ?? AbTestVariant.notTested;
  }
}

/** The quick-access experiment's variants, by exact wire value; any other text is `notTested`. */
export class QuickAccessTestType {
  static readonly notTested = new QuickAccessTestType('notTested', 'not_tested');
  static readonly variantAControl = new QuickAccessTestType('variantAControl', 'variant_a_control');
  static readonly variantBWithoutNetwork = new QuickAccessTestType(
    'variantBWithoutNetwork',
    'variant_b_without_network',
  );
  static readonly variantCWithoutCoverage = new QuickAccessTestType(
    'variantCWithoutCoverage',
    'variant_c_without_coverage',
  );
  static readonly variantDWithoutNetworkCoverage = new QuickAccessTestType(
    'variantDWithoutNetworkCoverage',
    'variant_d_without_network_coverage',
  );

  /**
   * `from` searches this list alone, so a variant declared above but left out here would read as
   * `notTested`.
   */
  static readonly values: readonly QuickAccessTestType[] = [
    QuickAccessTestType.notTested,
    QuickAccessTestType.variantAControl,
    QuickAccessTestType.variantBWithoutNetwork,
    QuickAccessTestType.variantCWithoutCoverage,
    QuickAccessTestType.variantDWithoutNetworkCoverage,
  ];

  private constructor(
    readonly name: string,
    readonly testType: string,
  ) {}

  static from(text: string | null | undefined): QuickAccessTestType {
    return QuickAccessTestType.values.find((m) => m.testType === text) ?? QuickAccessTestType.notTested;
  }
}
