/*
 * Exercises the search feature from storage up to the bloc. The history manager runs against the
 * real preferences service on localStorage, the models are parsed from the development
 * autocomplete answer, and the bloc runs with that real history but with a fake host, navigator
 * and trackers. The fakes write into one shared list of calls, so a test can check the order of
 * effects across collaborators. Storage is emptied before each history and bloc test, since
 * entries would otherwise carry over.
 */
import { autocomplete } from '@dev/api/handlers/search_autocomplete';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { SharedPreferencesService } from '@/cache/storage_service';
import {
  ClickProductEvent,
  ClickSearchHistoryEvent,
  ClickSuggestionEvent,
  LoadCachedQueriesEvent,
  SearchBloc,
  SendAlgoliaClickEvent,
  SubmitQueryEvent,
  UpdateQueryEvent,
} from './bloc/search_bloc';
import { SearchChannel } from './data/search_channel';
import { SearchHistoryManager } from './data/search_history_manager';
import { type SearchHistoryItemModel, SearchModel, sanitizeQuery } from './domain/search_models';

/**
 * The default link puts the text in unencoded, so distinct texts give distinct links; pass a link
 * to control that apart from the text.
 */
const term = (text: string, deeplink = `https://www.vulmora.com.br/busca?q=${text}`): SearchHistoryItemModel => ({
  type: 'term',
  deeplink,
  text,
  image: null,
});
/**
 * The number goes into both link and text, so product(1) and product(2) are two separate entries.
 */
const product = (n: number): SearchHistoryItemModel => ({
  type: 'product',
  deeplink: `https://x/p${n}`,
  text: `P${n}`,
  image: 'https://x/i.png',
});

describe('SearchHistoryManager', () => {
  beforeEach(() => localStorage.clear());
  // Built inside each test, after the storage is cleared or filled, so that no manager carries
  // entries over from an earlier test.
  const manager = () => new SearchHistoryManager(new SharedPreferencesService());

  it("keeps five of each kind, a sixth dropping that kind's oldest only", async () => {
    const m = manager();
    // Products fill their own limit first; the six terms that follow must not push any of them
    // out.
    for (let i = 1; i <= 5; i += 1) await m.addSearchHistoryItem(product(i));
    for (const t of ['a', 'b', 'c', 'd', 'e', 'f']) await m.addSearchHistoryItem(term(t));
    const history = await m.getSearchHistory();
    // The sixth term, f, drops a, the oldest, and the rest keep their order of addition.
    expect(history.filter((e) => e.type === 'term').map((e) => e.text)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(history.filter((e) => e.type === 'product')).toHaveLength(5);
    // Reads the raw storage to pin the saved format: plain fields, oldest first. P1 is still at
    // the front because the limit is counted by kind, not over all eleven additions.
    expect(JSON.parse(localStorage.getItem('search_history') ?? '[]')[0]).toEqual({
      type: 'product',
      deeplink: 'https://x/p1',
      text: 'P1',
      image: 'https://x/i.png',
    });
  });

  it('ignores a link that differs only in case, while a deletion needs the exact case', async () => {
    const m = manager();
    await m.addSearchHistoryItem(term('areia'));
    await m.addSearchHistoryItem(term('ração'));
    // Same link as the first entry but for the case, so it is neither added nor moved to the end.
    await m.addSearchHistoryItem(term('AREIA', 'https://www.vulmora.com.br/busca?q=AREIA'));
    expect((await m.getSearchHistory()).map((e) => e.text)).toEqual(['areia', 'ração']);
    // The stored link is in lower case, so this deletion matches nothing and both entries stay.
    await m.deleteSearchHistoryItem(term('AREIA', 'https://www.vulmora.com.br/busca?q=AREIA'));
    expect(await m.getSearchHistory()).toHaveLength(2);
  });

  it('hands out copies, so a later change does not touch a list already given', async () => {
    const m = manager();
    await m.addSearchHistoryItem(term('areia'));
    // Taken before the second addition; it would grow to two if the manager handed out its own
    // array.
    const given = await m.getSearchHistory();
    await m.addSearchHistoryItem(term('ração'));
    expect(given).toHaveLength(1);
  });

  // The type is read without regard to case, so "Term" counts, and an entry without an image is
  // accepted. An unknown type or text that is not JSON gives an empty history instead of an error.
  it.each([
    ['[]', 0],
    ['[{"type":"Term","deeplink":"x","text":"areia"}]', 1],
    ['[{"type":"query","deeplink":"x","text":"areia"}]', 0],
    ['not json', 0],
  ])('reads the stored %s as %i entries', async (stored, count) => {
    localStorage.setItem('search_history', stored);
    expect(await manager().getSearchHistory()).toHaveLength(count);
  });

  it('replaces an unreadable stored history on the next addition', async () => {
    // The unknown type makes this history read as empty, so the addition starts from nothing and
    // the stored list ends with one entry, not two.
    localStorage.setItem('search_history', '[{"type":"query","deeplink":"x","text":"y"}]');
    const m = manager();
    await m.addSearchHistoryItem(term('areia'));
    expect(JSON.parse(localStorage.getItem('search_history') ?? '')).toHaveLength(1);
  });
});

describe('search models', () => {
  it('reads the autocomplete answer, prices leniently', () => {
    const model = SearchModel.fromJson(autocomplete('rac'));
    expect(model.suggestions.map((s) => s.term)).toEqual(['ração', 'ração para gatos', 'ração úmida']);
    // The prices arrive as text in the answer and must come out as numbers.
    expect(model.products[1]?.productAnalytics).toMatchObject({ price: 4.49, discount: 15 });
    expect(model.queryId).toBe('qid-rac-01');
    const raw = autocomplete('rac');
    // The cast gets past the declared string type to imitate a server that sends null; the model
    // then reads 0 and does not throw.
    raw.products[0]!.product_analytics.price = null as unknown as string;
    expect(SearchModel.fromJson(raw).products[0]?.productAnalytics.price).toBe(0);
  });

  it('removes backticks and straight and closing quotes only', () => {
    // The opening curly quote before x survives while its closing partner goes.
    expect(sanitizeQuery('`ração” "premium" “x”')).toBe('ração premium “x');
  });
});

describe('SearchBloc', () => {
  // Shared by all fakes, which makes the order between different collaborators visible in a single
  // comparison.
  const calls: string[] = [];
  const model = SearchModel.fromJson(autocomplete('rac'));
  // The argument is the host's answer on whether the module shows its own results; passing an
  // Error makes the question itself fail.
  const setUp = (moduleResults: boolean | null | Error = false) => {
    // Emptied in place, because the fakes and the assertions hold the same array; a second setUp
    // within a test therefore also erases what the first one recorded.
    calls.length = 0;
    const history = new SearchHistoryManager(new SharedPreferencesService());
    // Records the additions, then passes them to the real manager, so the stored history stays
    // true to what the bloc did.
    const repository = {
      getSearch: vi.fn(async (q: string) => {
        calls.push(`getSearch ${q}`);
        return model;
      }),
      getSearchHistory: () => history.getSearchHistory(),
      addSearchHistoryItem: async (item: SearchHistoryItemModel) => {
        calls.push(`history ${item.type} ${item.deeplink}`);
        await history.addSearchHistoryItem(item);
      },
      deleteSearchHistoryItem: (item: SearchHistoryItemModel) => history.deleteSearchHistoryItem(item),
    };
    const platform = {
      isModuleSearchResultEnabled: vi.fn(async () => {
        // Thrown inside an async function, so the bloc sees a rejected promise and not a
        // synchronous error.
        if (moduleResults instanceof Error) throw moduleResults;
        return moduleResults;
      }),
      dismissAndOpenDeeplink: vi.fn(async (url: string) => void calls.push(`openDeeplink ${url}`)),
    };
    // The real channel wraps the fake platform, so its handling of the host's answers is tested
    // along with the bloc.
    const channel = new SearchChannel(platform as never);
    const navigator = { openCatalog: vi.fn((q: string) => void calls.push(`openCatalog ${q}`)) };
    const tracker = {
      trackTermClicked: vi.fn((t: string) => void calls.push(`click ${t}`)),
      trackProductClicked: vi.fn(() => void calls.push('select_item')),
      trackViewProducts: vi.fn(),
    };
    const algolia = { trackClickedObject: vi.fn(async () => void calls.push('clicked-object')) };
    return { bloc: new SearchBloc(repository, channel, navigator, tracker, algolia as never), tracker, algolia };
  };
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.clearAllMocks());

  // Only a clear true opens the catalog inside the module; false, null and a failed question all
  // fall back to the host. The text is trimmed first. The link then encodes "areia & cia" as
  // areia+%26+cia, while the catalog gets the plain text. The history is written before either one
  // opens.
  it.each([
    [
      false,
      [
        'history term https://www.vulmora.com.br/busca?q=areia+%26+cia',
        'openDeeplink https://www.vulmora.com.br/busca?q=areia+%26+cia',
      ],
    ],
    [
      null,
      [
        'history term https://www.vulmora.com.br/busca?q=areia+%26+cia',
        'openDeeplink https://www.vulmora.com.br/busca?q=areia+%26+cia',
      ],
    ],
    [true, ['history term https://www.vulmora.com.br/busca?q=areia+%26+cia', 'openCatalog areia & cia']],
    [
      new Error('host down'),
      [
        'history term https://www.vulmora.com.br/busca?q=areia+%26+cia',
        'openDeeplink https://www.vulmora.com.br/busca?q=areia+%26+cia',
      ],
    ],
  ])('sends a trimmed, encoded query with module results %s', async (answer, expected) => {
    const { bloc } = setUp(answer);
    await statesOf(bloc, (b) => b.add(new SubmitQueryEvent('  areia & cia  ')));
    expect(calls).toEqual(expected);
  });

  it('ignores a submission that is empty once trimmed', async () => {
    const { bloc } = setUp();
    // Three spaces trim to nothing, so there is neither a history entry nor a navigation.
    await statesOf(bloc, (b) => b.add(new SubmitQueryEvent('   ')));
    expect(calls).toEqual([]);
  });

  it('tracks, stores, then opens a chosen product, and reports the click with its query id', async () => {
    const { bloc } = setUp();
    const chosen = model.products[1]!;
    // Adds the same pair of events, in the same order, as a tap on a product in the view.
    await statesOf(bloc, (b) => {
      b.add(new ClickProductEvent(chosen));
      b.add(new SendAlgoliaClickEvent(chosen.productAnalytics.sku, model.queryId, chosen.objectId, 1));
    });
    // The search click comes from a separate event, so its position among these three is left open
    // and only its presence is checked below.
    expect(calls.filter((c) => c !== 'clicked-object')).toEqual([
      'select_item',
      `history product ${chosen.deeplink}`,
      `openDeeplink ${chosen.deeplink}`,
    ]);
    expect(calls).toContain('clicked-object');
  });

  it('reports no search click without a query id', async () => {
    const { bloc, algolia } = setUp();
    // The null is the query id; the other values are present, so it alone stops the report.
    await statesOf(bloc, (b) => b.add(new SendAlgoliaClickEvent('sku', null, 'obj', 0)));
    expect(algolia.trackClickedObject).not.toHaveBeenCalled();
  });

  it('opens a suggestion through the host with its own link, or the catalog for its term', async () => {
    const suggestion = model.suggestions[1]!;
    const host = setUp(false);
    await statesOf(host.bloc, (b) => b.add(new ClickSuggestionEvent(suggestion)));
    // The suggestion's own link is used both for the history and for the host; none is built from
    // its term.
    expect(calls).toEqual([
      'click ração para gatos',
      `history term ${suggestion.deeplink}`,
      `openDeeplink ${suggestion.deeplink}`,
    ]);
    const module = setUp(true);
    await statesOf(module.bloc, (b) => b.add(new ClickSuggestionEvent(suggestion)));
    // Only the last call is compared, as tracking and history come before it here too.
    expect(calls.at(-1)).toBe('openCatalog ração para gatos');
  });

  it('shows the history again for an emptied field, and drops an answer a newer query replaced', async () => {
    const { bloc } = setUp();
    await statesOf(bloc, (b) => b.add(new ClickSearchHistoryEvent(term('areia'))));
    // Both updates are added in one go, so the search for rac has no chance to finish before the
    // field is emptied; its answer must not replace the history.
    const states = await statesOf(bloc, (b) => {
      b.add(new UpdateQueryEvent('rac'));
      b.add(new UpdateQueryEvent(''));
    });
    expect(states.at(-1)?.status).toBe('cached');
    const again = await statesOf(bloc, (b) => b.add(new LoadCachedQueriesEvent()));
    // The history is already on screen, so loading it again brings no new state.
    expect(again).toEqual([]);
  });
});
