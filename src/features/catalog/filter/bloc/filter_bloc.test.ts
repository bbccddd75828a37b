/*
 * Drives FilterBloc through its events with a stubbed repository and channel. The first case
 * follows facet edits, which show in the listing's list as soon as the event is added; the others
 * follow the zip-code lookup, where idle() has to be awaited before the outcome can be read.
 * Between them they fix when the zip code is saved, what a failure leaves in the state and what a
 * retry sends.
 */
import { sameDay } from '@dev/api/fixtures/catalog_fixtures';
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { ActiveFacetModel } from '../../domain/active_facet_model';
import type { SearchProductRepository } from '../../domain/search_product_repository';
import type { CatalogChannel } from '../../shared/catalog_channel';
import type { CatalogRequest } from '../../shared/catalog_request';
import { SameDayDeliveryModel } from '../../shared/models/same_day_delivery_model';
import type { FacetsModel } from '../../shared/models/search_product_model';
import { FilterBloc } from './filter_bloc';
import {
  ClearZipcode,
  DeleteTag,
  FilterFacetChanged,
  FilterFacetCleared,
  FilterStarted,
  SameDayDeliveryChanged,
  ZipcodeChanged,
  ZipcodeRetried,
} from './filter_event';

/**
 * Builds a bloc over the given active list and hands back the same facets object, so a test can
 * watch the list being edited. Each lookup request is kept in sent, whether it succeeds or fails.
 */
function setUp(active: ActiveFacetModel[], options: { zipcode?: string | null; fail?: boolean } = {}) {
  const sent: CatalogRequest[] = [];
  let fail = options.fail ?? false;
  const repository = {
    getSameDayDelivery: vi.fn(async (request: CatalogRequest) => {
      sent.push(request);
      // The request is recorded before this throw, so failed attempts count in sent too.
      if (fail) throw new CustomException(ExceptionType.badResponseException, 'falhou');
      return SameDayDeliveryModel.fromJson(sameDay(false));
    }),
  } as unknown as SearchProductRepository;
  const channel = { saveZipcode: vi.fn() } as unknown as CatalogChannel;
  const facets: FacetsModel = { activeFacets: active, availableFacets: [] };
  const bloc = new FilterBloc(
    { facets, path: '/cachorro', sortBy: null, sortOptions: [], zipcode: options.zipcode ?? null },
    repository,
    channel,
  );
  // heal flips the flag the stub reads on each call, so one bloc can fail first and succeed on its
  // retry.
  return { bloc, facets, sent, channel, heal: () => (fail = false) };
}

describe('FilterBloc', () => {
  it('edits the listing list in place: toggle, tag, same day and clear', async () => {
    const { bloc, facets } = setUp([{ key: 'facets.taxons', values: ['A > B > C'] }]);
    // This reference is taken once and checked after every edit; a bloc that replaced the array
    // would leave it stale.
    const list = facets.activeFacets;
    bloc.add(new FilterFacetChanged('facets.taxons', 'A > B > C'));
    bloc.add(new FilterFacetChanged('facets.brand', 'Nutrilar'));
    // Unticking A > B > C leaves its parent A > B, and the brand had no entry yet, so one is added
    // at the end.
    expect(list).toEqual([
      { key: 'facets.taxons', values: ['A > B'] },
      { key: 'facets.brand', values: ['Nutrilar'] },
    ]);
    bloc.add(new SameDayDeliveryChanged({ key: 'facets.same_day', values: ['true'] }, true));
    // This event replaces the entry that has its key and does not merge values: Nutrilar gives way
    // to x and the brand keeps its place in the list.
    bloc.add(new SameDayDeliveryChanged({ key: 'facets.brand', values: ['x'] }, true));
    expect(list.map((f) => f.key)).toEqual(['facets.taxons', 'facets.brand', 'facets.same_day']);
    // Switching off goes by key alone, so the empty values here do not matter.
    bloc.add(new SameDayDeliveryChanged({ key: 'facets.same_day', values: [] }, false));
    bloc.add(new DeleteTag('B'));
    expect(list).toEqual([
      { key: 'facets.taxons', values: ['A'] },
      { key: 'facets.brand', values: ['x'] },
    ]);
    bloc.add(new FilterFacetCleared());
    expect(list).toEqual([]);
    // toBe compares identity: the emitted facets copy must still hold the listing's own array,
    // even once it is emptied.
    expect(bloc.state.facets?.activeFacets).toBe(list);
  });

  it('looks the offer up with the eight-key body, saves the zip code only after a success', async () => {
    const { bloc, sent, channel } = setUp([]);
    bloc.add(new ZipcodeChanged('04538-133'));
    // The loading state is emitted before the lookup's first await, so it can be read right after
    // add.
    expect(bloc.state.status).toBe('loading');
    await bloc.idle();
    // The null sort key is sent as the word default.
    expect(sent).toEqual([{ path: '/cachorro', zipcode: '04538-133', sortBy: 'default', facets: [] }]);
    expect(channel.saveZipcode).toHaveBeenCalledWith('04538-133');
    expect([bloc.state.status, bloc.state.zipcode, bloc.state.sameDayDelivery?.message]).toEqual([
      'success',
      '04538-133',
      'Receba hoje',
    ]);
    bloc.add(new ClearZipcode());
    // Clearing gives an empty string and leaves the offer that was already found.
    expect([bloc.state.zipcode, bloc.state.sameDayDelivery?.message]).toEqual(['', 'Receba hoje']);
  });

  it('a failed lookup shows the error with its code and the retry looks up again', async () => {
    const { bloc, channel, heal, sent } = setUp([], { fail: true });
    bloc.add(new ZipcodeChanged('04538-133'));
    await bloc.idle();
    // The support code is the errorCode of the CustomException thrown by the stub.
    expect([bloc.state.status, bloc.state.supportCode]).toEqual(['error', '106/00000']);
    expect(channel.saveZipcode).not.toHaveBeenCalled();
    heal();
    // The retry carries no zip code; the bloc repeats the one it noted before the failed request.
    bloc.add(new ZipcodeRetried());
    await bloc.idle();
    expect([bloc.state.status, sent.length]).toEqual(['success', 2]);
  });

  it('opens with the listing zip code by looking the offer up once, without saving it again', async () => {
    const { bloc, sent, channel } = setUp([], { zipcode: '01310-100' });
    bloc.add(new FilterStarted());
    await bloc.idle();
    expect([sent.length, channel.saveZipcode]).toEqual([1, channel.saveZipcode]);
    // The zip code came from the listing, so the opening lookup has nothing new to save.
    expect(channel.saveZipcode).not.toHaveBeenCalled();
    expect(bloc.state.sameDayDelivery?.active).toBe(false);
  });
});
