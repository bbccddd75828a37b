/*
 * Checks the grooming choice's bloc without any UI. One real answer is read from the mock API
 * through the start repository and shared by the tests, while the bloc itself gets a fake
 * repository and tracker. Events run one at a time, each waited for, so every check sees a settled
 * state.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleStartRepositoryImpl } from '../../start/data/schedule_start_repository_impl';
import type { ScheduleStartModel } from '../../start/domain/schedule_start_model';
import { GroomingTypeBloc } from './grooming_type_bloc';
import { FocusGainedEvent, GetGroomingTypes, SelectGroomingTypeEvent } from './grooming_type_event';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
const request = new ScheduleRequest({
  metadata: { service: 'banho_e_tosa', pet_id: 12, next_step: 'grooming_type_selection' },
});
let answer: ScheduleStartModel;
// Loaded once for the file. The tests compare against this same object, so they must not change
// it.
beforeAll(async () => {
  const real = new ScheduleStartRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
    endpoint,
  );
  answer = await real.scheduleStart(request);
});

/**
 * Takes a function instead of a value so that a test can also make the repository fail.
 */
function world(result: () => Promise<ScheduleStartModel>) {
  const repository = { scheduleStart: vi.fn(result) };
  const tracker = { trackScreenView: vi.fn(), trackClick: vi.fn() };
  const bloc = new GroomingTypeBloc(request, { repository: repository as never, tracker: tracker as never });
  const run = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    // Waits until the bloc has finished the event; checking right after add could still see the
    // earlier state.
    await bloc.idle();
  };
  const footer = () => (bloc.state.kind === 'success' ? bloc.state.model.priceFooter : null);
  const price = () => footer()?.price?.servicePrice.textSpans[0]?.text;
  return { bloc, repository, tracker, run, footer, price };
}

describe('GroomingTypeBloc', () => {
  it('the button waits for a choice; a choice with a price sets it, a later one without keeps it', async () => {
    const { bloc, repository, tracker, run, footer, price } = world(async () => answer);
    await run(new GetGroomingTypes());
    expect(repository.scheduleStart).toHaveBeenCalledWith(request);
    // The server sends the button enabled, and the bloc's state has it disabled until an item is
    // chosen. The answer itself stays as it was.
    expect(answer.priceFooter?.button.isEnabled).toBe(true);
    expect([footer()?.button.isEnabled, price()]).toEqual([false, 'R$ 69,90']);
    expect(tracker.trackScreenView).toHaveBeenCalledWith('tipo_de_banho');
    const [traditional, hydration, complete] = answer.sections[0]?.items ?? [];
    // Fails early if the first section has fewer than three items, and narrows the types for the
    // lines below.
    if (complete === undefined || hydration === undefined || traditional === undefined) throw new Error('fixture');
    // This item has no price of its own, so the footer keeps R$ 69,90 and only the button changes.
    await run(new SelectGroomingTypeEvent(complete));
    expect([footer()?.button.isEnabled, price()]).toEqual([true, 'R$ 69,90']);
    // Hydration brings R$ 89,90. Going back to the item without a price keeps that amount and does
    // not return to R$ 69,90.
    await run(new SelectGroomingTypeEvent(hydration));
    await run(new SelectGroomingTypeEvent(complete));
    expect(price()).toBe('R$ 89,90');
    expect(bloc.state.kind === 'success' && bloc.state.selectedItem).toBe(complete);
    // A choice replaces the price but leaves the footer's prefix.
    expect(footer()?.price?.prefix?.textSpans[0]?.text).toBe('a partir de');
    // The load reported the screen once; regaining focus on a loaded list reports it again, which
    // makes two.
    await run(new FocusGainedEvent());
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(2);
  });

  it('a failure shows its support code and a focus gain reports nothing', async () => {
    const error = new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });
    const { bloc, tracker, run } = world(async () => {
      throw error;
    });
    await run(new GetGroomingTypes());
    expect(bloc.state.kind === 'error' && bloc.state.errorCode).toMatch(/fp01/);
    // The list never loaded, so neither the load nor the focus has a screen to report.
    await run(new FocusGainedEvent());
    expect(tracker.trackScreenView).not.toHaveBeenCalled();
  });
});
