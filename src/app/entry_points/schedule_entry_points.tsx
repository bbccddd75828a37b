import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { LocationInjectorModule } from '@/features/location';
import { ScheduleApp, ScheduleInjectorModule, ScheduleRequest, ScheduleRouter } from '@/features/schedule';
import { UserProfileModule } from '@/features/user_profile';
import { runAppWithInjector } from '../runner';

export function runSchedule(startRoute: ScheduleRouter, request?: ScheduleRequest, firstRequests?: () => void) {
  return runAppWithInjector({
    home: <ScheduleApp startRoute={startRoute} request={request} />,
    featureModules: [new ScheduleInjectorModule(), new UserProfileModule(), new LocationInjectorModule()],
    firstRequests,
  });
}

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
