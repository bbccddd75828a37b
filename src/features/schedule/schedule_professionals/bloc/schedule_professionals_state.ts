import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type {
  DateModel,
  ProfessionalModel,
  ScheduleProfessionalsModel,
  TimeModel,
} from '../domain/schedule_professionals_model';

export type ScheduleProfessionalsStatus = 'loading' | 'success' | 'empty' | 'error';

type Fields = {
  status: ScheduleProfessionalsStatus;
  data: ScheduleProfessionalsModel | null;
  /** The times of the selected day; none until a day is chosen. */
  times: readonly TimeModel[] | null;
  /** A newly chosen professional's days are on their way. */
  isLoadingTimes: boolean;
  scheduleId: string | null;
  errorCode: string | null;
  isFromHealth: boolean;
  selectedDate: DateModel | null;
};

export class ScheduleProfessionalsState {
  readonly status!: ScheduleProfessionalsStatus;
  readonly data!: ScheduleProfessionalsModel | null;
  readonly times!: readonly TimeModel[] | null;
  readonly isLoadingTimes!: boolean;
  readonly scheduleId!: string | null;
  readonly errorCode!: string | null;
  readonly isFromHealth!: boolean;
  readonly selectedDate!: DateModel | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(isFromHealth: boolean): ScheduleProfessionalsState {
    return new ScheduleProfessionalsState({
      status: 'loading',
      data: null,
      times: null,
      isLoadingTimes: false,
      scheduleId: null,
      errorCode: null,
      isFromHealth,
      selectedDate: null,
    });
  }

  /** A copy that leaves out the times-loading flag turns it off. */
  copyWith(
    changes: Partial<Pick<Fields, 'data' | 'times' | 'selectedDate' | 'isLoadingTimes'>> = {},
  ): ScheduleProfessionalsState {
    return new ScheduleProfessionalsState({
      ...this,
      data: changes.data === undefined ? this.data : changes.data,
      times: changes.times === undefined ? this.times : changes.times,
      selectedDate: changes.selectedDate === undefined ? this.selectedDate : changes.selectedDate,
      isLoadingTimes: changes.isLoadingTimes ?? false,
    });
  }

  get selectedProfessional(): ProfessionalModel | null {
    return this.data?.professionals.find((professional) => professional.selected) ?? null;
  }

  /** The active chip of the selected day (or, without one, of the first day); none before a day is chosen. */
  get selectedTime(): TimeModel | null {
    if (this.times === null) return null;
    const day = this.selectedDate ?? this.data?.dates[0] ?? null;
    return day?.scheduleTimes.find((time) => time.chip.state === 'active') ?? null;
  }

  get enableNextStepButton(): boolean {
    return !this.isLoadingTimes && this.selectedDate !== null && this.selectedTime !== null;
  }

  /**
   * What the review step gets: the booking id, the health flag and the server data of every choice, the
   * booking's first, then the professional's, the day's and the time's, a later key winning.
   */
  get metadataRequest(): ScheduleRequest {
    return new ScheduleRequest({
      scheduleId: this.scheduleId ?? undefined,
      isFromHealth: this.isFromHealth,
      metadata: {
        ...(this.data?.globalMetadata ?? {}),
        ...(this.selectedProfessional?.metadata ?? {}),
        ...(this.selectedDate?.metadata ?? {}),
        ...(this.selectedTime?.metadata ?? {}),
      },
    });
  }
}
