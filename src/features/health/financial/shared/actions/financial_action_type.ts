/** The server action types of the financial screens, read by member name (the wire values take no part). */
export class FinancialActionType {
  /**
   * The private constructor keeps these static fields the sole instances, so callers may compare
   * members with `===`. A new member must also be listed in `values`; otherwise `fromName` cannot
   * find it and returns `none` for its name.
   */
  static readonly openDeeplink = new FinancialActionType('openDeeplink', 'open_deeplink');
  static readonly openFinancialHome = new FinancialActionType('openFinancialHome', 'open_financial_home');
  static readonly openPurchasesModal = new FinancialActionType('openPurchasesModal', 'open_purchases_modal');
  /**
   * Name and wire value differ by more than separators here: `fromName` turns "open_monthly" into
   * this member, while "open_monthly_modal" becomes "openmonthlymodal", equals no name and gives
   * `none`.
   */
  static readonly openMonthly = new FinancialActionType('openMonthly', 'open_monthly_modal');
  static readonly openPurchases = new FinancialActionType('openPurchases', 'open_purchases');
  static readonly openTransactions = new FinancialActionType('openTransactions', 'open_transactions');
  static readonly openPaymentMethods = new FinancialActionType('openPaymentMethods', 'open_payment_methods');
  static readonly openAdditionalPurchases = new FinancialActionType(
    'openAdditionalPurchases',
    'open_additional_purchases',
  );
  static readonly openPayment = new FinancialActionType('openPayment', 'open_payment');
  static readonly closeModal = new FinancialActionType('closeModal', 'close_modal');
  static readonly openSubscriptionDetails = new FinancialActionType(
    'openSubscriptionDetails',
    'open_subscription_details',
  );
  /**
   * The name has the plural "Pets" and the wire value the singular, so "open_pets_details" finds
   * this member and "open_pet_details" gives `none`.
   */
  static readonly openPetsDetails = new FinancialActionType('openPetsDetails', 'open_pet_details');
  static readonly openMyOrdersDetails = new FinancialActionType('openMyOrdersDetails', 'open_my_orders_details');
  static readonly openTransactionDetails = new FinancialActionType(
    'openTransactionDetails',
    'open_transaction_details',
  );
  static readonly openPartnerDetails = new FinancialActionType('openPartnerDetails', 'open_partner_details');
  static readonly openNetworkAffiliations = new FinancialActionType(
    'openNetworkAffiliations',
    'open_network_affiliations',
  );
  static readonly addToCart = new FinancialActionType('addToCart', 'add_to_cart');
  static readonly openRefund = new FinancialActionType('openRefund', 'open_refund');
  static readonly openCoverageProcedure = new FinancialActionType('openCoverageProcedure', 'open_coverage_procedure');
  /**
   * Doubles as the fallback of `fromName`, so callers get a member in every case and need no null
   * check.
   */
  static readonly none = new FinancialActionType('none', 'none');

  /**
   * Builds a fresh array in declaration order on each read, so a caller holding one list does not
   * share it with another.
   */
  static get values(): readonly FinancialActionType[] {
    const t = FinancialActionType;
    return [
      t.openDeeplink,
      t.openFinancialHome,
      t.openPurchasesModal,
      t.openMonthly,
      t.openPurchases,
      t.openTransactions,
      t.openPaymentMethods,
      t.openAdditionalPurchases,
      t.openPayment,
      t.closeModal,
      t.openSubscriptionDetails,
      t.openPetsDetails,
      t.openMyOrdersDetails,
      t.openTransactionDetails,
      t.openPartnerDetails,
      t.openNetworkAffiliations,
      t.addToCart,
      t.openRefund,
      t.openCoverageProcedure,
      t.none,
    ];
  }

  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  /** The member named by the text, ignoring case and any "_" or "-"; `none` for anything else. */
  static fromName(text: unknown): FinancialActionType {
    // Accepts `unknown` because the text may come from unchecked data; null, undefined and numbers
    // stop here, before the string methods below could throw on them.
    if (typeof text !== 'string') return FinancialActionType.none;
    // The text is tried as it is, without underscores and without hyphens, each in lower case.
    // "OPEN_REFUND" gives "open_refund", "openrefund" and "open_refund"; the second equals
    // "openRefund" in lower case. The whole name must match, so "open_purchases" does not pick
    // `openPurchasesModal`.
    const forms = [text, text.replaceAll('_', ''), text.replaceAll('-', '')].map((form) => form.toLowerCase());
    return (
      FinancialActionType.values.find((member) => forms.includes(member.name.toLowerCase())) ?? FinancialActionType.none
    );
  }
}

export {
  FinancialArgumentsAction,
  PurchasesDetailsArgumentsAction,
  TransactionDetailsArgumentsAction,
} from './financial_action_arguments';
