/*
 * Exercises both accumulation pages through the routes' exports, with a mock API answering
 * requests and a fake platform underneath. The first group proves that the information page draws
 * from its card and sends no request. The second follows the procedure page through success, an
 * empty list, failures with a retry, and its link. Hooks around each test restore the mock API,
 * platform, injector and spies, so a scenario set in one case does not leak into the next.
 */
import { procedureAccumulationFixture } from '@dev/api/handlers/health_loyalty_indications';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { InformationItemModel } from '../../../domain/models/details_item_model';
import { AccumulateInfoPage, ProcedureAccumulationPage } from '../../../routes/loyalty_info_pages';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { AccumulateCardModel, InfosModel } from '../../home/domain/models/accumulate_models';
import { CoinsChipModel } from '../../home/domain/models/coins_chip_model';

/**
 * One mock API serves the whole file; its scenarios and request log are cleared between tests
 * rather than the server being restarted.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Both replacements must be in place before a page is pushed, since components may look them up as
// soon as they mount.
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  // Also empties the request log, which the counts in later tests rely on.
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  // Puts the real monitoring.notify back after the failure cases have spied on it.
  vi.restoreAllMocks();
});

const path = '/superapp/health/loyalty_program/procedure_accumulation';
/**
 * Counts requests to the accumulation path alone, so other traffic does not disturb the number.
 */
const calls = () => mock.api.requests().filter((r) => r.path === path).length;
const rich = (text: string) => RichTextModel.fromJson({ text_spans: [{ text, color: 'neutral_darkest' }] });

/**
 * Builds the smallest card the page accepts: title, tag and action. The overrides are spread last,
 * so they win over the defaults; called without any, it has no description, chip or infos.
 */
function card(fields: Partial<AccumulateCardModel['fields']> = {}) {
  return new AccumulateCardModel({
    title: 'Como acumular',
    tag: TagModel.fromJson({ label: 'Saiba mais' }),
    action: ActionModel.fromJson({ type: 'open_accumulate', analytics: 'x' }),
    ...fields,
  });
}

describe('AccumulateInfoPage', () => {
  it('shows the card without asking the server; "Legal. Entendi" closes it; "Acumular" is reported', async () => {
    const world = setUpHealthModule();
    const infos = new InfosModel('Regras', [
      new InformationItemModel('Ganhe 10 por consulta', IconModel.fromJson({ source: 'star' })),
    ]);
    // The card carries all the optional parts here, so the checks below cover each branch of the
    // view.
    const stack = await pushHealthPage(() => (
      <AccumulateInfoPage
        card={card({ description: rich('Ganhe Trelbits a cada uso.'), coinsChip: new CoinsChipModel('20'), infos })}
      />
    ));
    expect(await screen.findByRole('heading', { name: 'Como acumular' })).toBeVisible();
    expect(screen.getByText('Acumular')).toBeVisible();
    expect(screen.getByText('Saiba mais')).toBeVisible();
    expect(screen.getByText('Ganhe Trelbits a cada uso.')).toBeVisible();
    expect(screen.getByTestId('coins-chip')).toHaveTextContent('20');
    expect(screen.getByRole('heading', { name: 'Regras' })).toBeVisible();
    expect(screen.getByText('Ganhe 10 por consulta')).toBeVisible();
    // Waits because the screen may be reported after the first paint; toContainEqual lets other
    // reported screens pass.
    await waitFor(() =>
      expect(world.tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
        expect.objectContaining({ name: 'Acumular', content_group: '' }),
      ),
    );
    // Looks at the full request log, not just the accumulation path, so a request to anywhere
    // would fail the test.
    expect(mock.api.requests()).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Legal. Entendi' }));
    // Back at the root route alone, which shows that the button removed the page instead of
    // opening another on top.
    await waitFor(() => expect(stack.routes()).toEqual(['/']));
  });

  // Two ways to reach the same bare page: infos missing altogether, and infos present with a
  // heading but no items. The heading "Regras" must stay hidden in the second case too.
  it.each([
    ['no description, chip or infos', card()],
    ['infos with an empty list', card({ infos: new InfosModel('Regras', []) })],
  ])('%s: only the tag and the title above the button', async (_name, model) => {
    setUpHealthModule();
    await pushHealthPage(() => <AccumulateInfoPage card={model} />);
    expect(await screen.findByRole('heading', { name: 'Como acumular' })).toBeVisible();
    expect(screen.queryByTestId('coins-chip')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Regras' })).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Legal. Entendi' })).toBeVisible();
  });
});

describe('ProcedureAccumulationPage', () => {
  it('asks once and shows the header block, the total, care rows divided between them and the link', async () => {
    const world = setUpHealthModule();
    await pushHealthPage(() => <ProcedureAccumulationPage />);
    // The page's code and its answer both arrive asynchronously, so the test waits for the summary
    // card before reading inside it.
    const summary = await screen.findByTestId('procedure-summary-card');
    expect(screen.getByText('Acumule Trelbits cuidando do seu pet')).toBeVisible();
    expect(within(summary).getByText('Você acumulou 240 Trelbits')).toBeVisible();
    expect(within(summary).getByText('Consulta clínica geral')).toBeVisible();
    expect(within(summary).getByText('Vacina V10')).toBeVisible();
    // Dividers stand between rows, so two care items give one and a single item gives none.
    expect(within(summary).getAllByTestId('care-divider')).toHaveLength(1);
    expect(within(summary).getByRole('button', { name: 'Trocar meus Trelbits' })).toBeVisible();
    // Proves that mounting the page triggers a single fetch, not one per render.
    expect(calls()).toBe(1);
    // Unlike the information page, this one reports no screen view.
    expect(world.tracker.trackScreen).not.toHaveBeenCalled();
  });

  it('the link hands its action to the loyalty actions and opens the route they give', async () => {
    setUpHealthModule();
    const stack = await pushHealthPage(() => <ProcedureAccumulationPage />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Trocar meus Trelbits' }));
    // The target route ends up last in the stack, above what was there before the tap.
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'LoyaltyHomeRoute']));
  });

  it('empty care items leave the total and the link alone', async () => {
    // Set before the page is pushed, because the fetch starts on its own without a tap.
    mock.api.setScenario('health.loyalty.procedureAccumulation', { variant: 'emptyCareItems' });
    setUpHealthModule();
    await pushHealthPage(() => <ProcedureAccumulationPage />);
    const summary = await screen.findByTestId('procedure-summary-card');
    expect(within(summary).getByText('Você acumulou 240 Trelbits')).toBeVisible();
    expect(within(summary).queryByText('Vacina V10')).toBeNull();
    expect(within(summary).queryByTestId('care-divider')).toBeNull();
    expect(within(summary).getByRole('button', { name: 'Trocar meus Trelbits' })).toBeVisible();
  });

  // One case fails while parsing a successful answer, the other in the request itself; both must
  // end on the same error page.
  it.each([
    ['without "pets"', { variant: 'noPets' }],
    ['failing with 500', { status: 500, headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' } }],
  ])('an answer %s shows "Erro: " with the retry, reported as the state holder', async (_name, scenario) => {
    // The bloc falls back to this same monitoring object when given no reporter, so the spy sees
    // its call. The resolved value matches the promise that notify returns.
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    mock.api.setScenario('health.loyalty.procedureAccumulation', scenario);
    setUpHealthModule();
    await pushHealthPage(() => <ProcedureAccumulationPage />);
    expect(await screen.findByText(/Erro: /)).toBeVisible();
    // The context text names the bloc, which tells apart its reports from those of other callers.
    expect(notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'ProcedureAccumulationBloc');
    // Removes the failing scenario, so the retry below gets the normal answer.
    mock.api.reset();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Você acumulou 240 Trelbits')).toBeVisible();
    // The log was emptied by the reset above, so this 1 is the retry alone and not the first,
    // failed request.
    expect(calls()).toBe(1);
  });

  it('a summary with one care item has no divider', async () => {
    // Takes the first care row from the shared fixture, so the expected name stays in step with
    // the mock's data.
    const [first] = procedureAccumulationFixture.card_summary.care_items;
    // The spread is shallow: card_summary is replaced as a whole, not merged, so the total and the
    // link are gone and just the one row remains.
    mock.api.setScenario('health.loyalty.procedureAccumulation', {
      body: { ...procedureAccumulationFixture, card_summary: { care_items: [first] } },
      status: 200,
    });
    setUpHealthModule();
    await pushHealthPage(() => <ProcedureAccumulationPage />);
    expect(await screen.findByText('Consulta clínica geral')).toBeVisible();
    expect(screen.queryByTestId('care-divider')).toBeNull();
    // Confirms that a missing total is left out without turning the answer into an error.
    expect(screen.queryByText('Você acumulou 240 Trelbits')).toBeNull();
  });
});
