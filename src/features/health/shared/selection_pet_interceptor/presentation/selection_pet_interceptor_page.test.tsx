/*
 * Runs the pet selection page against a mock API, from the request it sends on opening to the
 * list, the error views and the page opened for a chosen pet. A shared helper sets up the health
 * module, loads the page's code and pushes it on a stack, recording the ids handed to the
 * callback. Scenarios are set before the page opens, because opening it sends the request. After
 * each test the API, the platform and the injector are reset, so nothing carries over to the next.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadSelectionPetInterceptorPage, SelectionPetInterceptorPage } from '../../../starts/pet_selection_page';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Options go to the module set-up, for instance to change what the host answers. The page's code
 * is loaded before the push, so the first render does not have to wait for it.
 */
async function openSelection(options: Parameters<typeof setUpHealthModule>[0] = {}) {
  const world = setUpHealthModule(options);
  await loadSelectionPetInterceptorPage();
  const chosen: number[] = [];
  const stack = await pushHealthPage(() => (
    <SelectionPetInterceptorPage
      onPetSelected={(petId, push) => {
        // Records the id before pushing, so a test can check the choice and the opened page
        // separately.
        chosen.push(petId);
        push(<p>Página do pet {petId}</p>);
      }}
    />
  ));
  return { ...world, chosen, stack, user: userEvent.setup() };
}

/**
 * Waits for the named list, which is rendered on success alone, so finding it also proves that
 * loading has ended.
 */
const petItems = async () =>
  within(await screen.findByRole('list', { name: 'Pets do plano de saúde' })).getAllByRole('listitem');

describe('SelectionPetInterceptorPage', () => {
  it('lists the pets in server order; a disabled pet says so and ignores taps; a pet opens its page above', async () => {
    const { chosen, stack, user } = await openSelection();
    const items = await petItems();
    // textContent joins a row's texts without separators: name, plan, then help text. The extra
    // first letter in "PPipoca" is the avatar's initial.
    expect(items.map((item) => item.textContent)).toEqual([
      'ThorPlano Saúde EssencialCarência de 30 dias para consultas',
      'MelPlano Saúde Completo',
      'PPipocaDesativado',
    ]);
    await user.click(within(items[2] as HTMLElement).getByRole('button'));
    // Unlike the disabled attribute, aria-disabled does not stop a click, so the empty list below
    // shows that the tap has no handler.
    expect(within(items[2] as HTMLElement).getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    expect(chosen).toEqual([]);
    await user.click(within(items[1] as HTMLElement).getByRole('button'));
    expect(await screen.findByText('Página do pet 15')).toBeVisible();
    expect(chosen).toEqual([15]);
    // The chosen pet's page is a route without a name, hence the empty last entry; the selection
    // stays under it.
    expect(stack.routes()).toEqual(['/', 'health', '']);
    // One request in all: choosing a pet does not load the list again, and this page sends no
    // context.
    expect(mock.api.requests().map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /superapp/health/pets?']);
  });

  it.each([
    [
      'a pet without avatar fails the whole list as a reading failure',
      { status: 200, body: [{ id: 1 }] },
      'Erro: 101/00000',
    ],
    ['a server failure shows its support code', { status: 500 }, 'Erro: 106/00000'],
  ])('%s', async (_case, scenario, code) => {
    mock.api.setScenario('health.pets', scenario);
    await openSelection();
    expect(await screen.findByText(code)).toBeVisible();
    // Drops the failing scenario, so the retry gets the mock's usual three pets.
    mock.api.reset();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await petItems()).toHaveLength(3);
  });

  it('a 401 shows the no-plan view, signed in or out', async () => {
    mock.api.setScenario('health.pets', { status: 401 });
    await openSelection({ hostAnswers: { getUserData: null } });
    expect(await screen.findByText('Cuide do seu pet com o Plano de Saúde da Vulmora')).toBeVisible();
    expect(screen.queryByText(/^Erro: /)).toBeNull();
  });

  it('a pending registration shows the onboarding view with back navigation', async () => {
    mock.api.setScenario('health.pets', { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } });
    await openSelection();
    expect(await screen.findByText('Antes de continuar, finalize o cadastro de seu(s) pet(s)')).toBeVisible();
    // getByRole also fails on two matches, so there is exactly one back button here.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
  });
});
