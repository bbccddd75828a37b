import * as z from 'zod/mini';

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
  sku: z.nullish(z.string()),
  query_id: z.nullish(z.string()),
  object_id: z.nullish(z.string()),
  sponsored: z.nullish(z.boolean()),
  item_list_name: z.nullish(z.string()),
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
