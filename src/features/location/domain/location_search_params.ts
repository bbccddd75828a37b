/** Parameters of the "location-search" route. */
export type LocationSearchParams = Readonly<{
  /** The analytics service value of the search page's click events; none sends no click events. */
  serviceValue?: string;
}>;
