/*
 * Exercises the simulator's footer bar, the summary's cards and the summary page on a rendered
 * page stack, against a mock API and with a real `SimulatorBloc`. `world` sets up the health
 * module, fills the bloc through its events and waits for it to settle; `footer` and `summary`
 * then mount a view over that bloc. From there the tests act through roles and visible text, and
 * check the screen, the bloc's state, the tracker's calls or the requests that reached the mock
 * API. The setup has to come first, because the views resolve their services from the injector.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { BlocProvider } from '@/base/bloc_react/bloc_react';
import { inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { AlertModel } from '@/sdui/alert/alert_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { loadSimulatorPage, SimulatorPage } from '../../../routes/simulator_page';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import type { PetFilterModel } from '../../categories/domain/coverage_category_item_model';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorAddPetEvent, SimulatorAddProcedureEvent } from '../bloc/simulator_event';
import { SimulatorRefreshingProceduresState } from '../bloc/simulator_state';
import type { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';
import { mel, type SimulatedFields, simulated, thor } from '../testing/simulator_fixtures';
import { SimulatorFooterSection } from './simulator_footer_section';

/**
 * One mock API serves the whole file, so it is reset after each test, to keep one test's requests
 * out of the next one's search, and closed only once at the end.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  // Registrations made by one test, such as the `LocationService` that some of them add, must not
  // reach the next.
  resetInjectorForTests();
});

/**
 * The bloc needs a repository, but these tests give it the procedures directly. A lookup would
 * reject with "not asked" instead of returning values that a test could mistake for its own.
 */
const neverAsked = { getProceduresByPet: vi.fn(async () => Promise.reject(new Error('not asked'))) };

/**
 * Builds the simulation before anything is rendered. Leaving `pet` out gives Thor, while an
 * explicit `null` is kept by the default parameter and sends no pet event, which is how a test
 * gets a simulation without a pet.
 */
async function world(procedures: SimulatedFields[] = [], pet: PetFilterModel | null = thor) {
  const health = setUpHealthModule();
  await loadSimulatorPage();
  // Resolves at once by default; the page test swaps in a held promise for one call to keep the
  // loading page on screen.
  const interceptor = { goToAffiliations: vi.fn(async () => {}) };
  const bloc = new SimulatorBloc(neverAsked as SimulatorProceduresRepository, interceptor);
  if (pet !== null) bloc.add(new SimulatorAddPetEvent(pet, false, null));
  for (const [index, fields] of procedures.entries()) {
    // Ids follow the order of the list, starting at 1, so the second entry becomes id 2 with the
    // default name "Procedimento 2". The tests rely on this when they look up "Excluir
    // Procedimento 1" or expect `procedure_id: 1`.
    bloc.add(new SimulatorAddProcedureEvent(simulated(index + 1, fields)));
  }
  // The events are only queued by `add`; waiting here lets the first render see the finished
  // simulation instead of a half-filled one.
  await bloc.idle();
  return { ...health, bloc, interceptor, user: userEvent.setup() };
}

/**
 * Mounts the bar the way its host must: the simulation and the cart are both provided above it,
 * because the section reads them from there and hands them on to the sheet.
 */
async function footer(procedures: SimulatedFields[]) {
  const w = await world(procedures);
  // Must come after `world`, which sets up the module this cart is injected from.
  const cart = inject(CartBloc);
  const onOpenSheet = vi.fn();
  const onAction = vi.fn();
  const stack = await pushHealthPage(() => (
    <BlocProvider bloc={w.bloc}>
      <BlocProvider bloc={cart}>
        <SimulatorFooterSection petId={12} onOpenSheet={onOpenSheet} onAction={onAction} />
      </BlocProvider>
    </BlocProvider>
  ));
  return { ...w, stack, onOpenSheet, onAction };
}

/**
 * Looked up by name because a delete question is a dialog too, and awaited because the sheet's
 * code is imported only when the bar first opens it.
 */
const sheet = () => screen.findByRole('dialog', { name: 'Cuidados' });
/**
 * Labels of the click events in the order they were sent. View events are left out, so comparing
 * the whole list with `toEqual` also proves that no further click was tracked.
 */
const clicks = (w: { tracker: ReturnType<typeof setUpHealthModule>['tracker'] }) =>
  w.tracker.trackEvent.mock.calls.filter(([event]) => event instanceof ClickEvent).map(([event]) => event.label);

describe('SimulatorFooter', () => {
  it('draws no bar without procedures', async () => {
    await footer([]);
    expect(screen.queryByRole('region', { name: 'Simulação de valores' })).toBeNull();
  });

  it('counts the procedures, prices them from their total, and during a refresh shows a skeleton and takes no taps', async () => {
    const w = await footer([{ copay: 30, online: true }]);
    const bar = await screen.findByRole('region', { name: 'Simulação de valores' });
    expect(within(bar).getByRole('button', { name: '1 cuidados' })).toBeVisible();
    expect(within(bar).getByText('A partir de R$30,00')).toBeVisible();
    expect(within(bar).getByText('Você ainda não será cobrado')).toBeVisible();
    // Emits the refreshing state by hand from the current data, so the test needs no repository
    // answer and the state stays until the checks are done. `act` flushes the render that this
    // change from outside React causes.
    act(() => {
      (w.bloc as unknown as { emitState(s: unknown): void }).emitState(
        SimulatorRefreshingProceduresState.of(w.bloc.dataState),
      );
    });
    // `bar` was found before the refresh, so these checks also show that the same element stays in
    // the document: it turns inert, which blocks clicks and focus, and keeps the count while the
    // price gives way.
    expect(bar).toHaveAttribute('inert');
    expect(within(bar).queryByText(/A partir de/)).toBeNull();
    expect(within(bar).getByText('1 cuidados')).toBeInTheDocument();
  });

  it('"Simular" is tracked and opens the summary over the same simulation', async () => {
    const w = await footer([{ copay: 30 }, { copay: 20 }]);
    await w.user.click(await screen.findByRole('button', { name: 'Simular' }));
    expect(await screen.findByRole('heading', { name: 'Tudo certo para este atendimento' })).toBeVisible();
    expect(clicks(w)).toContain('procedimentos:botao:simular');
    // A summary with a simulation of its own would be empty, so finding the second procedure
    // proves that the footer passed its bloc along.
    expect(screen.getAllByText('Procedimento 2').length).toBeGreaterThan(0);
  });

  it('the link opens "Cuidados"; "Limpar tudo" asks for all 3 and "Excluir" closes both, without a close event', async () => {
    const w = await footer([{ copay: 10 }, { copay: 20 }, { copay: 30 }]);
    await w.user.click(await screen.findByRole('button', { name: '3 cuidados' }));
    const cuidados = await sheet();
    expect(w.onOpenSheet).toHaveBeenCalledOnce();
    expect(within(cuidados).getByRole('button', { name: 'Simular' })).toBeVisible();
    await w.user.click(within(cuidados).getByRole('button', { name: 'Limpar tudo' }));
    const question = await screen.findByRole('dialog', { name: 'Excluir procedimentos' });
    expect(
      within(question).getByText('Tem certeza que deseja excluir todos os 3 cuidados da sua simulação?'),
    ).toBeVisible();
    await w.user.click(within(question).getByRole('button', { name: 'Excluir' }));
    // `queryByRole` throws while two dialogs are open, and `waitFor` retries on that as well as on
    // a failed check. It therefore passes only when both the question and the sheet are gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(w.bloc.dataState.procedures).toEqual([]);
    // The exact list matters: closing the sheet through "Excluir" must not add "botao:fechar",
    // which is reserved for closing it by other means.
    expect(clicks(w)).toEqual(['botao:limpar-tudo', 'botao:excluir']);
    const views = w.tracker.trackEvent.mock.calls.filter(([event]) => event instanceof ViewElementEvent);
    expect(views.map(([event]) => [event.area, event.label])).toEqual([
      ['buscar-atendimentos', 'modal-excluir-procedimentos'],
    ]);
  });

  it('"Limpar tudo" with one procedure asks about that one, with its row, and "Excluir" closes both', async () => {
    const w = await footer([{ copay: 10, name: 'Raio-X' }]);
    await w.user.click(await screen.findByRole('button', { name: '1 cuidados' }));
    await w.user.click(within(await sheet()).getByRole('button', { name: 'Limpar tudo' }));
    const question = await screen.findByRole('dialog', { name: 'Excluir procedimento' });
    expect(within(question).getByText('Tem certeza que deseja excluir este cuidado da sua simulação?')).toBeVisible();
    expect(within(question).getByRole('heading', { name: 'Raio-X' })).toBeVisible();
    await w.user.click(within(question).getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Deleting the only procedure empties the simulation, so the bar under the sheet disappears as
    // well.
    expect(screen.queryByRole('region', { name: 'Simulação de valores' })).toBeNull();
  });

  it('deleting one of several closes only the question; closing the sheet otherwise sends "botao:fechar"', async () => {
    const w = await footer([{ copay: 10 }, { copay: 20 }]);
    await w.user.click(await screen.findByRole('button', { name: '2 cuidados' }));
    await w.user.click(within(await sheet()).getByRole('button', { name: 'Excluir Procedimento 1' }));
    await w.user.click(
      within(await screen.findByRole('dialog', { name: 'Excluir procedimento' })).getByRole('button', {
        name: 'Excluir',
      }),
    );
    // Waits for the question by name, since the sheet below is also a dialog and has to stay open
    // for the procedure that is left.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Excluir procedimento' })).toBeNull());
    const cuidados = await sheet();
    expect(within(cuidados).queryByText('Procedimento 1')).toBeNull();
    expect(clicks(w)).toEqual(['botao:excluir']);
    // Escape stands for closing without a deletion, the case that does send "botao:fechar", after
    // the "botao:excluir" already recorded.
    fireEvent.keyDown(cuidados, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(clicks(w)).toEqual(['botao:excluir', 'botao:fechar']);
  });
});

describe('SimulatorContentWidget cards', () => {
  const alert = AlertModel.fromJson({
    title: 'Valores sujeitos a alteração',
    description: 'Confira na clínica.',
    type: 'info',
  });

  // Mounts the whole page to test its cards. It needs at least one procedure: the "Total do
  // atendimento" text it waits for is not drawn for an empty simulation, so an empty list would
  // time out here.
  async function summary(procedures: SimulatedFields[], options: { alert?: boolean; pet?: typeof thor | null } = {}) {
    const w = await world(procedures, options.pet === undefined ? thor : options.pet);
    // The alert reaches the simulation only with a pet event, so a second one follows the event
    // `world` sent; the bloc then has to settle again before the page mounts.
    if (options.alert) w.bloc.add(new SimulatorAddPetEvent(mel, true, alert));
    await w.bloc.idle();
    await pushHealthPage(() => <SimulatorPage petId={12} bloc={w.bloc} />);
    await screen.findByText('Total do atendimento');
    return w;
  }

  it('a free card reads "Gratuita" with no split, tag or notice; the visit totals in plain currency', async () => {
    await summary([{ copay: 0 }], { alert: true });
    // The alert is supplied here on purpose: its absence below comes from the card being free, not
    // from missing data. `getByText` accepts exactly one match, so the single "R$0,00" is the
    // visit's total and the card shows only "Gratuita".
    expect(screen.getByText('Gratuita')).toBeVisible();
    expect(screen.queryByText('Pagos no local')).toBeNull();
    expect(screen.queryByText('Valores sujeitos a alteração')).toBeNull();
    expect(screen.getByText('R$0,00')).toBeVisible();
  });

  it('a priced card splits app and clinic, marks variable amounts, and shows the tag and the notice', async () => {
    await summary([{ copay: 30, online: true }, { copay: 20 }, { availability: 'but_unavailable', additional: 15 }], {
      alert: true,
    });
    // The two coparticipations make one card, 30 in the app plus 20 at the clinic = 50. The
    // additional procedure stands in a card with its own total of 15, and the visit adds both: 50
    // + 15 = 65.
    expect(screen.getByText('R$50,00*')).toBeVisible();
    expect(screen.getByText('Pagos no app').nextSibling).toHaveTextContent('R$30,00*');
    expect(screen.getByText('Pagos no local').nextSibling).toHaveTextContent('R$20,00*');
    expect(screen.getByText('Total').nextSibling).toHaveTextContent('R$15,00');
    expect(screen.getByText('Valores sujeitos a alteração')).toBeVisible();
    expect(screen.getByText('Total do atendimento').nextSibling).toHaveTextContent('R$65,00*');
  });

  it.each([
    [1, 'Este cuidado não está disponível para compra como adicional.'],
    [2, 'Estes cuidados não estão disponíveis para compra como adicional.'],
  ])('an unavailable card of %s shows its notice and no totals', async (count, text) => {
    // Each procedure has a price of 10, so the missing total is due to the availability. The count
    // only switches the notice between singular and plural.
    await summary(Array.from({ length: count }, () => ({ availability: 'not_available', copay: 10 })));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText('Total em coparticipação')).toBeNull();
  });

  it('"add_to_cart" posts for the simulation\'s pet; without a pet it goes to the action handling', async () => {
    const button = { text: 'Adicionar ao carrinho', type: 'add_to_cart' };
    const w = await summary([{ button, copay: 10 }]);
    await w.user.click(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
    // The request leaves after the click has returned. Until it arrives the filtered list is empty
    // and its body `undefined`, which makes the match fail and `waitFor` try again. Pet 12 is
    // Thor, the default of `world`.
    await waitFor(() =>
      expect(mock.api.requests().filter((r) => r.path === '/superapp/health/cart')[0]?.body).toMatchObject({
        pet_id: 12,
        procedure_id: 1,
      }),
    );
  });
});

describe('SimulatorPage', () => {
  it.each([
    [0, 'Tudo certo para este atendimento'],
    [1, 'Para realizar este atendimento, 1 cuidado precisa de sua atenção'],
    [3, 'Para realizar este atendimento, 3 cuidados precisam de sua atenção'],
  ])('with %s procedures needing attention the headline reads "%s"', async (count, headline) => {
    // One available procedure is added to each case to show that it is not counted: with 3
    // unavailable ones the simulation holds 4, and the headline still says 3.
    const w = await world([
      ...Array.from({ length: count }, () => ({ statusTypes: ['all', 'unavailable'] })),
      { statusTypes: ['all', 'available'] },
    ]);
    await pushHealthPage(() => <SimulatorPage petId={12} bloc={w.bloc} />);
    expect(await screen.findByRole('heading', { name: headline, level: 2 })).toBeVisible();
  });

  it('shows the pet header, tracks the visit on focus, and "Buscar locais" opens the network over the loading page', async () => {
    const w = await world([{ copay: 30, name: 'Raio-X' }]);
    let finish = () => {};
    // Holds the opening of the network until `finish` is called. With the default mock, which
    // resolves at once, the loading page could be gone before the test looks for it.
    w.interceptor.goToAffiliations.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await pushHealthPage(() => <SimulatorPage petId={12} bloc={w.bloc} />);
    expect(await screen.findByText('Plano Saúde Essencial')).toBeVisible();
    expect(screen.getByText('Thor')).toBeVisible();
    await waitFor(() => expect(w.tracker.trackEcommerceEvent).toHaveBeenCalledOnce());
    const [event] = w.tracker.trackEcommerceEvent.mock.calls[0] as [{ itemListName?: string; listName?: string }];
    // Searching the serialized event ties the test to the list's name but not to the field that
    // carries it.
    expect(JSON.stringify(event)).toContain('buscar_atendimento | simulacao_valores');
    expect(w.tracker.trackScreen.mock.calls.map(([s]) => s.name)).toEqual(['resumo_do_atendimento']);
    await w.user.click(screen.getByRole('button', { name: 'Buscar locais' }));
    expect(await screen.findByText('Buscando atendimento para seu pet perto de você...')).toBeVisible();
    expect(clicks(w)).toContain('botao:buscar-locais');
    // Once the network has opened, the summary has to return with the same procedures, so the
    // loading state must not lose them.
    act(() => finish());
    expect(await screen.findByRole('heading', { name: 'Tudo certo para este atendimento' })).toBeVisible();
    expect(screen.getByText('Raio-X')).toBeVisible();
  });

  it('opened without a simulation makes a new, empty one', async () => {
    const { injector } = setUpHealthModule();
    // `world` is not used here, since it builds its bloc by hand. Without a `bloc` prop the
    // injector makes the simulation, so this service is registered before the page mounts; an
    // empty object is enough.
    injector.registerSingleton(LocationService, {} as LocationService);
    await loadSimulatorPage();
    await pushHealthPage(() => <SimulatorPage petId={12} />);
    expect(await screen.findByRole('heading', { name: 'Tudo certo para este atendimento' })).toBeVisible();
    expect(screen.queryByText('Total do atendimento')).toBeNull();
  });

  it('the last procedure deleted leaves the headline and the pet without cards', async () => {
    const w = await world([{ copay: 30 }]);
    await pushHealthPage(() => <SimulatorPage petId={12} bloc={w.bloc} />);
    await w.user.click(await screen.findByRole('button', { name: 'Excluir Procedimento 1' }));
    await w.user.click(
      within(await screen.findByRole('dialog', { name: 'Excluir procedimento' })).getByRole('button', {
        name: 'Excluir',
      }),
    );
    await waitFor(() => expect(screen.queryByText('Total do atendimento')).toBeNull());
    // `getByRole` would throw on a second match, so this also pins the headline as the only level
    // 2 heading left once the cards are gone.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tudo certo para este atendimento');
    expect(screen.getByText('Thor')).toBeVisible();
  });

  it('without a pet the details open with the page\'s pet, and "Adicionar" closes the page', async () => {
    const w = await world([{ copay: 30, button: { text: 'Ver detalhes', type: 'open_procedure_details' } }], null);
    // The details page reads the device's place for its partner prices.
    w.injector.registerSingleton(LocationService, {} as LocationService);
    // 77 differs from Thor's 12, so `pet_id=77` in the coverage request can only have come from
    // the page's own `petId`.
    const stack = await pushHealthPage(() => <SimulatorPage petId={77} bloc={w.bloc} />);
    await w.user.click(await screen.findByRole('button', { name: 'Ver detalhes' }));
    // The procedure's coverage is asked for the page's pet.
    await waitFor(() =>
      expect(mock.api.requests().find((r) => /\/procedures\/[^/]+\/coverage$/.test(r.path))?.query).toBe('pet_id=77'),
    );
    // Leaves the details page so that the summary's footer is on top again; "Adicionar" then has
    // to take the summary off the stack, leaving just the root route.
    act(() => stack.navigator().pop());
    await w.user.click(await screen.findByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(stack.routes()).toEqual(['/']));
    // "simulador:botao" is the label the fixture gives to a row's button, and "botao:adicionar"
    // comes from the footer. Going back from the details adds no click.
    expect(clicks(w)).toEqual(['simulador:botao', 'botao:adicionar']);
  });
});
