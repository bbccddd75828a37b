/*
 * Checks the search's state holder without a page: events go in, and the tests look at the states
 * that come out and at the calls made on a stubbed repository, host channel, tracker and reporter.
 * Each test builds its own set through one helper, so answers and call counts don't leak from one
 * to the next. An answer can come at once, be thrown, or be held back and released by hand, which
 * lets a test decide the order in which two searches finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { DataModel, ItemModel } from '../domain/search_models';
import type { SearchProceduresRepository } from '../domain/search_procedures_repository';
import { SearchProceduresBloc } from './search_procedures_bloc';
import {
  CancelSearchEvent,
  GetSearchResultEvent,
  SearchWithTerm,
  SelectItemEvent,
  TrackSearchEvent,
} from './search_procedures_event';

const vacina = new ItemModel({ label: 'Vacina V10', procedureId: 302 });
const sections = [new DataModel('Procedimentos', [vacina])];

/** Answers per text; a text whose answer is a deferred waits until it is settled. */
function world(options: { answers?: Record<string, DataModel[] | Error>; isNew?: boolean | null | Error } = {}) {
  // By default 'vac' finds one section and 'xyz' finds none. A text that isn't listed stays
  // pending.
  const answers = options.answers ?? { vac: sections, xyz: [] };
  // Resolvers of the pending answers by text; asking for the same text twice keeps just the later
  // one.
  const held = new Map<string, (value: DataModel[]) => void>();
  const repository: SearchProceduresRepository & { asked: string[] } = {
    asked: [],
    getHealthSearchProceduresAndClinics: vi.fn(async (text: string) => {
      // Recorded before the answer is chosen, so pending and failing texts are listed too.
      repository.asked.push(text);
      const answer = answers[text];
      if (answer === undefined) return new Promise<DataModel[]>((resolve) => held.set(text, resolve));
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  // Null has to reach the channel as the host's missing answer; a plain `??` would turn it into
  // true.
  const isNew = options.isNew === undefined ? true : options.isNew;
  const channel = {
    isNewNetworkAffiliationsEnabled: vi.fn(async () => {
      if (isNew instanceof Error) throw isNew;
      return isNew;
    }),
    openDeeplink: vi.fn(async () => {}),
  } as unknown as HealthPlatformChannel & { openDeeplink: ReturnType<typeof vi.fn> };
  const tracker = { sendSearchItemClicked: vi.fn(), sendCancelSearchClicked: vi.fn() };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new SearchProceduresBloc(tracker, channel, 7, repository, reporter);
  return {
    bloc,
    repository,
    channel,
    tracker,
    reporter,
    // Settles a held text by hand; a text that was never held is ignored.
    release: (text: string, value: DataModel[]) => held.get(text)?.(value),
  };
}

const serverFailure = new CustomException(ExceptionType.badResponseException, 'falhou', undefined, {
  fingerprint: 'abc',
});

describe('SearchProceduresBloc', () => {
  it.each([
    ['a text with suggestions', 'vac', ['loading', 'success'], sections],
    ['a text without any', 'xyz', ['loading', 'empty'], []],
    ['an empty text goes back to the empty area', '', ['initial'], null],
  ])('%s', async (_case, text, statuses, suggestions) => {
    const { bloc, repository } = world();
    // The empty text is sent after a search for 'vac', so there is something to clear. The list
    // compared below comes from the second run alone.
    if (text === '') await statesOf(bloc, (b) => b.add(new GetSearchResultEvent('vac')));
    const states = await statesOf(bloc, (b) => b.add(new GetSearchResultEvent(text)));
    expect(states.map((s) => s.status)).toEqual(statuses);
    // Left out for the empty text: it never reaches the repository, and the state still carries
    // the query and sections of 'vac'.
    if (text !== '') {
      expect(bloc.state).toMatchObject({ searchQuery: text, suggestions, petId: 7 });
      expect(repository.getHealthSearchProceduresAndClinics).toHaveBeenCalledWith(text, 7);
    }
  });

  it('a failure keeps its support code and the query to try again; one from elsewhere keeps the last code', async () => {
    const { bloc, reporter } = world({
      answers: { vac: serverFailure as never, vaca: new TypeError('ilegível') as never },
    });
    await statesOf(bloc, (b) => b.add(new GetSearchResultEvent('vac')));
    expect(bloc.state).toMatchObject({ status: 'error', searchQuery: 'vac', errorCode: serverFailure.errorCode });
    // A TypeError has no support code, so the code of the first failure, carried along through
    // 'loading', is expected again.
    await statesOf(bloc, (b) => b.add(new GetSearchResultEvent('vaca')));
    expect(bloc.state).toMatchObject({ status: 'error', searchQuery: 'vaca', errorCode: serverFailure.errorCode });
    expect(reporter.notify).toHaveBeenCalledTimes(2);
    expect(reporter.notify).toHaveBeenCalledWith(serverFailure, expect.anything(), 'SearchProceduresBloc');
  });

  // 'vac' has no listed answer, so it stays pending with ticket 1 while the newer text takes
  // ticket 2. When 'vac' is released at last, 1 no longer equals 2 and its section 'Antigos' must
  // not show up.
  it.each([
    ['a newer text was answered first', 'vacina', 'success'],
    ['the field was cleared meanwhile', '', 'initial'],
  ])('drops the answer to an older text when %s', async (_case, newer, status) => {
    const { bloc, release, repository } = world({ answers: { vacina: sections } });
    bloc.add(new GetSearchResultEvent('vac'));
    bloc.add(new GetSearchResultEvent(newer));
    // The newer text has to be settled before the older one is released; the other way round, the
    // late answer would not be the last to arrive.
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    release('vac', [new DataModel('Antigos', [])]);
    await bloc.idle();
    expect(repository.asked[0]).toBe('vac');
    expect(bloc.state.status).toBe(status);
    // After clearing there are no suggestions at all, because no search of this bloc was ever
    // answered in time.
    expect(bloc.state.suggestions).toEqual(status === 'success' ? sections : null);
  });

  // Only a host answer of exactly true completes the search; false and null both leave the first
  // state untouched.
  it.each([
    ['on: the text is the result, without procedure', true, 'vacina em casa', 'completed', 'vacina em casa'],
    ['off: nothing happens', false, 'vacina em casa', 'initial', null],
    ['no answer: nothing happens', null, 'vacina em casa', 'initial', null],
  ])('a submitted text with the new search %s', async (_case, isNew, text, status, label) => {
    const { bloc } = world({ isNew });
    await statesOf(bloc, (b) => b.add(new SearchWithTerm(text)));
    expect(bloc.state.status).toBe(status);
    if (label === null) expect(bloc.state.selectItem).toBeNull();
    else expect(bloc.state.selectItem).toEqual(new ItemModel({ label, term: label }));
  });

  it('a failing host on submit shows the error and reports it', async () => {
    const { bloc, reporter } = world({ isNew: new Error('sem ponte') });
    await statesOf(bloc, (b) => b.add(new SearchWithTerm('vacina')));
    // A failed submit doesn't record its text, so the query is still null and there is nothing to
    // try again.
    expect(bloc.state).toMatchObject({ status: 'error', searchQuery: null });
    expect(reporter.notify).toHaveBeenCalledOnce();
  });

  // The item's fields decide: a procedure id completes, a link without one goes to the host, and
  // neither means nothing happens.
  it.each([
    ['a procedure completes with it', vacina, 'completed', null],
    [
      'a link only opens it, the search stays',
      new ItemModel({ label: 'Site', clinicUrl: 'https://parceiro.test/x' }),
      'initial',
      'https://parceiro.test/x',
    ],
    ['an item with nothing to open does nothing', new ItemModel({ label: 'Nada' }), 'initial', null],
  ])('picking: %s', async (_case, item, status, url) => {
    const { bloc, channel } = world();
    await statesOf(bloc, (b) => b.add(new SelectItemEvent(item)));
    // Picking a link adds a second event from within the first one's handler; one turn of the
    // timer queue lets that one be handled before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe(status);
    if (status === 'completed') expect(bloc.state.selectItem).toBe(item);
    // Comparing the full call list also proves that the link was opened once and that the other
    // picks opened nothing.
    expect(channel.openDeeplink.mock.calls).toEqual(url === null ? [] : [[url]]);
  });

  it('tracks a picked item by its label and the cancel', async () => {
    const { bloc, tracker } = world();
    // Neither event emits a state, so the tracker's calls are the only thing to check.
    await statesOf(bloc, (b) => {
      b.add(new TrackSearchEvent(vacina));
      b.add(new CancelSearchEvent());
    });
    expect(tracker.sendSearchItemClicked).toHaveBeenCalledWith(vacina);
    expect(tracker.sendCancelSearchClicked).toHaveBeenCalledOnce();
  });
});
