/** What a tap on an order action does. */
export type TapActionEnum =
  | 'copyCode'
  | 'haveAlreadyMadePix'
  | 'anchorOnPayment'
  | 'openWebview'
  | 'openBrowser'
  | 'reorderPurchase'
  | 'openHome'
  | 'openOrderDetails'
  | 'openDeeplink'
  | 'openHelpModal'
  | 'openMultipleDeliveriesHelp'
  | 'openConfirmDelivery'
  | 'openCancelOrder'
  | 'openDevolution'
  | 'openDevolutionCode';

const wireNames: Readonly<Record<TapActionEnum, string>> = {
  copyCode: 'copy_code',
  haveAlreadyMadePix: 'have_already_made_pix',
  anchorOnPayment: 'anchor_on_payment',
  openWebview: 'open_webview',
  openBrowser: 'open_browser',
  reorderPurchase: 'reorder_purchase',
  openHome: 'open_home',
  openOrderDetails: 'open_order_details',
  openDeeplink: 'open_deeplink',
  openHelpModal: 'open_help_modal',
  openMultipleDeliveriesHelp: 'open_multiple_deliveries_help',
  openConfirmDelivery: 'open_confirm_delivery',
  openCancelOrder: 'open_cancel_order',
  // The wire name has "order" in it; the member name does not.
  openDevolution: 'open_order_devolution',
  openDevolutionCode: 'open_devolution_code',
};

const members = Object.keys(wireNames) as TapActionEnum[];

export const TapActionEnum = {
  values: members,

  wireName(member: TapActionEnum): string {
    return wireNames[member];
  },

  /** The member whose wire name is the text in lower case; none for a text the app does not know yet. */
  from(text: string): TapActionEnum | null {
    const lower = text.toLowerCase();
    const found = members.find((member) => wireNames[member] === lower);
    if (found === undefined) {
      console.debug(`Action not found ${text}`);
      return null;
    }
    return found;
  },
};
