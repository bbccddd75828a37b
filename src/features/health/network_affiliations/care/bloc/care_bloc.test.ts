/*
 * Checks the care bloc on its own, with hand-made doubles for the tracker, the host channel, the
 * repository and the reporter. Each test builds a fresh world, sends events and waits for the bloc
 * to go idle, then compares the emitted states, the calls or the shared order log. Clicks and
 * opened links are written to the same log, so their sequence can be checked and not just their
 * number.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { careModel } from '../../testing/care_fixtures';
import type { NetworkAffiliationsClinicCareRepository } from '../domain/network_affiliations_clinic_care_repository';
import { CareBloc } from './care_bloc';
import { ActionButtonPressedEvent, type CareEvent, FetchCareEvent, SearchCareEvent } from './care_event';
import type { CareState } from './care_state';

function world(load: () => Promise<unknown> = async () => careModel()) {
  const order: string[] = [];
  const tracker = {
    sendActionClicked: vi.fn((label: string) => order.push(`click ${label}`)),
    sendSearchCareClicked: vi.fn(() => order.push('search')),
  } as unknown as NetworkAffiliationsAnalyticsTracker;
  const channel = { openDeeplink: vi.fn(async (url: string) => void order.push(`open ${url}`)) };
  const repository = { getNetworkAffiliationsClinicCare: vi.fn(load) };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new CareBloc(
    tracker,
    channel,
    repository as unknown as NetworkAffiliationsClinicCareRepository,
    reporter,
  );
  const states: CareState[] = [];
  // Only changes after this point are recorded: the initial state isn't in the list, so a single
  // load gives exactly loading and success.
  bloc.subscribe((s) => states.push(s));
  // The events are added back to back without waiting between them, so two taps in one run
  // overlap, while two awaited runs follow each other.
  const run = async (...events: CareEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.idle();
  };
  return { bloc, states, run, order, channel, repository, reporter };
}

const request = new ClinicRequestDataModel('pata-amiga', 12, 'sp', 'sao-paulo');
/**
 * The default link applies only when the argument is left out; an explicit null stays null and
 * gives an action without a link.
 */
const action = (type: string, deeplink: string | null = 'https://www.vulmora.com.br/x') =>
  new ActionModel({ type, analytics: `cuidados:${type}`, deeplink });

describe('CareBloc', () => {
  it('loads the care for the partner: loading, then success', async () => {
    const { states, run, repository } = world();
    await run(new FetchCareEvent(request, 4501));
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(states.at(-1)?.care?.title).toBe('Cuidados');
    expect(repository.getNetworkAffiliationsClinicCare).toHaveBeenCalledWith(4501, request);
  });

  // The first failure carries a fingerprint, which ends up after the slash in the code. The plain
  // Error has no code to give, so the null of the initial state remains.
  it.each([
    [
      'the support code of an API failure',
      new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp' }),
      '106/fp',
    ],
    ['no code for any other failure', new Error('x'), null],
  ])('a failed load ends in error with %s and is reported as "CareBloc"', async (_case, failure, code) => {
    const { states, run, reporter } = world(async () => {
      throw failure;
    });
    await run(new FetchCareEvent(request, null));
    expect(states.at(-1)).toMatchObject({ status: 'error', errorCode: code });
    expect(reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'CareBloc');
  });

  it('a second load keeps the care shown until the new answer', async () => {
    const { states, run } = world();
    await run(new FetchCareEvent(request, null));
    await run(new FetchCareEvent(request, null));
    // The third entry is the point: the second load starts with the care still set.
    expect(states.map((s) => [s.status, s.care !== null])).toEqual([
      ['loading', false],
      ['success', true],
      ['loading', true],
      ['success', true],
    ]);
  });

  it('an "open_deeplink" row sends its click, then the host opens the link', async () => {
    const { run, order } = world();
    await run(new ActionButtonPressedEvent(action('open_deeplink')));
    expect(order).toEqual(['click cuidados:open_deeplink', 'open https://www.vulmora.com.br/x']);
  });

  it('a second tap while the host opens the link sends neither a click nor a call; one after it does', async () => {
    const { run, order } = world();
    await run(
      new ActionButtonPressedEvent(action('open_deeplink')),
      new ActionButtonPressedEvent(action('open_deeplink')),
    );
    // The first tap is still opening its link when the second arrives, so the log holds two
    // entries. The third tap, sent after the bloc is idle, adds its own click and link, which
    // makes four.
    expect(order).toEqual(['click cuidados:open_deeplink', 'open https://www.vulmora.com.br/x']);
    await run(new ActionButtonPressedEvent(action('open_deeplink')));
    expect(order).toHaveLength(4);
  });

  // Another known type and a missing link end quietly after the click; just the type that can't be
  // read is reported, once.
  it.each([
    ['another known type', action('open_phone'), false],
    ['"open_deeplink" without a link', action('open_deeplink', null), false],
    ['an unknown type, reported', action('open_teleport'), true],
  ])('%s only sends the click', async (_case, pressed, reported) => {
    const { run, order, reporter } = world();
    await run(new ActionButtonPressedEvent(pressed));
    expect(order).toEqual([`click ${pressed.analytics}`]);
    expect(reporter.notify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('"Buscar cuidado" sends its click and changes nothing', async () => {
    const { states, run, order } = world();
    await run(new SearchCareEvent());
    expect(order).toEqual(['search']);
    expect(states).toEqual([]);
  });
});
