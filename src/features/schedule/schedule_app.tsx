import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { ScheduleRequest } from './shared/data/request/schedule_request';
import type { ScheduleRouter } from './shared/schedule_router';

export interface ScheduleAppProps {
  /** The start route, as a path of `ScheduleRouter`. */
  startRoute: ScheduleRouter;
  /** The booking request the start route opens with. */
  request?: ScheduleRequest;
}

/** The scheduling app. Scaffolding: replaced by the feature's screens. */
export function ScheduleApp({ startRoute, request }: ScheduleAppProps) {
  return <ScaffoldPage feature="Agendamento" page="ScheduleApp" details={{ startRoute, ...request }} />;
}
