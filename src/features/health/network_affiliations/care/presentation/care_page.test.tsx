/*
 * Runs the care page against a mock API and checks what a tap leads to: a route on the stack, a
 * call to the host, a tracked click, or nothing. Each test goes through openCare, which picks the
 * answer, sets up the health module, pushes the page and waits for its notice. Routes, clicks and
 * host calls settle asynchronously, so they are polled with waitFor. The mock server is shared by
 * the whole file, while its scenario, the platform and the injector are reset after each test.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { registerCare } from '../../di/care_registration';
import { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import { CarePage } from './care_page';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// A scenario chosen with setScenario lives in the shared mock, so without the reset an 'empty'
// answer would carry over into the next test.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Opens the page for partner 4501 and returns once the notice is on screen, so tests can tap at
 * once. Leaving out the variant keeps the mock's default answer.
 */
async function openCare(petId: number | null, variant?: string) {
  // The scenario has to be set before the page is pushed, because the page asks for its care as
  // soon as its bloc is created.
  if (variant !== undefined) mock.api.setScenario('health.network.care', { variant });
  const world = setUpHealthModule();
  // The care registrations must be in the container before the render, since CarePage injects its
  // bloc while rendering.
  registerCare(world.injector);
  const request = new ClinicRequestDataModel('clinica-veterinaria-pata-amiga', petId, 'sp', 'sao-paulo');
  const stack = await pushHealthPage(() => <CarePage request={request} partnerId={4501} />);
  await screen.findByText('Cobertura conforme o plano');
  // A function rather than a list, so each poll sees the clicks recorded up to that moment. It
  // keeps the label of each pair and drops the area.
  const clicks = () => clicksOf(world.tracker).map(([, label]) => label);
  return { ...world, stack, clicks, user: userEvent.setup() };
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Gives a tap 50 ms to have an effect. Proving that nothing happened needs a fixed pause, as
 * waitFor would pass on its first look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('CarePage', () => {
  it('shows the notice and the categories, and reports the screen view "Cuidados"', async () => {
    const { tracker } = await openCare(12);
    expect(screen.getByText('Cobertura conforme o plano')).toBeVisible();
    // The region's name comes from the category's plain text title, so this search also covers the
    // label given to assistive technology.
    const vaccines = within(screen.getByRole('region', { name: 'Vacinas' }));
    expect(vaccines.getAllByRole('button').map((b) => b.textContent)).toEqual(['Vacina V10', 'Vacina antirrábica']);
    await vi.waitFor(() =>
      expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Cuidados' })),
    );
  });

  it('with a pet, a coverage row opens its details; a link row clicks and the host opens it', async () => {
    const { stack, user, tracker, host } = await openCare(12);
    await user.click(row('Consulta dermatológica'));
    await vi.waitFor(() => expect(host.methods()).toContain('openDeeplink'));
    // The tracker's code comes with the first tap's event.
    await vi.waitFor(() => expect(clicksOf(tracker)).toEqual([['rede-credenciada', 'cuidados-feitos:opcao:304']]));
    // Host calls are pairs of method name and arguments, so index 1 holds the arguments that carry
    // the link.
    expect(host.calls.find(([method]) => method === 'openDeeplink')?.[1]).toMatchObject({
      url: 'https://www.vulmora.com.br/plano-de-saude/consultas/dermatologia',
    });
    // The same pet and page now take the other branch: this row's action is the coverage journey,
    // so a route is pushed instead of a link being opened.
    await user.click(row('Consulta clínica geral'));
    await vi.waitFor(() => expect(stack.routes().at(-1)).toBe('ProceduresDetailsRoute'));
  });

  it('without a pet, a coverage row does nothing and "Buscar cuidado" opens the search even with a coverage button', async () => {
    const { stack, user, clicks } = await openCare(null, 'coverageJourney');
    await user.click(row('Vacina V10'));
    await settle();
    // The last route is still 'health' and no click was recorded, so the tap on the row neither
    // navigated nor reported.
    expect([stack.routes().at(-1), clicks()]).toEqual(['health', []]);
    await user.click(row('Buscar cuidado'));
    await vi.waitFor(() => expect(stack.routes().at(-1)).toBe('SearchCareRoute'));
    // The list holds exactly one entry, which also confirms that the earlier row tap did not
    // report late.
    await vi.waitFor(() => expect(clicks()).toEqual(['cuidados-feitos:botao:buscar-cuidado']));
  });

  // Pet 12 with the 'coverageJourney' answer is the only row that meets both conditions for
  // CategoriesRoute; the other two fall back to the search.
  it.each([
    ['a pet and a coverage button open the coverage', 12, 'coverageJourney', 'CategoriesRoute'],
    ['another button opens the search', 12, undefined, 'SearchCareRoute'],
    ['no category still leaves the button working', 12, 'empty', 'SearchCareRoute'],
  ])('"Buscar cuidado": %s', async (_case, petId, variant, route) => {
    const { stack, user } = await openCare(petId, variant);
    await user.click(row('Buscar cuidado'));
    await vi.waitFor(() => expect(stack.routes().at(-1)).toBe(route));
  });

  it('an empty answer shows the notice only', async () => {
    await openCare(12, 'empty');
    expect(screen.getByText('Cobertura conforme o plano')).toBeVisible();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('region', { name: 'Consultas' })).toBeNull();
  });
});
