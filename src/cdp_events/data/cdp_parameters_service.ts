import * as z from 'zod/mini';
import { deepEqual } from '@/base/utils/deep_equal';
import type { StorageService } from '@/cache/storage_service';
import { CdpParameter } from '../domain/models/cdp_parameter';

import { CdpParametersService } from './cdp_services';

export { CdpParametersService };

export const cdpParametersKey = 'algolia_parameters';
export const maxCdpParameters = 500;

/**
 * Every change of the list is a read, a change and a write of the whole list. They all wait in this one
 * queue, shared by every instance (they all work on the same device store), so no change overwrites another.
 */
let queueTail: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task, task);
  queueTail = run.catch(() => undefined);
  return run;
}

const storedList = z.array(z.unknown());

/** Drops the oldest entries so that one more fits under the limit. */
function makeRoom(list: CdpParameter[]): CdpParameter[] {
  return list.length > maxCdpParameters - 1 ? list.slice(list.length - (maxCdpParameters - 1)) : list;
}

export class CdpParametersServiceImpl implements CdpParametersService {
  constructor(private readonly storage: StorageService) {}

  getCdpParameters(): Promise<CdpParameter[]> {
    return serially(() => this.read());
  }

  saveNewParameter(
    listName: string | null,
    sku: string,
    sponsored: boolean,
    ids: { objectId?: string | null; queryId?: string | null } = {},
  ): Promise<void> {
    return this.change((list) => [
      ...makeRoom(list.filter((p) => p.sku !== sku)),
      { sku, queryId: ids.queryId ?? null, objectId: ids.objectId ?? null, sponsored, itemListName: listName },
    ]);
  }

  async getListNameBySku(sku: string): Promise<string | null> {
    const list = await this.getCdpParameters();
    return list.find((p) => p.sku === sku)?.itemListName ?? null;
  }

  updateVariantParameter(newSku: string, oldSku: string): Promise<void> {
    return this.change((list) => {
      const moved = list.find((p) => p.sku === oldSku);
      if (moved === undefined) return null;
      const others = list.filter((p) => p.sku !== oldSku && p.sku !== newSku);
      return [...makeRoom(others), { ...moved, sku: newSku }];
    });
  }

  clearCdpParameters(): Promise<void> {
    return serially(async () => {
      await this.storage.remove(cdpParametersKey);
    });
  }

  removeCdpParameters(parameters: readonly CdpParameter[]): Promise<void> {
    return this.change((list) => {
      const posted = [...parameters];
      const kept = list.filter((entry) => {
        const index = posted.findIndex((p) => deepEqual(p, entry));
        if (index === -1) return true;
        posted.splice(index, 1);
        return false;
      });
      return kept.length === list.length ? null : kept;
    });
  }

  private async read(): Promise<CdpParameter[]> {
    const text = await this.storage.getString(cdpParametersKey);
    if (text === null) return [];
    try {
      return storedList.parse(JSON.parse(text)).map(CdpParameter.fromJson);
    } catch {
      // An unreadable list counts as empty; the next click overwrites it.
      return [];
    }
  }

  /** Reads, changes and writes the list in the queue; a change answering null writes nothing. */
  private change(update: (list: CdpParameter[]) => CdpParameter[] | null): Promise<void> {
    return serially(async () => {
      const next = update(await this.read());
      if (next === null) return;
      const stored =
        next.length === 0
          ? await this.storage.remove(cdpParametersKey)
          : await this.storage.setString(cdpParametersKey, JSON.stringify(next.map(CdpParameter.toJson)));
      if (!stored) throw new Error('The search-click list could not be stored');
    });
  }
}
