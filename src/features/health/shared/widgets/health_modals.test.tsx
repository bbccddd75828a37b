/*
 * Opens the pet choice and the information sheet from a plain page and checks what they show, what
 * they request and when they call back. The sheets are objects shown with a build context, so a
 * small component captures one while rendering and the tests pass it to `show`. The order of
 * closing and calling back matters here, and it is checked by counting routes or dialogs at the
 * moment of the callback. The API, platform and injector are reset after each test.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { InformationItemModel } from '../../domain/models/details_item_model';
import { InformationModel } from '../../loyalty/domain/information_model';
import { HealthContextType } from '../../network_affiliations/domain/health_context_type';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../testing/render_health_page';
import { PetsModel } from '../selection_pet_interceptor/domain/pets_model';
import { InformationModal } from './information_modal';
import { PetSelectModal } from './pet_select_modal';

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
 * Filled by Opener's render, since a hook can be called only inside a component; undefined until
 * then.
 */
let context: BuildContext | undefined;
function Opener() {
  context = useBuildContext();
  return <p>Tela de baixo</p>;
}

/** A page to open the sheets from. */
async function world() {
  // The module is set up before the page is pushed, and the page's text is awaited so that the
  // context has been captured by the time a test uses it.
  setUpHealthModule();
  const stack = await pushHealthPage(() => <Opener />);
  await screen.findByText('Tela de baixo');
  // Read at call time, so a test gets the context of the latest render.
  const on = () => context as BuildContext;
  return { stack, on, user: userEvent.setup() };
}

/**
 * Path and query of the logged requests; a request without parameters ends in a bare "?".
 */
const asked = () => mock.api.requests().map((r) => `${r.path}?${r.query}`);
/**
 * The avatar has a placeholder and no image, so the row shows the initial before the name: "Thor"
 * reads "TThor".
 */
const pet = (id: number, name: string, disabled = false) =>
  new PetsModel(id, new AvatarModel({ placeholder: name }), 'Plano Saúde Essencial', null, disabled);

describe('PetSelectModal', () => {
  it('shows given pets with no request; a disabled one does nothing; an enabled one closes, then calls back', async () => {
    const { on, user, stack } = await world();
    const seen: string[] = [];
    // Showing the sheet updates React state, hence act. The returned promise is dropped with void,
    // because awaiting it here would block until the sheet closes.
    act(() => {
      void new PetSelectModal({
        pets: [pet(1, 'Thor'), pet(2, 'Pipoca', true)],
        // Notes the stack's depth when the callback runs, which tells whether the sheet had
        // already left.
        onPetSelected: (p) => seen.push(`${p.id} com ${stack.routes().length} telas`),
      }).show(on());
    });
    const sheet = await screen.findByRole('dialog', { name: 'Selecionar Pet' });
    const rows = within(sheet).getAllByRole('listitem');
    // The disabled pet has a plan too, but "Desativado" takes its place.
    expect(rows.map((r) => r.textContent)).toEqual(['TThorPlano Saúde Essencial', 'PPipocaDesativado']);
    await user.click(within(rows[1] as HTMLElement).getByRole('button'));
    expect(seen).toEqual([]);
    await user.click(within(rows[0] as HTMLElement).getByRole('button'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet was gone from the stack when the pet was handed on.
    expect(seen).toEqual(['1 com 2 telas']);
    // Pets passed in are used as they are, so the mock API sees no request.
    expect(asked()).toEqual([]);
  });

  it.each([
    ['without a context', null, '/superapp/health/pets?'],
    ['for the schedule', HealthContextType.schedule, '/superapp/health/pets?context=schedule'],
  ])('without pets it loads them %s; a failure shows the code and retries', async (_case, healthContext, request) => {
    const { on, user } = await world();
    // The delay keeps the answer back long enough for the loading area to be observed before the
    // error replaces it.
    mock.api.setScenario('health.pets', { status: 500, delayMs: 300 });
    const onPetSelected = vi.fn();
    act(() => {
      void new PetSelectModal({ healthContext, onPetSelected }).show(on());
    });
    const sheet = await screen.findByRole('dialog', { name: 'Selecionar Pet' });
    expect(within(sheet).getByTestId('pet-select-loading')).toHaveStyle({ height: '200px' });
    expect(await within(sheet).findByText('Erro: 106/00000')).toBeVisible();
    // Clears the failure and the request log, so the list checked at the end holds the retry alone
    // and not the first attempt.
    mock.api.reset();
    await user.click(within(sheet).getByRole('button', { name: 'Tentar novamente' }));
    expect(await within(sheet).findAllByRole('listitem')).toHaveLength(3);
    // The retry asks the server again, with the same context.
    expect(asked()).toEqual([request]);
    expect(onPetSelected).not.toHaveBeenCalled();
  });

  // Dismissing the sheet is not a choice, so the callback must stay silent.
  it('closing it by hand calls nothing', async () => {
    const { on, user } = await world();
    const onPetSelected = vi.fn();
    act(() => {
      void new PetSelectModal({ pets: [pet(1, 'Thor')], onPetSelected }).show(on());
    });
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPetSelected).not.toHaveBeenCalled();
  });
});

describe('InformationModal', () => {
  // The first item has a description and the second has none, which covers both forms of a row.
  const model = new InformationModel(
    RichTextModel.fromJson({ text_spans: [{ text: 'Como funciona', color: 'white' }] }),
    [
      new InformationItemModel('Junte pontos', new IconModel({ source: 'star' }), 'A cada consulta'),
      new InformationItemModel('Troque', new IconModel({ source: 'gift' })),
    ],
  );

  it('shows the drawing and the items in order on the dark full screen', async () => {
    const { on } = await world();
    act(() => {
      void new InformationModal(model, () => {}).show(on());
    });
    const content = await screen.findByTestId('information-modal');
    expect(content.querySelector('[data-file="trelbit.svg"]')).not.toBeNull();
    // The item without a description adds no text after its title.
    expect(
      within(content)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Junte pontosA cada consulta', 'Troque']);
    // The panel lies outside the content element, so it is looked up on the whole screen.
    const panel = screen.getByTestId('modal-panel');
    expect(panel.dataset.type).toBe('fullScreen');
    expect(panel).toHaveStyle({ backgroundColor: '#3C1781' });
  });

  // Both ways out call back exactly once, but at different moments: "Continuar" while the sheet is
  // still there, the close button after it has gone.
  it.each([
    ['"Continuar" calls back, then closes', 'Continuar'],
    ['the close button calls back once too', 'Fechar'],
  ])('%s', async (_case, button) => {
    const { on, user } = await world();
    const order: string[] = [];
    // A starting value is needed because TypeScript does not see that the assignment inside the
    // act callback runs before the await.
    let shown: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // Counts the dialogs on screen when the callback runs: 1 means the sheet is still open, 0
      // that it has been removed.
      shown = new InformationModal(model, () =>
        order.push(`fechou com ${screen.queryAllByRole('dialog').length} folha`),
      ).show(on());
    });
    await user.click(await screen.findByRole('button', { name: button }));
    // Resolves once the sheet is done, so "sumiu" lands after the callback's entry in both cases.
    await shown;
    order.push('sumiu');
    // Comparing the whole array also catches a second callback, which would add another entry.
    expect(order).toEqual(button === 'Continuar' ? ['fechou com 1 folha', 'sumiu'] : ['fechou com 0 folha', 'sumiu']);
  });
});
