/** One affiliate, as the details and care screens are opened with it. */
export class ClinicRequestDataModel {
  constructor(
    readonly slug: string,
    readonly petId: number | null = null,
    readonly stateSlug: string | null = null,
    readonly citySlug: string | null = null,
    readonly productId: number | null = null,
  ) {}
}
