import * as z from 'zod/mini';

// Any JSON number counts, truncated to a whole one: 20.0 is page size 20.
const count = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => (v == null ? 0 : Math.trunc(v))),
);

const wire = z.object({ page_size: count, page_number: count, total_entries: count, total_pages: count });

/** The paging block of a list answer; a missing number is 0. */
export class MetaModel {
  constructor(
    readonly pageSize: number,
    readonly pageNumber: number,
    readonly totalEntries: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): MetaModel {
    const j = wire.parse(json);
    return new MetaModel(j.page_size, j.page_number, j.total_entries, j.total_pages);
  }
}
