/** Before the check the view shows the signed-out variant. */
export type NoHealthPlanState =
  | { readonly kind: 'NoHealthPlanInitial'; readonly isLoggedIn: false }
  | { readonly kind: 'NoHealthPlanReady'; readonly isLoggedIn: boolean };

export const NoHealthPlanInitial: NoHealthPlanState = { kind: 'NoHealthPlanInitial', isLoggedIn: false };
export const NoHealthPlanReady = (isLoggedIn: boolean): NoHealthPlanState => ({
  kind: 'NoHealthPlanReady',
  isLoggedIn,
});
