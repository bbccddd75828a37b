/*
 * Drives the page as a user would and checks what it passes to the navigator and the tracker. One
 * ticked vaccine must skip the question about dates, while several must open the sheet and carry
 * its answer along.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { AvailableVaccineModel } from '../../domain/available_vaccines_model';
import { availableWith } from '../../testing/fake_vaccination_repository';
import { setUpVaccinationPage } from '../../testing/page_test_setup';
import { InscribePage } from './inscribe_page';

let set: ReturnType<typeof setUpVaccinationPage>;
beforeEach(() => {
  set = setUpVaccinationPage();
  // Only "a" starts ticked, because the status match is case-sensitive and "Completar" does not
  // count. That gives the single-vaccine case without a click.
  set.repository.available = availableWith(['a', 'completar'], ['b', 'Completar'], ['c', 'disponivel']);
});
afterEach(() => set.tearDown());

/**
 * Waits for the question, which appears once the fetch has succeeded; before that there are no
 * checkboxes or "Continuar" to find.
 */
async function open() {
  render(<MavrintoApp home={<InscribePage petId="5513" hasHealthPlan={false} />} />);
  const user = userEvent.setup();
  await screen.findByText('Quais vacinas Luna tomou nos últimos 12 meses?');
  return user;
}

/**
 * Drops the first argument, the build context, and reduces the vaccines to slugs, so whole calls
 * can be compared as plain objects.
 */
const chosen = () =>
  set.navigator.toVaccinationDate.mock.calls.map(([, args]) => ({
    ...(args as { isSameDate: boolean }),
    vaccines: (args as { vaccines: AvailableVaccineModel[] }).vaccines.map((v) => v.slug),
  }));

describe('InscribePage', () => {
  it('one vaccine goes straight to one shared date', async () => {
    const user = await open();
    expect(screen.getByRole('checkbox', { name: 'Vacina a' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Vacina b' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(chosen()).toEqual([{ hasHealthPlan: false, isSameDate: true, petId: '5513', vaccines: ['a'] }]);
    expect(set.inscribeLabels).toEqual(['adicionar-vacinas:botao:continuar']);
  });

  it('two or more open "Data de aplicação"; unticking the last disables "Continuar"', async () => {
    const user = await open();
    // Ticks c before b, so the expected list ['a', 'c', 'b'] proves that tick order is passed on
    // and not the server order.
    await user.click(screen.getByRole('checkbox', { name: 'Vacina c' }));
    await user.click(screen.getByRole('checkbox', { name: 'Vacina b' }));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('As vacinas selecionadas:')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Foram aplicadas em datas diferentes' }));
    expect(chosen()).toEqual([{ hasHealthPlan: false, isSameDate: false, petId: '5513', vaccines: ['a', 'c', 'b'] }]);
    expect(set.inscribeLabels).toEqual([
      'adicionar-vacinas:botao:continuar',
      'modal-data-aplicacao-vacina:botao:aplicadas-em-datas-diferentes',
    ]);
    // The navigator is a mock, so the page is still there with its three ticks. The clicks run one
    // after another, and the last one empties the selection.
    for (const name of ['Vacina a', 'Vacina b', 'Vacina c']) await user.click(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});
