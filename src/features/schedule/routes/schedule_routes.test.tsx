/*
 * Checks the scheduling's route table and the app that runs on it, with one mock API for the whole
 * file. The table tests read the routes and the home link's parser directly. The app tests call
 * setUpSchedule, render the app at a start route, wait for a text that shows the page is ready,
 * and then look at the title, the analytics calls and the request bodies the mock recorded.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { ScheduleRequest } from '../shared/data/request/schedule_request';
import { ScheduleRouter } from '../shared/domain/schedule_router';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../testing/schedule_test_world';
import { parseScheduleHomeDeeplink, ScheduleModuleRouter } from './schedule_module_router';
import { ScheduleRouterGenerator } from './schedule_router_generator';

/**
 * Started once when the module loads and closed after the last test; in between it is only reset.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The body checks compare the whole list of recorded calls, so a call left over from an earlier
// test would fail them.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Written while Probe renders and read by the last test, which needs a navigator from outside the
 * component tree.
 */
let context: BuildContext | null = null;

/** Keeps the build context of the page it stands for. */
function Probe() {
  context = useBuildContext();
  return null;
}

/**
 * A function rather than a value, so that each test reads the calls recorded up to that moment, in
 * order.
 */
const startBodies = () =>
  mock.api
    .requests()
    .filter((r) => r.path === '/superapp/schedule/start')
    .map((r) => r.body);

describe('ScheduleModuleRouter', () => {
  const routes = new ScheduleModuleRouter().routes;

  it('declares the nine routes in order; the three links require sign-in and have no aliases', () => {
    expect(routes.map((r) => r.name)).toEqual([
      'schedule-home',
      'schedule-selection',
      'schedule-grooming',
      'schedule-grooming-type',
      'schedule-partners',
      'schedule-professionals',
      'schedule-review',
      'schedule-cancel',
      'schedule-details',
    ]);
    // Routes without a deeplink are filtered out first, so a fourth link would fail this list too.
    expect(
      routes
        .filter((r) => r.deeplink !== undefined)
        .map((r) => [r.deeplink?.path, r.deeplink?.requiresAuth, r.deeplink?.aliases]),
    ).toEqual([
      ['/agendamento', true, []],
      ['/agendamento/servico', true, []],
      ['/agendamento/banho', true, []],
    ]);
    expect(routes.some((r) => r.isBottomNavRoot)).toBe(false);
    // Index 1 is "schedule-selection": its parser turns empty parameters into a services home
    // request instead of undefined.
    expect(routes[1]?.deeplink?.paramsParser?.({})).toEqual(new ScheduleRequest({ entrypoint: 'services_home' }));
  });

  // Both parameters are needed: with only one of them the parser gives undefined, not a
  // half-filled request.
  it.each([
    [
      { pet_id: '5512', document: '12345678909' },
      new ScheduleRequest({ petId: '5512', documentNumber: '12345678909', isFromHealth: true }),
    ],
    [{ pet_id: '5512' }, undefined],
    [{ document: '12345678909' }, undefined],
    [{}, undefined],
  ])('"/agendamento" with %j gives the request %j', (params, request) => {
    expect(parseScheduleHomeDeeplink(params)).toEqual(request);
  });
});

describe('ScheduleApp', () => {
  it('"/selection" without a request posts the services home', async () => {
    setUpSchedule();
    renderScheduleApp(ScheduleRouter.selection);
    // Waiting for the text comes first, because the title and body checks after it do not wait.
    expect(await screen.findByText('Olá! Qual serviço seu pet precisa hoje?', {})).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Agendar serviço');
    expect(startBodies()).toEqual([
      {
        entrypoint: 'services_home',
        metadata: null,
        professional_id: null,
        partner_name: null,
        user_geolocation: null,
      },
    ]);
  });

  it('"/grooming" is titled "Banho" and posts the bath start, whatever the app was started with', async () => {
    const { analytics } = setUpSchedule();
    // The start request carries metadata on purpose: the null metadata in the posted body shows
    // that it was not used.
    renderScheduleApp(ScheduleRouter.grooming, new ScheduleRequest({ metadata: { service: 'x' } }));
    expect(await screen.findByText('Para qual pet?', {})).toBeInTheDocument();
    // Anchored, because a plain string would also match a longer title that contains "Banho".
    expect(screen.getByRole('banner')).toHaveTextContent(/^Banho$/);
    // The page's screen view keeps its own name whatever the title; the answer's comes apart from it.
    expect(analytics.trackScreen.mock.calls.map(([s]) => s.name)).toEqual(['Agendar serviço', 'selecao_servico']);
    expect(startBodies()).toMatchObject([{ entrypoint: 'grooming_home', metadata: null }]);
  });

  it('a route pushed without arguments in a health start receives the health request', async () => {
    setUpSchedule();
    const health = new ScheduleRequest({ petId: '5512', documentNumber: '12345678909', isFromHealth: true });
    // Taken before the spy goes in; read later, it would be the mock itself, which would then call
    // itself without end.
    const generate = ScheduleRouterGenerator.generateRoute;
    const seen: unknown[] = [];
    vi.spyOn(ScheduleRouterGenerator, 'generateRoute').mockImplementation((settings) => {
      seen.push(settings.arguments);
      // The arguments are pushed first, so the length is 1 on the first call: the start route
      // shows the probe, and later routes get their real page.
      return seen.length === 1 ? pageRoute(() => <Probe />, settings) : generate(settings);
    });
    const { container } = renderScheduleApp(ScheduleRouter.externalScheduleType, health);
    // The push changes React state from outside a component, so act has to wrap it.
    act(() => {
      void context?.navigator.pushNamed(ScheduleRouter.store);
    });
    expect(await screen.findByText('Vulmora Pinheiros')).toBeInTheDocument();
    // Both entries are the health request: ScheduleApp fills it in wherever the route settings
    // bring no arguments.
    expect(seen).toEqual([health, health]);
    // The document is personal data: the partner step neither shows nor sends it.
    expect(container.textContent).not.toContain('12345678909');
    expect(JSON.stringify(mock.api.requests().map((r) => r.body))).not.toContain('12345678909');
  });
});
