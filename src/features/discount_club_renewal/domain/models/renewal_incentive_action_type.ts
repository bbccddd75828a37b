/** Action types the embedding screens act on. */
export const RenewalIncentiveActionType = {
  /** The card's action: open the modal. */
  openModal: 'open_renewal_incentive_modal',
  /** The modal button's action: switch automatic renewal on. */
  reactivate: 'reactivate_renewal',
} as const;
