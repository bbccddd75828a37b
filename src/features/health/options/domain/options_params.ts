/** The parameter of the route "health-options": the plan status and the pet id, both as texts. */
export class OptionsParams {
  constructor(
    readonly status: string,
    readonly petId: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OptionsParams && other.status === this.status && other.petId === this.petId;
  }
}
