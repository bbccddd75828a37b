/*
 * Checks the health routes without rendering anything: the builders are called directly and the
 * React elements they return are compared by type and props. The first groups cover the order of
 * the module's routes and the pages that single routes build. The last ones feed deep link
 * parameters and whole addresses to their parsers and compare the result, where undefined stands
 * for a link that gives no usable start.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { parseCoverageJourneyDeeplink } from '../coverage_journey/routes/coverage_journey_router';
import { AffiliationsDeeplinkParams } from '../network_affiliations/routes/network_affiliations_router';
import { FeedbackStatus } from '../shared/feedback/domain/feedback_route';
import { CategoriesPage } from '../starts/coverage_journey_pages';
import { SelectionPetInterceptorPage } from '../starts/pet_selection_page';
import { HealthModuleRouter } from './health_module_router';
import { frequencySelectionRoute, HealthRoutes } from './health_routes';
import { OptionsPage } from './options_page';

describe('HealthModuleRouter', () => {
  it('puts its own routes first, then pet details, financial, loyalty, network, coverage and simulator', () => {
    const names = new HealthModuleRouter().routes.map((route) => route.name);
    // Gives the position of the first route whose name has the prefix, or -1 when there is none.
    const firstOf = (prefix: string) => names.findIndex((name) => name.startsWith(prefix));
    expect(names.slice(0, 5)).toEqual([
      'plano-de-saude',
      'health-options',
      'health-feedback',
      'selection-pet-coverage-interceptor',
      'health-pet-details',
    ]);
    const order = ['health-financial', 'health-loyalty', 'health-network', 'health-coverage', 'health-simulator'];
    const starts = order.map(firstOf);
    // The sort works on a copy because it sorts in place; sorting starts itself would compare the
    // array with itself. The comparator is needed as well, since the default sort compares as text
    // and would put 10 before 9.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(names.at(-1)).toBe('health-simulator');
    // A set drops repeats, so the sizes match only when no two routes share a name.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('HealthModuleRouter routes', () => {
  const router = new HealthModuleRouter();
  // Finds a route by name and runs its builder with an empty context, which suffices for builders
  // that don't read it. The cast to never is there because the routes found this way take
  // different parameter types.
  const build = (name: string, params: unknown) =>
    router.routes.find((route) => route.name === name)?.builder({} as BuildContext, params as never) as ReactElement<
      Record<string, unknown>
    >;

  it('builds a new list on every read', () => {
    expect(router.routes).not.toBe(router.routes);
  });

  // Nothing, a number, an object and a text stand for any parameter the route might be pushed
  // with.
  it.each([undefined, 12, { petId: 3 }, 'x'])(
    '"selection-pet-coverage-interceptor" with %j shows the same selection',
    (params) => {
      const page = build('selection-pet-coverage-interceptor', params);
      expect(page.type).toBe(SelectionPetInterceptorPage);
      const pushed: ReactElement[] = [];
      // Plays the selection by hand: pet 7 is chosen, and the push function collects the page
      // instead of navigating.
      (page.props.onPetSelected as (id: number, push: (p: ReactElement) => void) => void)(7, (p) => pushed.push(p));
      expect([pushed[0]?.type, pushed[0]?.props]).toEqual([CategoriesPage, { petId: 7 }]);
    },
  );

  it('"health-feedback" hands the page the nine fields as they are', () => {
    const route = {
      status: FeedbackStatus.error,
      onPrimaryTap: () => {},
      onSecondaryTap: () => {},
      onClose: () => {},
      title: 'Ops',
      description: 'Tente de novo',
      secondaryLabel: 'Ajuda',
      primaryLabel: 'Voltar',
      primaryIcon: 'chevronLeft',
    };
    // Functions are compared by identity here, so the three callbacks must arrive unwrapped.
    expect(build('health-feedback', route).props).toEqual(route);
  });
});

describe('HealthRoutes', () => {
  it('"/health/frequency_selection" takes [status, pet id]', () => {
    const builder = HealthRoutes.moduleRoutes()[frequencySelectionRoute];
    // The two arguments are positional, and the pet id stays the text '102' all the way to the
    // page.
    const context = { route: { arguments: ['ativo', '102'] } } as unknown as BuildContext;
    const page = builder?.(context) as ReactElement<Record<string, unknown>>;
    expect([page.type, page.props]).toEqual([OptionsPage, { status: 'ativo', petId: '102' }]);
  });
});

describe('parseCoverageJourneyDeeplink', () => {
  // A pet value made of digits becomes petId and any other text becomes the slug, so one of the
  // two is null in each parsed route. A partner that isn't a number turns into null without
  // spoiling the link.
  it.each([
    ['a numeric pet and partner', { petId: '12', partnerId: '34' }, { petId: 12, slug: null, partnerId: 34 }],
    ['a numeric pet alone', { petId: '12' }, { petId: 12, slug: null, partnerId: null }],
    [
      'a slug, and a partner that is not a number',
      { petId: 'thor', partnerId: 'x' },
      { petId: null, slug: 'thor', partnerId: null },
    ],
    ['no pet', {}, undefined],
    ['an empty pet', { petId: '' }, undefined],
  ])('%s', (_case, params, expected) => {
    const route = parseCoverageJourneyDeeplink(params);
    expect(
      route === undefined ? undefined : { petId: route.petId, slug: route.slug, partnerId: route.partnerId },
    ).toEqual(expected);
  });
});

describe('AffiliationsDeeplinkParams.fromUri', () => {
  const base = 'https://www.vulmora.com.br/plano-de-saude/rede-credenciada';
  // The JSON is percent-encoded so that its quotes, braces and accents survive as one query value.
  const chips = (json: string) => `&chips=${encodeURIComponent(json)}`;
  it.each([
    ['petId 123 is a pet id', '?petId=123', { petId: 123, chips: [] }],
    ['petId ab12 is a uuid', '?petId=ab12', { uuid: 'ab12', chips: [] }],
    ['uuid 77 is a pet id', '?uuid=77', { petId: 77, chips: [] }],
    ['petId before uuid', '?petId=1&uuid=2', { petId: 1, chips: [] }],
    ['a query behind "?" in the fragment', '#/rede?petId=5', { petId: 5, chips: [] }],
    ['chips with only a label give no chips', `?petId=1${chips('[{"label":"Vacina"}]')}`, { petId: 1, chips: [] }],
    ['chips that are not JSON make a bare start', '?petId=1&chips=%7Bnope', undefined],
    ['chips that are not a list make a bare start', `?petId=1${chips('{"label":"x"}')}`, undefined],
    ['no query at all', '', undefined],
  ])('%s', (_case, query, expected) => {
    // toEqual ignores properties that are undefined, so a row that lists only petId also accepts a
    // uuid present but undefined. In the fragment row everything after "#" belongs to the hash, so
    // the address has no ordinary query and petId=5 must be read from there.
    expect(AffiliationsDeeplinkParams.fromUri(new URL(base + query))).toEqual(expected);
  });

  it('keeps the chips that name a category, a procedure or a stamp', () => {
    // The middle chip carries only a label and is dropped, while the other two keep their order.
    const link = `${base}?petId=12${chips('[{"label":"Consultas","category_id":3},{"label":"Só texto"},{"label":"Selo","stamp_id":5}]')}`;
    expect(AffiliationsDeeplinkParams.fromUri(new URL(link))?.chips.map((chip) => chip.label)).toEqual([
      'Consultas',
      'Selo',
    ]);
  });
});
