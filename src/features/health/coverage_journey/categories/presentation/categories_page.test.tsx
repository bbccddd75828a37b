/*
 * Drives the categories page as a user would, against a mock API, and checks both what is drawn
 * and which requests went out. openCategories builds the module, loads the page's code, pushes the
 * page and waits for the first list; the tests then click, type or drag from there. The log of the
 * mock API shows when a step must fetch and when it must reuse what is loaded. A second group
 * covers where the focus lands between steps, and a last one draws the filter bar alone.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CategoriesPage, loadCategoriesPage } from '../../../starts/coverage_journey_pages';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { FilterButtonModel } from '../domain/coverage_category_item_model';
import { FilterProceduresWidget } from '../widgets/filter_procedures_widget';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// The mock API, the platform and the injector are shared by the whole file. Request counts such as
// "exactly one" hold only if the log starts empty, and openCategories registers its services
// afresh each time, so leftovers from an earlier test would disturb both.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Opens the page for pet 12 and returns once the categories are drawn, so a test starts with the
 * first categories request already made and can count from one.
 */
async function openCategories() {
  const world = setUpHealthModule();
  // The state holder's factory takes a LocationService from the injector, so one has to be
  // registered before the page is pushed. Both of its calls resolve to undefined, which keeps a
  // real position out of the tests.
  world.injector.registerSingleton(LocationService, {
    getCurrentLocation: vi.fn(async () => undefined),
    searchLocation: vi.fn(async () => undefined),
  });
  // The page's code brings the registrations of its state holders with it, so it must be loaded
  // before the first drawing.
  await loadCategoriesPage();
  const stack = await pushHealthPage(() => <CategoriesPage petId={12} />);
  await screen.findByRole('list', { name: 'Categorias de cobertura' });
  return { ...world, stack, user: userEvent.setup() };
}

/**
 * Gives the query of each request to a path, in the order sent. The path must match exactly, so
 * counting "/procedures" does not pick up "/procedures/search".
 */
const asked = (path: string) =>
  mock.api
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);
/**
 * Reads the level 3 headings, which carry the procedure names; the group title is a level 2
 * heading and stays out. With no such heading getAllByRole throws, so an empty list shows up as an
 * error and not as [].
 */
const procedureNames = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('CategoriesPage', () => {
  it('searches three characters once, 500 ms after the last keystroke, and erasing returns to the categories', async () => {
    const { user } = await openCategories();
    const field = screen.getByRole('searchbox', { name: 'Busque coberturas ou adicionais' });
    await user.type(field, 'va');
    // 700 ms is longer than the 500 ms delay, so the missing request is due to the two characters
    // being too few and not to a timer still running.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked('/superapp/health/coverage_journey/procedures/search')).toEqual([]);
    await user.type(field, 'c');
    // The third character has just been typed and the delay is still running, so nothing may have
    // been sent yet.
    expect(asked('/superapp/health/coverage_journey/procedures/search')).toEqual([]);
    expect(await screen.findByRole('heading', { name: 'Vacinas', level: 2 })).toBeVisible();
    // One entry with the full text "vac" shows that no request went out for a shorter text.
    expect(asked('/superapp/health/coverage_journey/procedures/search')).toEqual([
      'name=vac&pet_id=12&is_simulator_enabled=false',
    ]);
    await user.clear(field);
    expect(await screen.findByRole('list', { name: 'Categorias de cobertura' })).toBeVisible();
    // Still the single request from opening the page: erasing the text brings back the categories
    // already loaded.
    expect(asked('/superapp/health/coverage_journey/categories')).toHaveLength(1);
  });

  it('a chip that empties the list offers "Ver tudo", which lists everything again', async () => {
    const { user } = await openCategories();
    await user.click(screen.getByRole('button', { name: 'Exames laboratoriais' }));
    expect(await screen.findByRole('heading', { name: 'Hemograma completo' })).toBeVisible();
    await user.click(await screen.findByRole('button', { name: 'Em carência' }));
    // The category has one procedure and it does not match this chip, so the list becomes empty
    // although the server returned data.
    expect(await screen.findByText('Não encontramos resultados')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Ver tudo' }));
    expect(procedureNames()).toEqual(['Hemograma completo']);
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'true');
    // One request in total: choosing the chip and "Ver tudo" both work on the procedures already
    // fetched.
    expect(asked('/superapp/health/coverage_journey/procedures')).toEqual([
      'code=exames-laboratoriais&pet_id=12&is_simulator_enabled=false',
    ]);
  });

  it('adds a procedure to the cart with only its own button loading', async () => {
    const { user } = await openCategories();
    await user.click(screen.getByRole('button', { name: 'Consultas' }));
    await screen.findByRole('heading', { name: 'Consulta comportamental' });
    // Long enough that a loaded machine still sees the wait.
    mock.api.setScenario('health.cart.add', { delayMs: 1500 });
    // A function, so that the buttons are looked up again on every try of the waitFor below and
    // not held from before the redraw. The pattern covers the other card labels too, because the
    // point is that those buttons are not busy.
    const buttons = () => screen.getAllByRole('button', { name: /Adicionar ao carrinho|Solicitar orçamento|Ver rede/ });
    await user.click(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
    await waitFor(() => {
      const busy = buttons().filter((b) => b.getAttribute('aria-busy') === 'true');
      // The list must hold exactly this one button; a loading state shared by all cards would add
      // the others and fail.
      expect(busy).toEqual([screen.getByRole('button', { name: 'Adicionar ao carrinho' })]);
    });
    expect(await screen.findByText('Item adicionado ao carrinho com sucesso.')).toBeVisible();
    const posted = mock.api.requests().filter((r) => r.method === 'POST' && r.path === '/superapp/health/cart');
    // Comparing the whole list also fails on a second POST, for instance if one click were sent
    // twice.
    expect(posted.map((r) => r.body)).toEqual([
      { item_type: 'procedure', lca_type: 'additional', pet_id: 12, procedure_id: 103, quantity: 1 },
    ]);
  });

  it('pull-to-refresh asks for the procedures again and keeps the chosen chip', async () => {
    const { user } = await openCategories();
    await user.click(screen.getByRole('button', { name: 'Consultas' }));
    await user.click(await screen.findByRole('button', { name: 'Em carência' }));
    expect(procedureNames()).toEqual(['Consulta de emergência']);
    const title = screen.getByRole('heading', { name: 'Consultas', level: 2 });
    // The same pointer id in all three events makes them one gesture. The finger goes from 100 to
    // 300, a pull of 200 pixels downwards.
    const pointer = { pointerId: 1, isPrimary: true };
    fireEvent.pointerDown(title, { ...pointer, clientY: 100 });
    fireEvent.pointerMove(title, { ...pointer, clientY: 300 });
    fireEvent.pointerUp(title, { ...pointer, clientY: 300 });
    // The first request came from opening the category, the second from the pull.
    await waitFor(() => expect(asked('/superapp/health/coverage_journey/procedures')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Em carência' })).toHaveAttribute('aria-pressed', 'true');
    // The chip filters the fresh answer as well: the single name is back only once the new
    // procedures have been narrowed again.
    await waitFor(() => expect(procedureNames()).toEqual(['Consulta de emergência']));
  });

  it('system back on the procedures returns to the categories without a request', async () => {
    const { user, stack } = await openCategories();
    await user.click(screen.getByRole('button', { name: 'Vacinas' }));
    await screen.findByRole('heading', { name: 'Vacina V10' });
    await stack.navigator().maybePop();
    expect(await screen.findByRole('list', { name: 'Categorias de cobertura' })).toBeVisible();
    // The health route is still on the stack, so the page used the back step itself to leave the
    // procedures and was not closed.
    expect(stack.routes()).toEqual(['/', 'health']);
    expect(asked('/superapp/health/coverage_journey/categories')).toHaveLength(1);
  });
});

describe('CategoriesPage focus between its steps', () => {
  // The test DOM draws nothing: what is not under a hidden box counts as drawn.
  const original = HTMLElement.prototype.checkVisibility;
  beforeEach(() => {
    // A plain function and not an arrow, because "this" has to be the element being asked. closest
    // starts at the element itself, so an element that is itself hidden also counts as not drawn.
    HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
      return this.closest('[hidden]') === null;
    };
  });
  afterEach(() => {
    // The replacement sits on the shared prototype, so it would stay in force for later tests if
    // it were not put back.
    HTMLElement.prototype.checkVisibility = original;
  });

  it('goes to the procedures heading on a category, and back to the category that led on', async () => {
    const { user, stack } = await openCategories();
    await user.click(screen.getByRole('button', { name: 'Consultas' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Consultas', level: 2 })).toHaveFocus());
    // Going back must restore the focus to the button that was pressed, not to the top of the
    // list, so a keyboard user continues from the same place.
    await stack.navigator().maybePop();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Consultas' })).toHaveFocus());
  });

  it('leaves the focus in the search field while results replace the categories', async () => {
    const { user } = await openCategories();
    const field = screen.getByRole('searchbox', { name: 'Busque coberturas ou adicionais' });
    await user.type(field, 'vac');
    expect(await screen.findByRole('heading', { name: 'Vacinas', level: 2 })).toBeVisible();
    // The results take the place of the categories here too, but moving the focus to their heading
    // as a category tap does would interrupt typing.
    expect(field).toHaveFocus();
  });
});

describe('FilterProceduresWidget', () => {
  // A count of 0 expects no badge and a count of 2 expects "2".
  it.each([
    [0, null],
    [2, '2'],
  ])('with %i selected shows the badge %j', (count, badge) => {
    const button = new FilterButtonModel(
      'Filtros',
      new ActionModel({ type: 'x', analytics: 'y' }),
      MavrintoIconSource.from('filter') ?? 'filter',
    );
    render(
      <FilterProceduresWidget
        filters={[]}
        filterButton={button}
        selectedFilterCount={count}
        selectedFilterIndex={0}
        onFiltersTap={() => {}}
        onFilterTap={() => {}}
      />,
    );
    const chip = screen.getByRole('button', { name: /Filtros/ });
    // The exact text catches a drawn zero: the cases require "Filtros" and "Filtros2", so
    // "Filtros0" would fail the first one.
    expect(chip.textContent).toBe(`Filtros${badge ?? ''}`);
  });
});
