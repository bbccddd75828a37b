/*
 * Renders the antiparasitic list, its product card, the care screen and the routine screen against
 * a mock API, and checks what each one shows, requests, tracks and navigates to. One mock API
 * serves the whole run and is reset before each test. The setup puts a fresh test world's
 * repository and tracker, a fake navigator and a screen recorder into the injector, from which the
 * screens' blocs take what they need. A test then renders a page, acts as a user, and reads the
 * shared navigator mocks, `screens`, `events` or the request log. Cleanup empties the injector and
 * undoes spies, globals and the clock.
 */
import { antiparasiticPage } from '@dev/api/fixtures/pet_antiparasitic';
import { healthTab } from '@dev/api/fixtures/pet_home';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Screen } from '@/analytics/screen';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import {
  AntiparasiticRoutineAnalyticsTracker,
  SearchProductAnalyticsTracker,
  SearchProductEcommerceTracker,
} from '../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import type { HomeProfileBloc } from '../home/bloc/home_profile_bloc';
import { TrackButtonClickEvent } from '../home/bloc/home_profile_event';
import { HealthTabModel } from '../home/domain/models/health_tab_model';
import * as productSheet from '../home/search_product/widgets/product_details_modal';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { AddCarePage } from './add_care/presentation/add_care_page';
import { registerAntiparasiticScreens } from './antiparasitic_screens';
import { AntiparasiticListProductsModel } from './domain/models/antiparasitic_list_products_model';
import { AntiparasiticListPage } from './list/presentation/antiparasitic_list_page';
import { AntiparasiticProductCard } from './list/widgets/antiparasitic_product_card';
import { AntiparasiteRoutinePage } from './routine/antiparasite_routine_page';
import {
  antiparasiticEndpoint,
  antiparasiticWorld,
  freshPetId,
  requestLines,
} from './testing/antiparasitic_test_world';

let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(antiparasiticEndpoint);
});
afterAll(() => mock.close());

/**
 * One object serves every test, so its mocks are reset before each one; otherwise the call counts
 * of an earlier test would add up with the next.
 */
const navigator = {
  toAddCare: vi.fn(),
  toSearchProduct: vi.fn(),
  toZeltoModal: vi.fn(),
  toHomeProfile: vi.fn(),
  toAntiparasiticList: vi.fn(),
};
/**
 * Emptied in place before each test, while `events` is replaced by the new world's array.
 */
const screens: string[] = [];
let events: Record<string, unknown>[];
/**
 * Reads `events` when called, so it sees the current test's array. Comparing the whole list with
 * toEqual checks the order of the events and also that nothing else was tracked.
 */
const labels = () => events.map((e) => e.event_action);

/** Reports a size for every observed element, as a laid-out footer would. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Calls back at once, inside observe, and reports no later change. The entry carries only the
   * target and a border box of 360 by 72, so code that reads another field, such as contentRect,
   * gets undefined here.
   */
  observe(target: Element) {
    const entry = { target, borderBoxSize: [{ inlineSize: 360, blockSize: 72 }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}

// The blocs' factories look up the repository and the tracker only when a bloc is created, so
// these registrations must stand before a page is rendered, not before
// registerAntiparasiticScreens runs.
beforeEach(() => {
  mock.api.reset();
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  screens.length = 0;
  for (const fn of Object.values(navigator)) fn.mockReset();
  vi.spyOn(monitoring, 'notify').mockResolvedValue(undefined);
  const world = antiparasiticWorld();
  events = world.events;
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: (s: Screen) => screens.push(s.name),
    trackEvent: vi.fn(),
  } as unknown as AnalyticsTracker);
  // The factory hands out the same repository on every lookup, so all blocs of one test share it.
  injector.registerFactory(PetProfileRepository, () => world.repository);
  injector.registerFactory(AntiparasiticRoutineAnalyticsTracker, () => world.tracker);
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  // An empty object is enough as long as the tested paths call nothing on it; a method call would
  // throw a TypeError. The same goes for the two search trackers below.
  injector.registerFactory(PetProfilePlatformChannel, () => ({}) as PetProfilePlatformChannel);
  injector.registerFactory(SearchProductAnalyticsTracker, () => ({}) as never);
  injector.registerFactory(SearchProductEcommerceTracker, () => ({}));
  registerAntiparasiticScreens(injector);
});
// The injector has to be emptied because the registration functions return early when a bloc is
// already registered, which would keep the old factories. Real timers come back here for the tests
// that fix the date, so that their 15 January 2026 does not reach the next test.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('AntiparasiticListPage', () => {
  // One page only: the endless list of a document without layout would ask for every page at once.
  const open = async (petId = freshPetId()) => {
    // Set before the render, because the page asks for its rows as soon as it is shown. The wait
    // for the cards below lets each test start from a loaded list.
    mock.api.setScenario('pets.antiparasitic.list', { variant: 'onePage' });
    render(<MavrintoApp home={<AntiparasiticListPage petId={petId} specie="cachorro" />} />);
    const user = userEvent.setup();
    await screen.findAllByTestId('antiparasitic-card');
    return { user, petId };
  };
  // Finds a row by the accessible name of its article, so that buttons with the same text in other
  // rows stay out of the way.
  const card = (title: string) => screen.getByRole('article', { name: title });

  it('reports its screen and leads to the search and to the edit screen, tracking each', async () => {
    const { user, petId } = await open();
    expect(screens).toContain('perfil_pet_|_cuidados_antiparasitarios');
    await user.click(screen.getByRole('button', { name: 'Adicionar cuidados' }));
    expect(navigator.toSearchProduct).toHaveBeenCalledWith(
      expect.anything(),
      { petId, specie: 'cachorro', tab: 'health' },
      { screenOrigin: 'antiparasitic-product-list' },
    );
    await user.click(screen.getByRole('button', { name: 'Editar cuidado Antipulgas Mastigável Cães 10 a 25 kg' }));
    // The care screen is prefilled from the row's raw values, not from its formatted texts. They
    // agree with each other: 10/01/2026 plus 3 months is 10/04/2026. The repetitions, a number in
    // the row model, arrive as the text "3". objectContaining leaves the other arguments, such as
    // the image, unchecked.
    expect(navigator.toAddCare).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ petId, sku: '7892000200010', screenOrigin: 'antiparasitic-product-list' }),
      {
        productId: 801,
        frequency: 'meses',
        repetitions: '3',
        nextApplicationDate: '10/04/2026',
        lastApplicationDate: '10/01/2026',
      },
    );
    expect(labels()).toEqual(['botao:adicionar-novo-cuidado', 'cuidado:icone:editar:7892000200010']);
  });

  it('"Comprar" opens the product sheet with the first span of the title; the recurrence opens the offer once a tap', async () => {
    // The spy replaces the sheet, so nothing opens over the list and its buttons stay within reach
    // for the recurrence taps below.
    const show = vi.spyOn(productSheet.ProductDetailsModal, 'show').mockResolvedValue(undefined);
    const { user } = await open();
    const first = card('Antipulgas Mastigável Cães 10 a 25 kg');
    await user.click(within(first).getByRole('button', { name: 'Comprar' }));
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0]?.[1]).toEqual({
      image: expect.stringContaining('antipulgas-mastigavel-caes-10-a-25-kg.svg'),
      title: 'Antipulgas Mastigável Cães 10 a 25 kg',
      sku: '7892000200010',
      slug: 'antipulgas-mastigavel-caes-10-a-25-kg',
    });
    // Waiting for the first navigation before the second tap makes the counts go from 1 to 2. This
    // shows that a tap opens the offer exactly once and that a finished tap does not block the
    // next one.
    await user.click(within(first).getByRole('button', { name: 'Assinar com recorrência' }));
    await vi.waitFor(() => expect(navigator.toZeltoModal).toHaveBeenCalledTimes(1));
    await user.click(within(first).getByRole('button', { name: 'Assinar com recorrência' }));
    await vi.waitFor(() => expect(navigator.toZeltoModal).toHaveBeenCalledTimes(2));
    expect(navigator.toZeltoModal.mock.calls[0]?.[1]).toBe('perfil-pet');
    expect(labels()).toEqual([
      'cuidado:botao:comprar:7892000200010',
      'cuidado:botao:assinar:7892000200010',
      'cuidado:botao:assinar:7892000200010',
    ]);
  });

  it('"Rotina realizada" stays open on a wrong date and sends the typed date once it passes', async () => {
    // A date is checked against today: a fixed one keeps the case stable.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so this is 15 January 2026. Only Date is faked:
    // timeouts keep running, and the waits of user-event and Testing Library still end.
    vi.setSystemTime(new Date(2026, 0, 15, 10, 0, 0));
    const { user, petId } = await open();
    await user.click(
      within(card('Pipeta Antipulgas Cães 20 a 40 kg')).getByRole('button', { name: 'Marcar rotina como realizada' }),
    );
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Data de realização:')).toBeInTheDocument();
    // December 2099 lies after the fixed today, so the sheet refuses it and stays open. With the
    // year changed to 2025 the same month is in the past and passes.
    await user.type(within(sheet).getByRole('textbox', { name: 'Mês*' }), '12');
    await user.type(within(sheet).getByRole('textbox', { name: 'Ano*' }), '2099');
    await user.click(within(sheet).getByRole('button', { name: 'Atualizar' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const year = within(sheet).getByRole('textbox', { name: 'Ano*' });
    await user.clear(year);
    await user.type(year, '2025');
    await user.click(within(sheet).getByRole('button', { name: 'Atualizar' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The list loads again after the update. Waiting for its cards makes sure that the second GET
    // is in the log before the log is read.
    await screen.findAllByTestId('antiparasitic-card');
    const path = `/superapp/pets/${petId}/products/antiparasitic`;
    // The exact list proves that the refused date sent nothing: there is one PUT, not two. The
    // path ends in the row's product id, 804, and the body names its sku. Only month and year were
    // typed, and the day goes out as 01.
    expect(requestLines(mock.api)).toEqual([
      `GET ${path}`,
      `PUT ${path}/804 {"sku":"7892000300024","last_application_date":"2025-12-01"}`,
      `GET ${path}`,
    ]);
    // "Atualizar" was tapped twice but is tracked once: the tap with the refused date leaves no
    // event.
    expect(labels()).toEqual(['modal-rotina-realizada:botao:atualizar']);
  });

  it('a routine without rows shows the chips and the empty result', async () => {
    mock.api.setScenario('pets.antiparasitic.list', { variant: 'empty' });
    render(<MavrintoApp home={<AntiparasiticListPage petId={freshPetId()} specie="" />} />);
    expect(await screen.findByText('Nenhum produto antiparasitário encontrado')).toBeInTheDocument();
    expect(
      screen.getByText('Confira os outros status ou adicione um novo produto antiparasitário'),
    ).toBeInTheDocument();
    // One chip stands for the row of chips: they have to stay when there are no rows, since the
    // text above tells the user to try another status.
    expect(screen.getByRole('button', { name: 'Vencem em breve' })).toBeInTheDocument();
  });
});

describe('AntiparasiticProductCard', () => {
  it('a row without next date, add-application text, alert or subscriber price shows none of them', () => {
    // The third fixture row already comes without next date, alert, subscriber price and action
    // buttons. The line below takes out add_application_text as well, which leaves a row with its
    // required parts only.
    const json = antiparasiticPage(1).products[2] as Record<string, unknown>;
    const { add_application_text: _dropped, ...bare } = json;
    const row = AntiparasiticListProductsModel.fromJson({
      products: [bare],
      pagination: { page: 1, per_page: 4, total_entries: 1, total_pages: 1 },
    }).products[0];
    // Indexing may give undefined, so the check narrows the type and makes an empty result fail
    // with a clear message.
    if (row === undefined) throw new Error('no row');
    render(<AntiparasiticProductCard row={row} onAction={vi.fn()} onEdit={vi.fn()} />);
    const article = screen.getByRole('article');
    expect(within(article).getByText('Completar')).toBeInTheDocument();
    expect(within(article).queryByText(/Próxima aplicação/)).toBeNull();
    expect(within(article).queryByTestId('subscription-line')).toBeNull();
    expect(within(article).queryByRole('alert')).toBeNull();
    // With no action buttons in the row, the one button left is the edit button, which the model
    // requires.
    expect(within(article).getAllByRole('button')).toHaveLength(1);
  });
});

describe('AddCarePage', () => {
  // Typed dates are checked against today: a fixed one keeps the cases stable.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15, 10, 0, 0));
  });
  const title = RichTextModel.fromJson({ text_spans: [{ text: 'Pipeta Antipulgas', color: 'neutral_darkest' }] });
  // The given props are spread last and so win over the defaults. Without a productId the page
  // opens for adding a care.
  const open = (props: Partial<Parameters<typeof AddCarePage>[0]> = {}) => {
    const petId = freshPetId();
    render(
      <MavrintoApp
        home={
          <AddCarePage petId={petId} sku="7892000300024" image="" formattedTitle={title} specie="cachorro" {...props} />
        }
      />,
    );
    return { user: userEvent.setup(), petId };
  };

  // The productId is what turns adding into editing: the deletion test below passes it alone and
  // still finds "Excluir rotina".
  it.each([
    ['adds', {}, 'Adicionar cuidado', 'perfil_pet_|_adicionar_cuidado_antiparasitario'],
    ['edits', { productId: 804, repetitions: '1' }, 'Editar cuidado', 'perfil_pet_|_editar_cuidado_antiparasitario'],
  ])('%s under its title and screen name', async (_case, props, heading, name) => {
    open(props);
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(screens).toEqual([name]);
    // Both sides are booleans, so one line checks that the delete button is there when editing and
    // missing when adding.
    expect(screen.queryByRole('button', { name: 'Excluir rotina' }) !== null).toBe(heading === 'Editar cuidado');
  });

  // Each case gives its name, the screenOrigin passed to the page, and whether the list must open
  // after the save.
  it.each([
    ['the list', 'antiparasitic-product-list', true],
    ['the routine screen', '', false],
  ])(
    'after a save from %s the home is rebuilt, with the list over it only from the list',
    async (_case, origin, list) => {
      const { user, petId } = open({ screenOrigin: origin });
      // Ticking this box lets the form be saved without a last application date, so only the
      // interval is filled in: every 3 months.
      await user.click(await screen.findByRole('checkbox', { name: 'Ainda não realizou a aplicação' }));
      await user.type(screen.getByRole('textbox', { name: 'A cada' }), '3');
      await user.click(screen.getByRole('button', { name: 'Meses' }));
      await user.click(screen.getByRole('button', { name: 'Salvar' }));
      await vi.waitFor(() =>
        expect(navigator.toHomeProfile).toHaveBeenCalledWith(expect.anything(), petId, { replaceRoute: true }),
      );
      expect(navigator.toAntiparasiticList).toHaveBeenCalledTimes(list ? 1 : 0);
      expect(labels()).toEqual(['adicionar-cuidado:botao:salvar']);
    },
  );

  it('"Salvar" takes no tap while it sends; a failure shows the alert and frees it', async () => {
    // The delay of 50 ms keeps the request open long enough to see the busy button and to tap it
    // again. The props already fill the form, with a date before the fixed today, so "Salvar" can
    // send at once.
    mock.api.setScenario('pets.antiparasitic.add', { status: 500, delayMs: 50 });
    const { user } = open({ frequency: 'meses', repetitions: '3', lastApplicationDate: '10/12/2025' });
    const button = await screen.findByRole('button', { name: 'Salvar' });
    await user.click(button);
    await vi.waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    await user.click(button);
    expect(await screen.findByText('Houve um erro ao salvar o produto. Tente novamente')).toBeInTheDocument();
    expect(button).not.toHaveAttribute('aria-busy');
    // Two taps and one request: the tap on the busy button sent nothing.
    expect(mock.api.requests()).toHaveLength(1);
  });

  it('a failed deletion closes the sheet with its failure; a deletion rebuilds the home with the list and says so', async () => {
    const { user, petId } = open({ productId: 804 });
    // The failure is set for the deletion endpoint only, before the sheet is confirmed, so the
    // request of the first attempt gets a 500.
    mock.api.setScenario('pets.antiparasitic.delete', { status: 500 });
    await user.click(await screen.findByRole('button', { name: 'Excluir rotina' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Erro ao excluir produto. Tente novamente')).toBeInTheDocument();
    // The first sheet must be gone before the second attempt, or the next search for a dialog
    // could find the old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Takes the failure away again, so the same deletion succeeds the second time.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Excluir rotina' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Produto excluído da rotina')).toBeInTheDocument();
    expect(navigator.toHomeProfile).toHaveBeenCalledWith(expect.anything(), petId, { replaceRoute: true });
    // The page was opened without a screenOrigin and the list still opens over the home. After a
    // save, the list opens only when the origin is the list.
    expect(navigator.toAntiparasiticList).toHaveBeenCalledWith(expect.anything(), petId, 'cachorro');
    // The failed attempt leaves the same two events as the one that worked, so they record the
    // taps and not the result.
    expect(labels()).toEqual([
      'editar-cuidado:botao:excluir-rotina',
      'modal-excluir-produto:botao:remover',
      'editar-cuidado:botao:excluir-rotina',
      'modal-excluir-produto:botao:remover',
    ]);
  });
});

describe('AntiparasiteRoutinePage', () => {
  it('shows the health tab empty card; its button tracks on the home and opens the search without an origin', async () => {
    const emptyList = HealthTabModel.fromJson(healthTab(false)).emptyList;
    // The tab's empty card may be null in the model, while the page needs one; the throw narrows
    // the type.
    if (emptyList === null) throw new Error('no empty list');
    // The page only adds an event to the home's bloc here, so an object with `add` is enough.
    const home = { add: vi.fn() };
    render(
      <MavrintoApp
        home={
          <AntiparasiteRoutinePage
            petId="5513"
            specie="gato"
            emptyList={emptyList}
            homeProfileBloc={home as unknown as HomeProfileBloc}
          />
        }
      />,
    );
    const user = userEvent.setup();
    expect(await screen.findByText('Cuidados antiparasitários')).toBeInTheDocument();
    expect(screens).toEqual(['perfil_pet_|_cuidados_antiparasitarios']);
    await user.click(screen.getByRole('button', { name: 'Adicionar produto' }));
    // The tap goes to the home's bloc as an event, not to the routine tracker. The two event
    // objects are compared by their fields, so a new one with the same label and area matches.
    expect(home.add).toHaveBeenCalledWith(
      new TrackButtonClickEvent('antiparasitario:botao:adicionar', 'cuidados-antiparasitarios'),
    );
    expect(navigator.toSearchProduct).toHaveBeenCalledWith(
      expect.anything(),
      { petId: '5513', specie: 'gato', tab: 'health' },
      { homeProfileBloc: home },
    );
  });
});
