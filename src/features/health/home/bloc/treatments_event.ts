export abstract class TreatmentsEvent {}

/** `forceRefresh`: after a review, the cached list is dropped first. */
export class FetchTreatmentsEvent extends TreatmentsEvent {
  constructor(readonly forceRefresh = false) {
    super();
  }
}
