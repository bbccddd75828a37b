import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';

/** The booking request of a "/agendamento" link: both the pet and the document, or none. */
function parseScheduleHomeDeeplink(params: Readonly<Record<string, string>>): ScheduleRequest | undefined {
  const petId = params.pet_id;
  const documentNumber = params.document;
  return petId !== undefined && documentNumber !== undefined ? { petId, documentNumber } : undefined;
}

const servicesHome: ScheduleRequest = { entryPoint: 'servicesHome' };
const page = (name: string) => () => <ScaffoldPage feature="Agendamento" page={name} />;

/** The scheduling's global routes. */
export class ScheduleModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<ScheduleRequest | undefined>({
      name: 'schedule-home',
      deeplink: new Deeplink({ path: '/agendamento', requiresAuth: true, paramsParser: parseScheduleHomeDeeplink }),
      builder: page('HomePage'),
    }),
    new AppRoute<ScheduleRequest>({
      name: 'schedule-selection',
      deeplink: new Deeplink({ path: '/agendamento/servico', requiresAuth: true, paramsParser: () => servicesHome }),
      builder: page('ScheduleStartPage'),
    }),
    new AppRoute({
      name: 'schedule-grooming',
      deeplink: new Deeplink({ path: '/agendamento/banho', requiresAuth: true }),
      builder: page('GroomingTypePage'),
    }),
    ...[
      'schedule-grooming-type',
      'schedule-partners',
      'schedule-professionals',
      'schedule-review',
      'schedule-cancel',
      'schedule-details',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
  ];
}
