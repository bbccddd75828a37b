/** The showcase bloc only records; its state never changes. */
export class RecommendationsState {
  static readonly initial = new RecommendationsState();

  /** Every state of the showcase is the same state. */
  equals(other: RecommendationsState): boolean {
    return other instanceof RecommendationsState;
  }
}
