/** The showcase bloc only records; its state never changes. */
export class RecommendationsState {
  static readonly initial = new RecommendationsState();
}
