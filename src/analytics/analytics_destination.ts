/** The analytics services an e-commerce event is meant for, by the names the host knows. */
export enum AnalyticsDestination {
  firebase = 'firebase',
  appsFlyer = 'appsFlyer',
  braze = 'braze',
  dy = 'dy',
}
