import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { RouteSettings } from '@/toolkit/navigator/route';
import { ScheduleRouterGenerator } from './routes/schedule_router_generator';
import type { ScheduleRequest } from './shared/data/request/schedule_request';
import type { ScheduleRouter } from './shared/domain/schedule_router';

export interface ScheduleAppProps {
  /** The start route, as a path of `ScheduleRouter`. */
  startRoute: ScheduleRouter;
  /** The booking request of the start; every route pushed without arguments gets it. */
  request?: ScheduleRequest;
}

/** The scheduling's own app when the host opens it: the booking steps on a page stack of their own. */
export function ScheduleApp({ startRoute, request }: ScheduleAppProps) {
  return (
    <MavrintoApp
      startRoute={startRoute}
      moduleNavigatorObservers={[monitoring.getNavigatorObserver()]}
      onGenerateRoutes={(settings: RouteSettings) =>
        ScheduleRouterGenerator.generateRoute({
          name: settings.name,
          arguments: settings.arguments ?? request,
        })
      }
    />
  );
}
