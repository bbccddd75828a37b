/*
 * Runs the click list against `localStorage` through the real storage service, checking both the
 * raw stored text and what the service answers. Helpers seed and read the store directly, so a
 * test can start from a list the service did not write itself. Most tests build a new service for
 * each call, which shows that the list lives in the store and not in an instance.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferencesService, type StorageService } from '@/cache/storage_service';
import type { CdpParameter } from '../domain/models/cdp_parameter';
import { CdpParametersServiceImpl, cdpParametersKey } from './cdp_parameters_service';

/**
 * Expected entry in the form the service returns, not the stored snake_case form; `extra`
 * overrides the ids derived from the SKU.
 */
const click = (sku: string, extra: Partial<CdpParameter> = {}): CdpParameter => ({
  sku,
  queryId: `q-${sku}`,
  objectId: `o-${sku}`,
  sponsored: false,
  itemListName: null,
  ...extra,
});

/**
 * A missing key becomes the text 'null', which parses to null, so absence can be told apart from a
 * stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(cdpParametersKey) ?? 'null');
const storedSkus = () => (stored() as { sku: string }[] | null)?.map((p) => p.sku) ?? [];

/**
 * Writes the stored form directly, so a list of 500 takes one write instead of 500 queued saves.
 * The left-out list name reads back as null.
 */
function storeClicks(skus: string[]) {
  localStorage.setItem(
    cdpParametersKey,
    JSON.stringify(skus.map((sku) => ({ sku, query_id: null, object_id: null, sponsored: false }))),
  );
}

const service = () => new CdpParametersServiceImpl(new SharedPreferencesService());

describe('CdpParametersServiceImpl', () => {
  it('stores a click as JSON under "algolia_parameters", the list name only when there is one', async () => {
    await service().saveNewParameter('busca', '100', true, { objectId: 'o1', queryId: 'q1' });
    await service().saveNewParameter(null, '200', false);
    expect(stored()).toEqual([
      { sku: '100', query_id: 'q1', object_id: 'o1', sponsored: true, item_list_name: 'busca' },
      { sku: '200', query_id: null, object_id: null, sponsored: false },
    ]);
  });

  it('keeps one entry per SKU, the newer one at the end', async () => {
    storeClicks(['1', '2', '3']);
    await service().saveNewParameter('vitrine', '1', false, { queryId: 'q-new' });
    // Saving '1' first filters it out of 1, 2, 3 and then appends it, so a repeated click also
    // becomes the newest.
    expect(storedSkus()).toEqual(['2', '3', '1']);
    expect(await service().getListNameBySku('1')).toBe('vitrine');
    expect(await service().getListNameBySku('never')).toBeNull();
  });

  it('drops the oldest entry when 500 are stored and keeps 500', async () => {
    // None of the 500 has the SKU 'new', so the list is cut to its last 499 (`sku-0` goes) before
    // the new entry makes it 500 again.
    storeClicks(Array.from({ length: 500 }, (_, i) => `sku-${i}`));
    await service().saveNewParameter(null, 'new', false);
    const skus = storedSkus();
    expect(skus).toHaveLength(500);
    expect([skus[0], skus.at(-1)]).toEqual(['sku-1', 'new']);
  });

  it('reads an unreadable list as empty, and the next click overwrites it', async () => {
    // Cut-off JSON makes `JSON.parse` throw, which the service's read turns into an empty list.
    localStorage.setItem(cdpParametersKey, '{"sku":');
    expect(await service().getCdpParameters()).toEqual([]);
    await service().saveNewParameter(null, '9', false);
    expect(storedSkus()).toEqual(['9']);
  });

  describe('updateVariantParameter', () => {
    it('changes nothing when the old SKU was never clicked', async () => {
      storeClicks(['1']);
      const before = localStorage.getItem(cdpParametersKey);
      await service().updateVariantParameter('2', 'old');
      expect(localStorage.getItem(cdpParametersKey)).toBe(before);
    });

    it("moves the old SKU's click to the new SKU, replacing the new SKU's own entry, at the end", async () => {
      const s = service();
      await s.saveNewParameter('busca', 'old', true, { objectId: 'o-old', queryId: 'q-old' });
      await s.saveNewParameter('home', 'new', false, { objectId: 'o-new', queryId: 'q-new' });
      await s.saveNewParameter(null, 'other', false);
      await s.updateVariantParameter('new', 'old');
      // Both 'old' and 'new' leave the list, then the old click is appended under the new SKU with
      // its own ids, flag and list name.
      expect(await s.getCdpParameters()).toEqual([
        click('other', { queryId: null, objectId: null }),
        click('new', { queryId: 'q-old', objectId: 'o-old', sponsored: true, itemListName: 'busca' }),
      ]);
    });
  });

  it('keeps every change of clicks made at the same time, across instances', async () => {
    // Without the queue shared by the instances, these saves could all read the same list and the
    // last write would erase the others.
    await Promise.all(['1', '2', '3', '4'].map((sku) => service().saveNewParameter(null, sku, false)));
    await Promise.all([service().updateVariantParameter('5', '1'), service().saveNewParameter(null, '6', false)]);
    // The variant change takes '1' out and appends '5', then the queued save adds '6'.
    expect(storedSkus()).toEqual(['2', '3', '4', '5', '6']);
  });

  it('removes only the given entries, and the key once none is left', async () => {
    const s = service();
    await s.saveNewParameter(null, '1', false);
    // Read before '2' is saved, like a purchase whose post is under way while another click
    // arrives.
    const posted = await s.getCdpParameters();
    await s.saveNewParameter(null, '2', false);
    await s.removeCdpParameters(posted);
    expect(storedSkus()).toEqual(['2']);
    await s.removeCdpParameters(await s.getCdpParameters());
    expect(localStorage.getItem(cdpParametersKey)).toBeNull();
  });

  it('fails a click whose list cannot be written', async () => {
    // A store that answers false instead of throwing: the service has to turn that answer into a
    // rejection itself.
    const refusing: StorageService = {
      getString: async () => null,
      setString: async () => false,
      getBool: async () => null,
      setBool: async () => false,
      remove: async () => false,
      getKeys: async () => new Set(),
    };
    await expect(new CdpParametersServiceImpl(refusing).saveNewParameter(null, '1', false)).rejects.toThrow(
      'could not be stored',
    );
  });
});
