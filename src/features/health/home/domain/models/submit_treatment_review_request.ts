/** The body of a treatment review: exactly these five keys. */
export class SubmitTreatmentReviewRequest {
  constructor(
    /** The veterinary-service rating. */
    readonly rating: number,
    readonly observation: string,
    readonly receptionServiceRating: number,
    readonly cleanlinessRating: number,
    readonly clinicStructureRating: number,
  ) {}

  toJson(): Record<string, number | string> {
    return {
      rating: this.rating,
      observation: this.observation,
      reception_service_rating: this.receptionServiceRating,
      cleanliness_rating: this.cleanlinessRating,
      clinic_structure_rating: this.clinicStructureRating,
    };
  }
}
