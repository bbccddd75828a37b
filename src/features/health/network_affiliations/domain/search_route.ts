/** The health search page's parameter; the page answers with the picked `ItemModel`, or nothing. */
export class SearchRoute {
  static readonly routeName = 'health-network-affiliations-search';
  readonly name = SearchRoute.routeName;

  constructor(
    readonly petId: number | null,
    readonly productId: number | null,
    readonly placeholder: string | null = null,
  ) {}

  get params() {
    return this;
  }
}
