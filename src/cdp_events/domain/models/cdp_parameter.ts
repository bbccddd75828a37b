import { z } from 'zod';

/** What is remembered of one search click, to tie a later add-to-cart or purchase to it. */
export type CdpParameter = Readonly<{
  sku: string | null;
  /** The search engine's id of the query. */
  queryId: string | null;
  /** The search engine's id of the clicked object. */
  objectId: string | null;
  sponsored: boolean;
  itemListName: string | null;
}>;

const wire = z.object({
  sku: z.string().nullish(),
  query_id: z.string().nullish(),
  object_id: z.string().nullish(),
  sponsored: z.boolean().nullish(),
  item_list_name: z.string().nullish(),
});

export const CdpParameter = {
  fromJson(json: unknown): CdpParameter {
    const j = wire.parse(json);
    return {
      sku: j.sku ?? null,
      queryId: j.query_id ?? null,
      objectId: j.object_id ?? null,
      // Entries written before the flag existed were not sponsored.
      sponsored: j.sponsored ?? false,
      itemListName: j.item_list_name ?? null,
    };
  },

  toJson(parameter: CdpParameter): Record<string, unknown> {
    const json: Record<string, unknown> = {
      sku: parameter.sku,
      query_id: parameter.queryId,
      object_id: parameter.objectId,
      sponsored: parameter.sponsored,
    };
    if (parameter.itemListName !== null) json.item_list_name = parameter.itemListName;
    return json;
  },
};
