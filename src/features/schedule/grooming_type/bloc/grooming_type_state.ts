/*
 * The kind tells the three shapes apart, so the model and choice can be read after a success check
 * alone.
 */
import type { ScheduleStartModel, SectionItemModel } from '../../start/domain/schedule_start_model';

export type GroomingTypeState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'success'; model: ScheduleStartModel; selectedItem: SectionItemModel | null }>
  | Readonly<{ kind: 'error'; errorCode: string | null }>;

export const groomingTypeLoading: GroomingTypeState = { kind: 'loading' };
