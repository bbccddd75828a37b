import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { CategoriesPage } from '../categories/categories_page';

/** Parameters of the categories route; a pet id that is not a whole number stays a text. */
export type CategoriesParams = Readonly<{ petId: number | string; partnerId?: number }>;

const wholeNumber = /^-?\d+$/;

/** The categories route's parameters from a link; none without a pet id. */
export function parseCoverageJourneyDeeplink(params: Readonly<Record<string, string>>): CategoriesParams | undefined {
  const petId = params.petId;
  if (petId === undefined || petId === '') return undefined;
  const partnerId = params.partnerId;
  return {
    petId: wholeNumber.test(petId) ? Number(petId) : petId,
    partnerId: partnerId !== undefined && wholeNumber.test(partnerId) ? Number(partnerId) : undefined,
  };
}

const page = (name: string) => () => <ScaffoldPage feature="Plano de saúde" page={name} />;

/** The coverage journey's global routes. */
export class CoverageJourneyRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<unknown>({ name: 'health-coverage-journey-seek-care', builder: page('SeekCarePage') }),
    new AppRoute<CategoriesParams | undefined>({
      name: 'health-coverage-journey-categories',
      deeplink: new Deeplink({
        path: '/plano-de-saude/coberturas/:petId/:partnerId',
        aliases: ['/plano-de-saude/coberturas', '/plano-de-saude/coberturas/:petId'],
        paramsParser: parseCoverageJourneyDeeplink,
        requiresAuth: true,
      }),
      builder: (_context, params) =>
        typeof params?.petId === 'number' ? <CategoriesPage petId={params.petId} /> : page('CategoriesPage')(),
    }),
    ...[
      'health-coverage-journey-procedures-details',
      'health-coverage-journey-partners-price',
      'health-coverage-journey-budget-clinics',
      'health-coverage-journey-partner-detail',
      'health-coverage-journey-procedure-filters',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
  ];
}

/** The simulator's global route. */
export class SimulatorRouter implements ModuleRouter {
  readonly routes = [new AppRoute({ name: 'health-simulator', builder: page('SimulatorPage') })];
}
