import { deepEqual } from '@/base/utils/deep_equal';
import type { ScheduleDetailsModel } from '../../domain/model/schedule_details_model';
import type { Entrypoint } from '../../domain/schedule_enums';
import type { ScheduleMetadata } from './schedule_metadata';
import type { UserGeolocationModel } from './user_geolocation_model';

export type { ScheduleMetadata };

export type ScheduleRequestFields = {
  /** The booking being changed; with it the review updates that booking instead of creating one. */
  scheduleId?: string;
  entrypoint?: Entrypoint;
  metadata?: ScheduleMetadata;
  /** The booking shown on the details screen, handed to the cancellation. */
  scheduleDetails?: ScheduleDetailsModel;
  professionalId?: number;
  /** The store name typed in the partner search. */
  partnerName?: string;
  /** Switches the partner step to a search around the user's place. */
  enableGeolocationOnSchedule?: boolean;
  userGeolocation?: UserGeolocationModel;
  /** Sent as a header of the partner call, never in the body. */
  sessionToken?: string;
  /** Personal data of a health booking: never sent in the body, never reported. */
  documentNumber?: string;
  petId?: string;
  /** None counts as false. */
  isFromHealth?: boolean;
};

/** The value each booking step hands to the next one, and the body of every booking call. */
export class ScheduleRequest implements ScheduleRequestFields {
  readonly scheduleId?: string;
  readonly entrypoint?: Entrypoint;
  readonly metadata?: ScheduleMetadata;
  readonly scheduleDetails?: ScheduleDetailsModel;
  readonly professionalId?: number;
  readonly partnerName?: string;
  readonly enableGeolocationOnSchedule?: boolean;
  readonly userGeolocation?: UserGeolocationModel;
  readonly sessionToken?: string;
  readonly documentNumber?: string;
  readonly petId?: string;
  readonly isFromHealth?: boolean;

  constructor(fields: ScheduleRequestFields = {}) {
    this.scheduleId = fields.scheduleId;
    this.entrypoint = fields.entrypoint;
    this.metadata = fields.metadata;
    this.scheduleDetails = fields.scheduleDetails;
    this.professionalId = fields.professionalId;
    this.partnerName = fields.partnerName;
    this.enableGeolocationOnSchedule = fields.enableGeolocationOnSchedule;
    this.userGeolocation = fields.userGeolocation;
    this.sessionToken = fields.sessionToken;
    this.documentNumber = fields.documentNumber;
    this.petId = fields.petId;
    this.isFromHealth = fields.isFromHealth;
  }

  /** A value that is none keeps the old one; without new metadata the copy gets its own map of the old entries. */
  copyWith(
    changes: Pick<ScheduleRequestFields, 'metadata' | 'professionalId' | 'sessionToken' | 'userGeolocation'> = {},
  ): ScheduleRequest {
    return new ScheduleRequest({
      ...this,
      metadata: changes.metadata ?? (this.metadata === undefined ? undefined : { ...this.metadata }),
      professionalId: changes.professionalId ?? this.professionalId,
      sessionToken: changes.sessionToken ?? this.sessionToken,
      userGeolocation: changes.userGeolocation ?? this.userGeolocation,
    });
  }

  /** The body of the booking calls: these five keys, in this order, each present. */
  toJson() {
    return {
      entrypoint: this.entrypoint ?? null,
      metadata: this.metadata ?? null,
      professional_id: this.professionalId ?? null,
      partner_name: this.partnerName ?? null,
      user_geolocation: this.userGeolocation?.toJson() ?? null,
    };
  }

  equals(other: ScheduleRequest): boolean {
    return deepEqual(this, other);
  }

  /** The document number and the session token stay out of any text form. */
  toString(): string {
    return `ScheduleRequest(${JSON.stringify({ ...this.toJson(), scheduleId: this.scheduleId, isFromHealth: this.isFromHealth })})`;
  }
}
