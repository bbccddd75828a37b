/** The place around which partners are searched, as the booking request carries it. */
export class UserGeolocationModel {
  readonly placeId?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly formattedAddress?: string;

  constructor(fields: { placeId?: string; latitude?: number; longitude?: number; formattedAddress?: string } = {}) {
    this.placeId = fields.placeId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.formattedAddress = fields.formattedAddress;
  }

  /** Every key is present; an empty field is null. */
  toJson() {
    return {
      place_id: this.placeId ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      formatted_address: this.formattedAddress ?? null,
    };
  }
}
