import type { UserGeolocationModel } from '../../shared/data/request/user_geolocation_model';
import type { SchedulePartnersModel } from '../domain/schedule_partners_model';

export type PartnersStatus = 'loading' | 'success' | 'empty' | 'error';

type Fields = {
  status: PartnersStatus;
  data: SchedulePartnersModel | null;
  /** The booking being changed, passed on to the professionals. */
  scheduleId: string | null;
  errorCode: string | null;
  /** The place of the last load that answered. */
  userGeolocation: UserGeolocationModel | null;
};

export class PartnersState {
  static readonly initial = new PartnersState({
    status: 'loading',
    data: null,
    scheduleId: null,
    errorCode: null,
    userGeolocation: null,
  });

  readonly status!: PartnersStatus;
  readonly data!: SchedulePartnersModel | null;
  readonly scheduleId!: string | null;
  readonly errorCode!: string | null;
  readonly userGeolocation!: UserGeolocationModel | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Keeps the data, the booking id and the place. */
  copyWith(changes: { status: PartnersStatus; errorCode?: string | null }): PartnersState {
    return new PartnersState({ ...this, status: changes.status, errorCode: changes.errorCode ?? null });
  }
}
