/** Where the member searches from, as the accredited network receives it. */
export class UserLocationModel {
  constructor(
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly placeId: string | null = null,
    readonly formattedAddress: string | null = null,
    readonly sessionToken: string | null = null,
  ) {}

  toJson() {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      place_id: this.placeId,
      formatted_address: this.formattedAddress,
      session_token: this.sessionToken,
    };
  }
}
