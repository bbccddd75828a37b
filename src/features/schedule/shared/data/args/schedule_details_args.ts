import type { ScheduleDetailsModel } from '../../domain/model/schedule_details_model';

/** What the details screen opens with: the booking id and the booking when it is already loaded. */
export type ScheduleDetailsArgs = Readonly<{ id: string; scheduleDetails: ScheduleDetailsModel | null }>;

/** The router form of the details arguments, compared by value. */
export type ScheduleDetailsParams = ScheduleDetailsArgs;
