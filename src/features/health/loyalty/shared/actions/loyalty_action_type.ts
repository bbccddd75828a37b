/** The server action types the loyalty screens know, read by member name. */
export class ActionType {
  static readonly openHowItWorks = new ActionType('openHowItWorks', 'open_how_it_works');
  static readonly openMyReferrals = new ActionType('openMyReferrals', 'open_my_referrals');
  static readonly openRedeemRewards = new ActionType('openRedeemRewards', 'open_redeem_rewards');
  static readonly openAccumulate = new ActionType('openAccumulate', 'open_accumulate');
  static readonly openProcedureAccumulation = new ActionType(
    'openProcedureAccumulation',
    'open_procedure_accumulation',
  );
  static readonly openShare = new ActionType('openShare', 'open_share');
  static readonly openIndicationsActive = new ActionType('openIndicationsActive', 'open_indications_active');
  static readonly openIndicationsInactive = new ActionType('openIndicationsInactive', 'open_indications_inactive');
  static readonly openDeeplink = new ActionType('openDeeplink', 'open_deeplink');
  static readonly openMemberGetMember = new ActionType('openMemberGetMember', 'open_member_get_member');
  static readonly openModalRescueInfo = new ActionType('openModalRescueInfo', 'open_modal_rescue_info');
  static readonly openLoyaltyHome = new ActionType('openLoyaltyHome', 'open_loyalty_home');
  static readonly none = new ActionType('none', 'none');

  /**
   * Must stay below the members: static fields initialise in textual order, so a member declared
   * later would be undefined here. `fromName` searches this list alone, so a member left out of it
   * is read as `none`.
   */
  static readonly values: readonly ActionType[] = [
    ActionType.openHowItWorks,
    ActionType.openMyReferrals,
    ActionType.openRedeemRewards,
    ActionType.openAccumulate,
    ActionType.openProcedureAccumulation,
    ActionType.openShare,
    ActionType.openIndicationsActive,
    ActionType.openIndicationsInactive,
    ActionType.openDeeplink,
    ActionType.openMemberGetMember,
    ActionType.openModalRescueInfo,
    ActionType.openLoyaltyHome,
    ActionType.none,
  ];

  /**
   * Private, so the static members are the sole instances and a switch can compare them by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  /** The member named by the text, ignoring case and any "_" or "-"; `none` for anything else. */
  static fromName(text: unknown): ActionType {
    // A null or missing type ends here, before `replaceAll` would throw on it.
    if (typeof text !== 'string') return ActionType.none;
    // Three spellings to try: as given, without underscores, without hyphens. "OPEN_DEEPLINK"
    // matches through the second, "open-deeplink" through the third and "openDeeplink" through the
    // first.
    const forms = [text, text.replaceAll('_', ''), text.replaceAll('-', '')].map((form) => form.toLowerCase());
    // Compares with `name`, not `wireValue`. Blanks are not stripped, so "open deeplink" finds
    // nothing and gives `none`.
    return ActionType.values.find((member) => forms.includes(member.name.toLowerCase())) ?? ActionType.none;
  }
}

export { AccumulateArgumentsAction, ArgumentsAction, RescueArgumentsAction } from './loyalty_action_arguments';
