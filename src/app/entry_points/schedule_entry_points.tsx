import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { LocationInjectorModule } from '@/features/location';
import {
  ScheduleApp,
  ScheduleInjectorModule,
  ScheduleRequest,
  ScheduleRouter,
  startScheduleHomeLoad,
} from '@/features/schedule';
import { UserProfileModule } from '@/features/user_profile';
import { runAppWithInjector } from '../runner';

function runSchedule(startRoute: ScheduleRouter, request?: ScheduleRequest, firstRequests?: () => void) {
  return runAppWithInjector({
    home: <ScheduleApp startRoute={startRoute} request={request} />,
    featureModules: [new ScheduleInjectorModule(), new UserProfileModule(), new LocationInjectorModule()],
    firstRequests,
  });
}

// The bookings are asked for while the home's code loads.
export const scheduleHome = (_args: EntryArguments) =>
  runSchedule(ScheduleRouter.home, undefined, () => startScheduleHomeLoad());

export const scheduleGrooming = (_args: EntryArguments) => runSchedule(ScheduleRouter.grooming);

export const scheduleSelection = (_args: EntryArguments) => runSchedule(ScheduleRouter.selection);

export async function scheduleHealth(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  await runSchedule(
    ScheduleRouter.externalScheduleType,
    new ScheduleRequest({
      documentNumber: read.text(json, 'documentNumber'),
      petId: read.text(json, 'petId'),
      isFromHealth: true,
    }),
  );
}
