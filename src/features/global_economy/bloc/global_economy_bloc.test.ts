/*
 * Checks how the bloc turns events into emitted states and into calls on its repository, channel,
 * tracker and monitor. Each test builds a bloc over new mocks through setup, adds events and
 * awaits idle before it looks at the outcome. Two tests cover loading, refresh, failure and retry,
 * a table covers where a link leads, and the last one covers the analytics labels.
 */
import { globalEconomyFixture } from '@dev/api/fixtures/global_economy';
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/network/custom_exception';
import { GlobalEconomyModel } from '../domain/models/global_economy_model';
import { GlobalEconomyBloc } from './global_economy_bloc';
import {
  FetchGlobalEconomyEvent,
  FocusGainedEvent,
  HandleDeeplinkActionEvent,
  SendClickAnalyticsEvent,
  SendViewElementAnalyticsEvent,
} from './global_economy_event';
import type { GlobalEconomyState } from './global_economy_state';

const model = GlobalEconomyModel.fromJson(globalEconomyFixture);
/**
 * Created from the prototype so that the bloc's instanceof check holds without running the
 * constructor. No stack is set on it, which is why the failed refresh expects undefined as the
 * second argument of notify.
 */
const failure = Object.assign(Object.create(CustomException.prototype), { errorCode: '106/simfp0001/8f2a' });

function setup(answers: Array<'ok' | 'fail'> = ['ok']) {
  // A copy, so that shift does not empty the caller's array.
  const queue = [...answers];
  const repository = {
    getGlobalEconomy: vi.fn(async () => {
      // Answers are used up in order; once the queue is empty, shift gives undefined and the load
      // succeeds.
      if (queue.shift() === 'fail') throw failure;
      return model;
    }),
  };
  const channel = { openDeeplink: vi.fn(async () => {}) };
  const tracker = { sendClickEvent: vi.fn(), viewElementEvent: vi.fn() };
  const monitor = { notify: vi.fn(async () => {}) };
  const bloc = new GlobalEconomyBloc(repository, channel, tracker, monitor);
  const states: GlobalEconomyState[] = [];
  // Subscribed before any event is added, so that states holds the emissions from the first event
  // on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, channel, tracker, monitor, states };
}

describe('GlobalEconomyBloc', () => {
  it('loads on the first focus gain, then refreshes with the content kept', async () => {
    const { bloc, states, repository } = setup(['ok', 'ok']);
    expect(repository.getGlobalEconomy).not.toHaveBeenCalled();
    bloc.add(new FocusGainedEvent());
    // Without this wait the second focus gain could arrive while no content is held, and the state
    // would go to loading rather than updating.
    await bloc.idle();
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    // The first state equals the initial loading one, so it is not emitted again.
    expect(states.map((s) => [s.status, s.globalEconomy !== null])).toEqual([
      ['success', true],
      ['updating', true],
      ['success', true],
    ]);
  });

  it('a failed refresh replaces the content by the error, and its retry starts from loading', async () => {
    const { bloc, states, monitor } = setup(['ok', 'fail', 'ok']);
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/simfp0001/8f2a', globalEconomy: null });
    expect(monitor.notify).toHaveBeenCalledWith(failure, undefined, 'GlobalEconomyBloc');
    bloc.add(new FetchGlobalEconomyEvent(false));
    await bloc.idle();
    // The whole run is success, updating, error, loading, success; the last two belong to the
    // retry.
    expect(states.slice(-2).map((s) => s.status)).toEqual(['loading', 'success']);
  });

  // A pop needs three things together: opened from management, no bottom navigation, and exactly
  // the management path. Host, scheme and query play no part, but a trailing slash makes it
  // another path.
  it.each([
    [
      'from management in page-stack mode, the management path with a query',
      'https://www.vulmora.com.br/clube-de-descontos/gestao?x=1',
      true,
      false,
      'pop',
    ],
    ['from management, another host', 'vulmora://app/clube-de-descontos/gestao', true, false, 'pop'],
    ['from management, a trailing slash', 'https://www.vulmora.com.br/clube-de-descontos/gestao/', true, false, 'open'],
    [
      'from management in bottom-navigation mode',
      'https://www.vulmora.com.br/clube-de-descontos/gestao',
      true,
      true,
      'open',
    ],
    ['from the home', 'https://www.vulmora.com.br/clube-de-descontos/gestao', false, false, 'open'],
    ['a link that is not a web address', 'javascript:alert(1)', false, false, 'none'],
    ['a text that is no link', 'não é link', true, false, 'none'],
  ])('a link %s: %s', async (_case, link, fromManagement, bottomNav, outcome) => {
    const { bloc, channel } = setup();
    bloc.add(new HandleDeeplinkActionEvent(link, fromManagement, bottomNav));
    await bloc.idle();
    expect(bloc.state.shouldPop).toBe(outcome === 'pop');
    // Comparing the full call list also shows that the link goes out once and unchanged, its
    // trailing slash included.
    expect(channel.openDeeplink.mock.calls).toEqual(outcome === 'open' ? [[link]] : []);
  });

  it('hands the labels to the tracker', async () => {
    const { bloc, tracker } = setup();
    bloc.add(new SendClickAnalyticsEvent('card:plano-saude:conhecer'));
    bloc.add(new SendViewElementAnalyticsEvent('card:plano-saude'));
    await bloc.idle();
    expect(tracker.sendClickEvent).toHaveBeenCalledWith('card:plano-saude:conhecer');
    expect(tracker.viewElementEvent).toHaveBeenCalledWith('card:plano-saude');
  });
});
