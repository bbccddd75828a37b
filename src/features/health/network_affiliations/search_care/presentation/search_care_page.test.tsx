/*
 * Drives the search page on a navigator stack, above a plain "Cuidados" page. Each test types into
 * the header's field and then checks the list, the empty message, the tracked events or the routes
 * left on the stack. Everything is awaited in real time, since the header reports text with a
 * delay.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { registerSearchCare } from '../../di/search_care_registration';
import { careModel } from '../../testing/care_fixtures';
import { SearchCarePage } from './search_care_page';

// The platform must be installed before a test builds its world, and the observer before anything
// is rendered.
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Both live outside the test's own world, so what one test installed or registered would still be
// there for the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The order matters: the bloc is registered before the page is pushed, because the page asks the
 * injector for it while rendering.
 */
async function openSearch() {
  const world = setUpHealthModule();
  registerSearchCare(world.injector);
  const stack = await pushHealthPage(() => <p>Cuidados</p>);
  act(() => {
    void stack.navigator().push(pageRoute(() => <SearchCarePage care={careModel()} />, { name: 'SearchCareRoute' }));
  });
  const field = await screen.findByRole('searchbox');
  // The header reports text once typing has settled.
  const type = async (text: string) => {
    await user.clear(field);
    // An empty text stops at the cleared field, which is how a test asks for the body to be
    // emptied.
    if (text !== '') await user.type(field, text);
    // This is real waiting, so each call adds 650 ms to its test; without it an assertion would
    // still see the results of the previous text.
    await new Promise((resolve) => setTimeout(resolve, 650));
  };
  // `type` above refers to this constant before it is declared, which works because it is called
  // only after `openSearch` has got this far.
  const user = userEvent.setup();
  return { ...world, stack, field, user, type };
}

describe('SearchCarePage', () => {
  it('starts focused on "Buscar um cuidado" and reports its screen view', async () => {
    const { field, tracker } = await openSearch();
    expect(field).toHaveAttribute('placeholder', 'Buscar um cuidado');
    await vi.waitFor(() => expect(field).toHaveFocus());
    await vi.waitFor(() =>
      expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Buscar cuidado' })),
    );
  });

  it('two letters show nothing; "vac" shows the vaccines with the term in bold; clearing empties the body', async () => {
    const { type } = await openSearch();
    await type('va');
    expect(screen.queryByRole('list', { name: 'Resultados' })).toBeNull();
    await type('vac');
    const results = within(await screen.findByRole('list', { name: 'Resultados' }));
    expect(results.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Vacina V10',
      'Vacina antirrábica',
    ]);
    // The lower-case "vac" matches "Vac", and the bold part keeps the label's own capital; one
    // match in each of the two labels makes two.
    expect(results.getAllByText('Vac', { selector: 'strong' })).toHaveLength(2);
    await type('');
    expect(screen.queryByRole('list', { name: 'Resultados' })).toBeNull();
  });

  it('no match offers "Refazer busca", which clicks and goes back to the first screen', async () => {
    const { type, user, stack, tracker } = await openSearch();
    await type('xyz');
    expect(await screen.findByText('Não encontramos resultados')).toBeVisible();
    expect(screen.getByText('O termo inserido não existe, ou este local não cobre esse cuidado.')).toBeVisible();
    expect(
      screen.getByText('Verifique o termo digitado, ou refaça a busca para ver a cobertura em outras clínicas.'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Refazer busca' }));
    // Both the search and the "health" page under it are gone, whereas "Cancelar" in the next test
    // leaves "health" in place.
    await vi.waitFor(() => expect(stack.routes()).toEqual(['/']));
    // The tracker's code comes with the first tap's event.
    await vi.waitFor(() =>
      expect(clicksOf(tracker)).toEqual([['rede-credenciada', 'servico-indisponivel:botao:refazer-busca']]),
    );
  });

  it('a result that is not a link does nothing; "Cancelar" closes the search', async () => {
    const { type, user, stack, host } = await openSearch();
    await type('geral');
    await user.click(await screen.findByRole('button', { name: 'Consulta clínica geral' }));
    // A call that must not happen cannot be waited for, so a fixed 50 ms gives the tap time to
    // reach the host first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.methods()).not.toContain('openDeeplink');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await vi.waitFor(() => expect(stack.routes()).toEqual(['/', 'health']));
  });
});
