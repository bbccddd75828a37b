/*
 * Declares the scheduling's routes for the app router, pairing each name with the page it opens
 * and, for three of them, a deep link that requires sign-in. A link's parser turns its parameters
 * into the request handed to the builder; the later booking steps have no link and take the
 * request they are navigated with.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import type { ScheduleDetailsParams } from '../shared/data/args/schedule_details_args';
import { ScheduleRequest } from '../shared/data/request/schedule_request';
import { Entrypoint } from '../shared/domain/schedule_enums';
import { schedulePages as pages } from './schedule_pages';
import { ScheduleRouteName as R } from './schedule_route_names';

/**
 * The booking request of a "/agendamento" link: a health booking when it names both the pet and the
 * document, else none (the bookings home).
 */
export function parseScheduleHomeDeeplink(params: Readonly<Record<string, string>>): ScheduleRequest | undefined {
  const petId = params.pet_id;
  const documentNumber = params.document;
  // Both values are needed: a link with pet_id alone gives no request, and the route then opens
  // the bookings home.
  if (petId === undefined || documentNumber === undefined) return undefined;
  return new ScheduleRequest({ petId, documentNumber, isFromHealth: true });
}

/**
 * Functions, so each opening gets a fresh request instead of sharing one object.
 */
const servicesHome = () => new ScheduleRequest({ entrypoint: Entrypoint.servicesHome });
const groomingHome = () => new ScheduleRequest({ entrypoint: Entrypoint.groomingHome });

/** The scheduling's router routes: every name starts with "schedule". */
export class ScheduleModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<ScheduleRequest | undefined>({
      name: R.home,
      deeplink: new Deeplink({ path: '/agendamento', requiresAuth: true, paramsParser: parseScheduleHomeDeeplink }),
      // Null is tested beside undefined although the type names only the latter; either one opens
      // the bookings home.
      builder: (_context, request) =>
        request === undefined || request === null
          ? pages.home()
          : pages.externalScheduleType(request, 'Agendar atendimento'),
    }),
    new AppRoute<ScheduleRequest | undefined>({
      name: R.selection,
      deeplink: new Deeplink({ path: '/agendamento/servico', requiresAuth: true, paramsParser: servicesHome }),
      // Falls back to the services home when the route is opened without a request.
      builder: (_context, request) => pages.start(request ?? servicesHome()),
    }),
    new AppRoute({
      name: R.grooming,
      deeplink: new Deeplink({ path: '/agendamento/banho', requiresAuth: true }),
      // Takes no request: this entry starts from the grooming home each time.
      builder: () => pages.start(groomingHome(), 'Banho'),
    }),
    new AppRoute<ScheduleRequest>({
      name: R.groomingType,
      builder: (_context, request) => pages.groomingType(request, 'Agendar serviço'),
    }),
    new AppRoute<ScheduleRequest>({ name: R.partners, builder: (_context, request) => pages.partners(request) }),
    new AppRoute<ScheduleRequest>({
      name: R.professionals,
      builder: (_context, request) => pages.professionals(request),
    }),
    new AppRoute<ScheduleRequest>({ name: R.review, builder: (_context, request) => pages.review(request) }),
    new AppRoute<ScheduleRequest>({ name: R.cancel, builder: (_context, request) => pages.cancel(request) }),
    new AppRoute<ScheduleDetailsParams>({ name: R.details, builder: (_context, params) => pages.details(params) }),
  ];
}
