/*
 * Checks the search within a partner's care and the handling of button actions, with the bloc
 * given a fixture care and mocks for the channel, the tracker and the reporter. Each test builds
 * its own world, adds events and waits for the bloc to be idle before reading the state or the
 * mock calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { plainText } from '../../care/domain/care_models';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { careModel } from '../../testing/care_fixtures';
import { SearchCareBloc } from './search_care_bloc';
import { ActionButtonPressedEvent, GetSearchResultEvent, RepeatSearchEvent } from './search_care_event';

function world() {
  const tracker = { sendRepeatSearchClicked: vi.fn() } as unknown as NetworkAffiliationsAnalyticsTracker;
  const channel = { openDeeplink: vi.fn(async () => {}) };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new SearchCareBloc(channel, tracker, careModel(), reporter);
  const search = async (text: string) => {
    bloc.add(new GetSearchResultEvent(text));
    await bloc.idle();
    return bloc.state;
  };
  // Flattens each category to its title followed by the labels of its items, so one comparison
  // covers both the content and the order.
  const shown = () =>
    bloc.state.categories.map((c) => [plainText(c.title), ...c.items.map((item) => plainText(item.label))]);
  return { bloc, search, shown, tracker, channel, reporter };
}

describe('SearchCareBloc search', () => {
  // Case and accents are folded on both sides, so all three spellings end up as vacina.
  it.each([['vacina'], ['VACINA'], ['vácina']])('"%s" finds both vaccines', async (term) => {
    const { search, shown } = world();
    expect((await search(term)).status).toBe('success');
    expect(shown()).toEqual([['Vacinas', 'Vacina V10', 'Vacina antirrábica']]);
  });

  it('matches inside a word and across the spans of a label, keeping the order of categories and items', async () => {
    const { search, shown } = world();
    // The letters ca stand in clinica, dermatologica and antirrabica once the accents are gone.
    // Vacina V10 does not hold them and is left out, though its category stays.
    await search('ca');
    expect(shown()).toEqual([
      ['Consultas', 'Consulta clínica geral', 'Consulta dermatológica'],
      ['Vacinas', 'Vacina antirrábica'],
    ]);
    await search('to');
    expect(shown()).toEqual([['Consultas', 'Consulta dermatológica']]);
  });

  it('no match is empty with the term kept; an empty text goes back to nothing shown', async () => {
    const { search } = world();
    expect(await search('xyz')).toMatchObject({ status: 'empty', input: 'xyz', categories: [] });
    expect((await search('')).status).toBe('initial');
  });
});

describe('SearchCareBloc actions', () => {
  // Each action carries a link, so when nothing opens it is because of the type.
  const action = (type: string) => new ActionModel({ type, analytics: 'x', deeplink: 'https://www.vulmora.com.br/v' });

  // The two numbers are the expected calls to openDeeplink and to notify.
  it.each([
    ['"open_deeplink" opens the link', 'open_deeplink', 1, 0],
    ['another known type does nothing', 'open_in_app_coverage_journey', 0, 0],
    ['an unknown type is reported', 'open_teleport', 0, 1],
  ])('%s', async (_case, type, opened, reported) => {
    const { bloc, channel, reporter } = world();
    bloc.add(new ActionButtonPressedEvent(action(type)));
    await bloc.idle();
    expect(channel.openDeeplink).toHaveBeenCalledTimes(opened);
    expect(reporter.notify).toHaveBeenCalledTimes(reported);
  });

  it('"Refazer busca" sends its click', async () => {
    const { bloc, tracker } = world();
    bloc.add(new RepeatSearchEvent());
    await bloc.idle();
    expect(tracker.sendRepeatSearchClicked).toHaveBeenCalledTimes(1);
  });
});
