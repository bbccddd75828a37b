/*
 * Drives the whole date page as a user would, from the typed fields to the feedback view, with
 * only the services behind it faked. Each test opens the page through open, fills it with typeDate
 * and then reads two sides: what the screen shows and what the fakes recorded. The tests cover the
 * walk through several vaccines, a failed send with its retry, and the exits from the feedback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { inject } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { availableWith, serverFailure } from '../../testing/fake_vaccination_repository';
import { setUpVaccinationPage } from '../../testing/page_test_setup';
import { VaccinationDatePage } from './vaccination_date_page';

/**
 * Made anew before each test, so the recorded calls and queued failures of one test do not reach
 * the next.
 */
let set: ReturnType<typeof setUpVaccinationPage>;
beforeEach(() => {
  set = setUpVaccinationPage();
});
afterEach(() => set.tearDown());

const vaccines = availableWith(['a', 'completar'], ['b', 'disponivel'], ['c', 'disponivel']).vaccines;

/**
 * Waits for the question to appear before returning, because the input form exists only after the
 * bloc has handled its first event.
 */
async function open(isSameDate: boolean, count = 3) {
  render(
    <MavrintoApp
      home={
        <VaccinationDatePage isSameDate={isSameDate} vaccines={vaccines.slice(0, count)} petId="5513" hasHealthPlan />
      }
    />,
  );
  const user = userEvent.setup();
  await screen.findByText('Qual a data da última aplicação?');
  return user;
}

/**
 * Clears each field before typing, so it also works on a filled form. An empty value leaves the
 * field blank, which is how a test leaves out the day.
 */
async function typeDate(user: ReturnType<typeof userEvent.setup>, day: string, month: string, year: string) {
  // The names are matched in full, so the asterisk on the month and year labels is needed.
  const fields = [
    ['Dia', day],
    ['Mês*', month],
    ['Ano*', year],
  ] as const;
  for (const [name, value] of fields) {
    const field = screen.getByRole('textbox', { name });
    await user.clear(field);
    if (value !== '') await user.type(field, value);
  }
}

/**
 * Reads the spy that the set-up registered as a singleton, so it is the very instance the page
 * reports its views to.
 */
const screenViews = () =>
  (inject(AnalyticsTracker).trackScreen as unknown as { mock: { calls: [{ name: string }][] } }).mock.calls.map(
    ([screenView]) => screenView.name,
  );

describe('VaccinationDatePage', () => {
  it('per vaccine: the name, a third of the way, the alert with its tracked view, and back to the first', async () => {
    const user = await open(false);
    expect(screen.getByText('Vacina a')).toBeInTheDocument();
    // The first of three is one third, shown to assistive technology as a whole percentage.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Formato de data inválido')).toBeInTheDocument();
    // The press is tracked first and the refusal second, so a refused date leaves two entries.
    expect(set.tracked).toEqual(['trackContinueVaccineDate', 'trackSaveEditError']);
    await typeDate(user, '10', '01', '2026');
    expect(screen.queryByText('Formato de data inválido')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Vacina b')).toBeInTheDocument();
    // Nothing has been typed for b, so the date of a must not stay behind in the fields.
    expect(screen.getByRole('textbox', { name: 'Ano*' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Vacina a')).toBeInTheDocument();
    // The stored date of a fills the fields again after going back.
    expect(screen.getByRole('textbox', { name: 'Ano*' })).toHaveValue('2026');
  });

  it('a failed send turns red; "Tentar novamente" resends the same body and turns it green', async () => {
    set.repository.updateFailures = [serverFailure()];
    const user = await open(true, 2);
    await typeDate(user, '', '02', '2026');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Falha ao adicionar vacinas...')).toBeInTheDocument();
    expect(screen.getByText('Por favor, tente novamente.')).toBeInTheDocument();
    expect(screenViews()).toContain('perfil_pet_|_falha_adicionar_vacinas');
    // Looked up again on each use, because the background is checked both before and after the
    // retry.
    const page = () => screen.getByRole('main').parentElement;
    expect(page()).toHaveStyle({ backgroundColor: '#C63230' });
    // Holds the next send open; otherwise the loading look could be over before the test reads it.
    const release = set.repository.hold();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The failure button is still there and busy, so the red page stays until the new answer
    // arrives.
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toHaveAttribute('aria-busy', 'true');
    release();
    expect(await screen.findByText('Vacinas adicionadas com sucesso!')).toBeInTheDocument();
    expect(page()).toHaveStyle({ backgroundColor: '#378156' });
    const body = 'POST 5513/vaccines {"vaccines":[{"slug":"a","date":"2026-02-01"},{"slug":"b","date":"2026-02-01"}]}';
    // Both attempts are recorded, and each has the day filled in as 01 for both slugs.
    expect(set.repository.calls).toEqual([body, body]);
    expect(set.tracked).toContain('trackRetryEvent');
  });

  it('the feedback leads to the details or the profile, each replacing the stack', async () => {
    const user = await open(true, 1);
    await typeDate(user, '', '02', '2026');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The navigator is a spy and leaves the page in place, so one feedback view can take all three
    // presses in turn.
    await user.click(await screen.findByRole('button', { name: 'Abrir detalhes de vacinação' }));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await user.click(screen.getByRole('button', { name: 'Acessar o perfil do pet' }));
    const { toVaccinationDetails, toHomeProfile } = set.navigator;
    // The first argument is the build context, which is dropped. The two equal calls come from the
    // details button and the closing icon.
    expect(toVaccinationDetails.mock.calls.map((call) => call.slice(1))).toEqual([
      [true, '5513', { replaceRoute: true }],
      [true, '5513', { replaceRoute: true }],
    ]);
    expect(toHomeProfile.mock.calls.map((call) => call.slice(1))).toEqual([['5513', { replaceRoute: true }]]);
    // Three presses give only these two entries at the end, since the closing icon tracks nothing.
    // The true is the outcome passed along with the return to the profile.
    expect(set.tracked.slice(-2)).toEqual(['trackVaccineSuccessEvent', 'trackReturnToPetProfile true']);
    expect(screenViews()).toContain('perfil_pet_|_sucesso_adicionar_vacinas');
  });
});
