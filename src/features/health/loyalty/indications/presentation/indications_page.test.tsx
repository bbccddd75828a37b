/*
 * Drives the referrals page as a user would, with the real bloc and repository answered by a mock
 * API. Each test opens the page through one helper, which hands back the test world and a
 * simulated user. The mock server is shared by the tests, so a scenario has to be set before the
 * page opens and is cleared afterwards.
 */
import { indicationsFixture } from '@dev/api/handlers/health_loyalty_indications';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { IndicationsPage } from '../../../routes/loyalty_info_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { IndicationsTabSection } from '../../shared/loyalty_enums';

/**
 * Listens on the same endpoint the repository takes by default from the settings.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Without this a scenario such as the 500 answer, the fake platform, the registrations or the spy
// on monitoring would carry over into the next test.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The panel of the unselected tab is inert; hidden: true lets the query find it even when it
 * counts as inaccessible.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

/**
 * The module is set up before the page is pushed, because the page asks the injector for its
 * tracker and bloc while it first renders.
 */
async function openIndications(section = IndicationsTabSection.active) {
  const world = setUpHealthModule();
  await pushHealthPage(() => <IndicationsPage section={section} />);
  return { ...world, user: userEvent.setup() };
}

describe('IndicationsPage', () => {
  it('opens on the active tab: the server titles in order, the cards, and the inactive empty page', async () => {
    const { tracker } = await openIndications();
    expect(await screen.findByText('Juliana Martins')).toBeVisible();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Ativas', 'Inativas']);
    expect(tab('Ativas')).toHaveAttribute('aria-selected', 'true');
    const juliana = screen.getByRole('article', { name: 'Juliana Martins' });
    expect(within(juliana).getByText('Plano contratado')).toBeVisible();
    expect(within(juliana).getByText('ju****@exemplo.com.br')).toBeVisible();
    // Taken from the fixture and not written out, so the check holds whatever date the fixture
    // carries.
    expect(within(juliana).getByText(String(indicationsFixture.active_section.cards[0]?.date))).toBeVisible();
    expect(within(juliana).getByTestId('rewards-chip')).toHaveTextContent('R$ 20,00');
    expect(within(juliana).getByTestId('coins-chip')).toHaveTextContent('300');
    // A card without a rewards chip shows only the coins chip.
    const carla = screen.getByRole('article', { name: 'Carla Nogueira' });
    expect(within(carla).queryByTestId('rewards-chip')).toBeNull();
    expect(within(carla).getByTestId('coins-chip')).toBeInTheDocument();
    // Both panels are rendered at once, so the unselected one can be checked without a tap; it is
    // expected in the document, not to be visible.
    expect(within(panel('Inativas')).getByText('Nenhuma indicação inativa encontrada')).toBeInTheDocument();
    expect(within(panel('Inativas')).getByText('Você não tem indicações inativas')).toBeInTheDocument();
    // Other tracked screens and further fields are allowed; one entry with this name and group is
    // enough.
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'trelbit | indicacoes', content_group: 'trelbits' }),
    );
  });

  it('opened for the inactive section selects it; a tap on the other tab selects that one', async () => {
    const { user } = await openIndications(IndicationsTabSection.inactive);
    await screen.findAllByRole('tab');
    expect(tab('Inativas')).toHaveAttribute('aria-selected', 'true');
    // Inert keeps the panel that is off screen out of reach of focus and taps.
    expect(panel('Ativas')).toHaveAttribute('inert');
    await user.click(tab('Ativas'));
    await waitFor(() => expect(tab('Ativas')).toHaveAttribute('aria-selected', 'true'));
    expect(panel('Inativas')).toHaveAttribute('inert');
  });

  it('an empty active section shows its own empty texts', async () => {
    // Just the active section is emptied; the rest of the answer stays as in the fixture. The
    // fetch starts as the page is created, so the scenario has to come first.
    mock.api.setScenario('health.loyalty.indications', {
      status: 200,
      body: { ...indicationsFixture, active_section: { title: 'Ativas', cards: [] } },
    });
    await openIndications();
    expect(await screen.findByText('Nenhuma indicação ativa encontrada')).toBeVisible();
    expect(screen.getByText('Você ainda não tem indicações ativas')).toBeVisible();
  });

  it('a card tap reports its tab and opens "Detalhes da indicação" with the alert and details', async () => {
    const { user, tracker } = await openIndications();
    await user.click(await screen.findByText('Carla Nogueira'));
    const sheet = await screen.findByRole('dialog', { name: 'Detalhes da indicação' });
    expect(within(sheet).getByText('Sua amiga ainda não contratou o plano.')).toBeVisible();
    expect(within(sheet).getByText('Plano Saúde Essencial')).toBeVisible();
    expect(within(sheet).getByText('Nina')).toBeVisible();
    // The second part of the pair names the tab the card was on, here the active one.
    await waitFor(() => expect(clicksOf(tracker)).toContainEqual(['indicacoes', 'indicacoes-ativas:card']));
  });

  it('a failure shows "Erro: " and is reported; the retry opens on the active tab', async () => {
    // The bloc looks up notify on the shared monitoring when it reports, so the spy catches the
    // call and the real reporter does not run.
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    mock.api.setScenario('health.loyalty.indications', { status: 500, headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' } });
    // Opened on the inactive tab on purpose: the last check then proves that the retry drops the
    // section, which opening on the active tab could not show.
    const { user } = await openIndications(IndicationsTabSection.inactive);
    expect(await screen.findByText(/Erro: /)).toBeVisible();
    // The second matcher rejects null, so a stack has to arrive along with the error.
    expect(notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'IndicationsBloc');
    // The scenario goes away before the tap, so the second request gets the normal answer.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Juliana Martins');
    expect(tab('Ativas')).toHaveAttribute('aria-selected', 'true');
  });
});
