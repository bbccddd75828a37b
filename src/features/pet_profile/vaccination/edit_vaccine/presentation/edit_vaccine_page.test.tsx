/*
 * Drives the edit screen through the app as a user would: it opens the screen from a page below,
 * types and taps, then checks the texts, the requests and the tracked calls. The page below
 * matters because closing the screen has to lead back somewhere. The shared setup supplies the
 * fake repository and tracker and is rebuilt around each test, so failures are set before the
 * action that meets them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { PetProfileRouteName } from '../../../routes/pet_profile_route_names';
import { serverFailure } from '../../testing/fake_vaccination_repository';
import { setUpVaccinationPage } from '../../testing/page_test_setup';
import { EditVaccinePage } from './edit_vaccine_page';

/**
 * Replaced before each test; its repository and tracked list belong to that test alone.
 */
let set: ReturnType<typeof setUpVaccinationPage>;
beforeEach(() => {
  set = setUpVaccinationPage();
  // DOM implementations for tests, such as jsdom, may lack this method. The mock also lets the
  // first test see that the screen called it.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => set.tearDown());

/** The details below, then the edit screen pushed over it, as the pencil opens it. */
function Details() {
  // Gives access to the navigator of the app around it, so this component has to be rendered
  // inside `MavrintoApp`.
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() =>
        void context.navigator.push(
          pageRoute(
            () => (
              <EditVaccinePage
                petId="5513"
                vaccineName="Antirrábica"
                vaccineSlug="raiva"
                lastDoseDate="10/01/2025"
                frequency="meses"
                repetitions="12"
                nextVaccinationDate="10/01/2026"
              />
            ),
            { name: PetProfileRouteName.editVaccine },
          ),
        )
      }
    >
      Abrir edição
    </button>
  );
}

/**
 * Returns once the title is on screen, so that tests can query the fields at once.
 */
async function open() {
  render(<MavrintoApp home={<Details />} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Abrir edição' }));
  await screen.findByText('Editar vacina');
  return user;
}

describe('EditVaccinePage', () => {
  it('shows the next dose, marks an interval "0" and scrolls the alert into view', async () => {
    const user = await open();
    // Comes from the value handed to the page; nothing has been edited yet.
    expect(screen.getByText('Próxima dose: 10/01/2026')).toBeInTheDocument();
    const interval = screen.getByRole('textbox', { name: 'A cada' });
    // Without clearing, the "0" would be typed after "12" and give 120, a valid interval.
    await user.clear(interval);
    await user.type(interval, '0');
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Existem campos incompletos')).toBeInTheDocument();
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
    expect(set.tracked).toContain('trackIncompleteFieldsErrorView');
    // The refusal happens before any request is made.
    expect(set.repository.calls).toEqual([]);
  });

  it('a failed save shows the alert and the tracked view element; the screen stays', async () => {
    set.repository.updateFailures = [serverFailure()];
    const user = await open();
    // The values the page was opened with are complete and valid, so the save reaches the
    // repository without any typing.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Houve um erro ao salvar a edição. Tente novamente')).toBeInTheDocument();
    expect(set.tracked).toContain('trackSaveEditErrorView');
    // Only a successful save closes the screen; here the user can correct or try again.
    expect(screen.getByText('Editar vacina')).toBeInTheDocument();
  });

  it('a failed deletion shows "Erro ao excluir vacina" once, closes the sheet and leaves the screen', async () => {
    set.repository.deleteFailure = serverFailure();
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Excluir vacina' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('A exclusão não poderá ser desfeita')).toBeInTheDocument();
    expect(
      within(sheet).getByText('Todas as informações sobre a vacina serão perdidas. Deseja continuar?'),
    ).toBeInTheDocument();
    // Searched within the sheet, so that the tap confirms the deletion there and can't land on the
    // page behind it.
    await user.click(within(sheet).getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Erro ao excluir vacina')).toBeInTheDocument();
    // The bloc follows the failure with a state that has no message, so the text must not be shown
    // a second time.
    expect(screen.getAllByText('Erro ao excluir vacina')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Editar vacina')).toBeInTheDocument();
    expect(set.repository.calls).toEqual(['DELETE 5513/vaccines/raiva']);
    // This click belongs to the button that opens the sheet. The one for confirming is tracked
    // only after a deletion succeeds, so it is absent here.
    expect(set.tracked).toEqual(['trackButtonClickEvent {"action":"editar-vacina:botao:excluir"}']);
  });

  it('a save says so and closes the screen', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Vacina editada com sucesso')).toBeInTheDocument();
    // The button belongs to the page below, so seeing it again shows that the edit screen has
    // closed.
    expect(await screen.findByRole('button', { name: 'Abrir edição' })).toBeVisible();
    // The day-first date 10/01/2025 is sent year first, as 2025-01-10, and the interval stays
    // text.
    expect(set.repository.calls).toEqual([
      'POST 5513/vaccines {"vaccines":[{"slug":"raiva","date":"2025-01-10","frequency":"meses","repetitions":"12"}]}',
    ]);
  });
});
