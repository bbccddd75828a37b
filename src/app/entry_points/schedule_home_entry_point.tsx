import type { EntryArguments } from '@/base/utils/entry_arguments';
import { ScheduleRouter } from '@/features/schedule';
import { provideScheduleHomeStartPage, startScheduleHomeLoad } from '@/features/schedule/starts/home';
import { runSchedule } from './schedule_entry_points';

// The bookings' page comes with this start's own code, so that it draws in the first frame; the bookings are
// asked for as the container is set up.
export const scheduleHome = (_args: EntryArguments) => {
  provideScheduleHomeStartPage();
  return runSchedule(ScheduleRouter.home, undefined, () => startScheduleHomeLoad());
};
