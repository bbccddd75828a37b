/*
 * Drives the vaccination details page from the outside: it renders the real page inside the app
 * shell and checks what the user sees, what is tracked, where navigation goes and which requests
 * reach the repository. The setup before each test supplies a fake repository, a list of tracked
 * events and a navigator whose calls can be asserted. A test fills the repository first and then
 * opens the page, because opening it starts the fetch. Interactions therefore begin with a waiting
 * query, which resolves once the loaded state is drawn.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { FakeVaccinationRepository } from '../../testing/fake_vaccination_repository';
import { buttonJson, vaccineJson, vaccinesWith } from '../../testing/fake_vaccination_repository';
import { setUpVaccinationPage } from '../../testing/page_test_setup';
import { DetailsPage } from './details_page';

let set: ReturnType<typeof setUpVaccinationPage>;
let repository: FakeVaccinationRepository;
let tracked: string[];
let navigator: ReturnType<typeof setUpVaccinationPage>['navigator'];

beforeEach(() => {
  set = setUpVaccinationPage();
  // These are rebound before every test, so tracked events and repository calls never carry over
  // from the previous one.
  ({ repository, tracked, navigator } = set);
});
afterEach(() => set.tearDown());

/**
 * Call this after assigning `repository.vaccines`. The pet id 5513 and the missing health plan
 * given here are what the navigation and request expectations below repeat.
 */
const open = async () => {
  render(<MavrintoApp home={<DetailsPage petId="5513" hasHealthPlan={false} />} />);
  return userEvent.setup();
};

describe('DetailsPage', () => {
  it('a pet without vaccines gets the empty text and no chips, and still "Adicionar vacinas"', async () => {
    repository.vaccines = vaccinesWith([]);
    await open();
    expect(
      await screen.findByText(
        'Seu pet não tem vacinas adicionadas. Comece agora e receba lembretes das próximas doses',
      ),
    ).toBeInTheDocument();
    // The chips are left out because the empty list returns early, before the filter row is built.
    expect(screen.queryByRole('button', { name: 'Tudo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar vacinas' })).toBeInTheDocument();
  });

  it('"all_vaccines_added" hides the footer; a filter without a match says so', async () => {
    // The only vaccine is overdue, so the "Em dia" chip leaves nothing to show although the pet
    // does have a vaccine. That separates this message from the empty text above.
    repository.vaccines = vaccinesWith([vaccineJson('v10', 'Vencida')], { all_vaccines_added: true });
    const user = await open();
    await user.click(await screen.findByRole('button', { name: 'Em dia' }));
    expect(screen.getByText('Nenhuma vacina encontrada')).toBeInTheDocument();
    expect(screen.getByText('Confira os outros status ou adicione uma nova vacina')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Adicionar vacinas' })).toBeNull();
  });

  it('the pencil tracks and opens the edit screen with the raw values; "Completar" has none', async () => {
    repository.vaccines = vaccinesWith([
      vaccineJson('v10', 'Vencida', {
        last_vaccination_date_value: '15/10/2024',
        frequency_value: 'meses',
        repetitions_value: '12',
        next_vaccination_date_value: '15/10/2025',
      }),
      vaccineJson('giardia', 'Completar'),
    ]);
    const user = await open();
    await user.click(await screen.findByRole('button', { name: 'Editar Vacina v10' }));
    // A vaccine with status "Completar" gets a card without the pencil, so no edit button carries
    // its name.
    expect(screen.queryByRole('button', { name: 'Editar Vacina giardia' })).toBeNull();
    expect(tracked).toEqual(['trackButtonClickEvent {"option":"editar-vacina"}']);
    expect(navigator.toEditVaccine).toHaveBeenCalledWith(
      expect.anything(),
      { petId: '5513', vaccineName: 'Vacina v10', vaccineSlug: 'v10' },
      { lastDoseDate: '15/10/2024', frequency: 'meses', repetitions: '12', nextVaccinationDate: '15/10/2025' },
    );
  });

  it('"Atualizar" before anything is typed keeps the sheet open; a valid date saves and says so once', async () => {
    repository.vaccines = vaccinesWith([
      vaccineJson('v10', 'Vencida', { primary_action: buttonJson('as_done', 'detalhes-vacinacao:botao:realizada') }),
    ]);
    const user = await open();
    await user.click(await screen.findByRole('button', { name: 'as_done' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Atualizar' }));
    // No date is held for the vaccine yet, so the press returns before sending or closing
    // anything.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The day is left blank on purpose: month 03 and year 2026 are enough, and the request below
    // carries 2026-03-01.
    await user.type(within(dialog).getByRole('textbox', { name: 'Mês*' }), '03');
    await user.type(within(dialog).getByRole('textbox', { name: 'Ano*' }), '2026');
    await user.click(within(dialog).getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Vacina atualizada com sucesso')).toBeInTheDocument();
    expect(screen.getAllByText('Vacina atualizada com sucesso')).toHaveLength(1);
    // The exact list proves three things: the first press sent nothing, the save was posted once,
    // and the vaccines were fetched again afterwards.
    expect(repository.calls).toEqual([
      'GET 5513/vaccines',
      'POST 5513/vaccines {"vaccines":[{"slug":"v10","date":"2026-03-01"}]}',
      'GET 5513/vaccines',
    ]);
  });

  it('"Adicionar vacinas" opens the inscription and tracks it', async () => {
    repository.vaccines = vaccinesWith([vaccineJson('v10', 'Vencida')]);
    const user = await open();
    await user.click(await screen.findByRole('button', { name: 'Adicionar vacinas' }));
    expect(navigator.toInscribeVaccines).toHaveBeenCalledWith(expect.anything(), false, '5513');
    expect(tracked).toEqual(['trackButtonClickEvent {"option":"adicionar-vacinas"}']);
  });
});
