/*
 * Maps the paths of the page stack to the scheduling's pages, the counterpart of the app router's
 * route table. A path is first resolved to a known member, and the page is then built from the
 * route's arguments, which arrive untyped.
 */
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { pageRoute, type RouteSettings } from '@/toolkit/navigator/route';
import type { ScheduleDetailsArgs } from '../shared/data/args/schedule_details_args';
import { ScheduleRequest } from '../shared/data/request/schedule_request';
import { Entrypoint } from '../shared/domain/schedule_enums';
import { ScheduleRouter } from '../shared/domain/schedule_router';
import { schedulePages as pages } from './schedule_pages';

/**
 * Only real instances pass; a plain object with the same fields becomes undefined, and the page
 * falls back to its default request.
 */
const asRequest = (value: unknown) => (value instanceof ScheduleRequest ? value : undefined);

/** The page of one page-stack path. */
function pageFor(member: ScheduleRouter, args: unknown) {
  switch (member) {
    case ScheduleRouter.externalScheduleType:
      return pages.externalScheduleType(asRequest(args), 'Agendar atendimento');
    case ScheduleRouter.groomingType:
      return pages.groomingType(asRequest(args), 'Agendar serviço');
    case ScheduleRouter.selection:
      return pages.start(asRequest(args) ?? new ScheduleRequest({ entrypoint: Entrypoint.servicesHome }));
    case ScheduleRouter.grooming:
      // The arguments are ignored here, so a request passed along has no effect.
      return pages.start(new ScheduleRequest({ entrypoint: Entrypoint.groomingHome }), 'Banho');
    case ScheduleRouter.home:
      return pages.home();
    case ScheduleRouter.store:
      return pages.partners(asRequest(args));
    case ScheduleRouter.professional:
      return pages.professionals(asRequest(args));
    case ScheduleRouter.review:
      return pages.review(asRequest(args));
    case ScheduleRouter.cancel:
      return pages.cancel(asRequest(args));
    case ScheduleRouter.details:
      // This cast checks nothing at run time, unlike the requests above.
      return pages.details(args as ScheduleDetailsArgs | undefined);
  }
}

export const ScheduleRouterGenerator = {
  /** The page route of a page-stack path; none for a path the scheduling lacks. */
  generateRoute(settings: RouteSettings): ReturnType<RouteGenerator> {
    const member = ScheduleRouter.fromPath(settings.name);
    if (member === null) return null;
    // The page is built inside the callback, when the route calls it, and not while the path is
    // being resolved.
    return pageRoute(() => pageFor(member, settings.arguments), settings);
  },
};
