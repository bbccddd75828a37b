/*
 * Checks how the reviews screen model reads its JSON: what may be absent, how paging values are
 * converted and what makes the reading fail. The cases start from one small valid page and change
 * a single field of it.
 */
import { describe, expect, it } from 'vitest';
import { ReviewsScreenModel } from './reviews_models';

const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_darkest' }] });
/**
 * Page 1 of 2, the smallest paging data that still offers a next page.
 */
const base = { title: 'Avaliações', list: [], meta: { page_number: 1, total_pages: 2 } };
const summary = {
  categories: [{ rating: { value: 5 }, label: text('Limpeza') }],
  recommendation_percentage: text('98% recomendam'),
  recommendation_label: text('dos tutores'),
  average: text('4,8'),
  quantity_label: text('30 avaliações'),
};

describe('ReviewsScreenModel.fromJson', () => {
  it('reads absent "average" and "total" as empty texts, and no summary or buttons as none', () => {
    const screen = ReviewsScreenModel.fromJson(base);
    expect([screen.average, screen.total, screen.ratingSummary, screen.primaryButton]).toEqual(['', '', null, null]);
    expect(screen.meta.hasMore).toBe(true);
  });

  // The expected values are page size, page number, entries and pages. With nothing given, 0 < 0
  // offers no next page; with the texts "2" and "3", 2 < 3 does.
  it.each([
    ['missing paging values read 0, so no next page', {}, [0, 0, 0, 0], false],
    [
      'numeric texts read as whole numbers',
      { page_size: '10', page_number: '2', total_entries: 30.0, total_pages: '3' },
      [10, 2, 30, 3],
      true,
    ],
  ])('%s', (_case, meta, expected, hasMore) => {
    const read = ReviewsScreenModel.fromJson({ ...base, meta }).meta;
    expect([read.pageSize, read.pageNumber, read.totalEntries, read.totalPages]).toEqual(expected);
    expect(read.hasMore).toBe(hasMore);
  });

  it('reads the rating summary', () => {
    const screen = ReviewsScreenModel.fromJson({ ...base, rating_summary: summary });
    expect(screen.ratingSummary?.categories).toHaveLength(1);
  });

  // A key set to undefined stands for an absent one. The last row fails on its type: the screen's
  // average must be a text, so the number 4.8 is refused.
  it.each([
    ['"title"', { ...base, title: undefined }],
    ['"list"', { ...base, list: undefined }],
    ['"meta"', { ...base, meta: undefined }],
    ['"meta" that is not an object', { ...base, meta: [1] }],
    ['a paging value that is not a number', { ...base, meta: { page_number: 'um' } }],
    ['a summary without its average', { ...base, rating_summary: { ...summary, average: undefined } }],
    ['an average of another type', { ...base, average: 4.8 }],
  ])('fails without %s', (_case, json) => {
    expect(() => ReviewsScreenModel.fromJson(json)).toThrow();
  });
});
