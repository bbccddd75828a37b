/*
 * Turns the API's pages into the models the bloc works with, and passes removals straight through.
 * Page counts and ratings are checked strictly: a value that cannot be read throws, which rejects
 * the whole page and not just one product.
 */
import type { PageModel } from '../domain/favorites_models';
import type { FavoritesDataProvider } from './favorites_data_provider';

export interface FavoritesRepository {
  fetch(page: number): Promise<PageModel>;
  remove(sku: string): Promise<void>;
}

function wholeNumber(value: number | string, what: string): number {
  // Both 3 and "3" give 3, while "2.5" or "abc" become NaN and throw on the next line.
  const n = typeof value === 'number' ? value : /^[+-]?\d+$/.test(value.trim()) ? Number(value) : Number.NaN;
  if (!Number.isInteger(n)) throw new TypeError(`${what} is not a whole number`);
  return n;
}

function decimal(text: string, what: string): number {
  const n = Number(text);
  // Blank text needs its own test, because `Number` turns it into 0 and it would pass as a rating.
  if (text.trim() === '' || !Number.isFinite(n)) throw new TypeError(`${what} is not a number`);
  return n;
}

export class FavoritesRepositoryImpl implements FavoritesRepository {
  constructor(private readonly provider: FavoritesDataProvider) {}

  async fetch(page: number): Promise<PageModel> {
    const answer = await this.provider.fetch(page);
    return {
      pages: wholeNumber(answer.pages, 'pages'),
      products: answer.variants.map((v) => ({
        sku: v.sku,
        imageUrl: v.images[0]?.productUrl ?? '',
        name: v.name,
        price: v.displayListPrice,
        rating: decimal(v.ratingAvg, 'rating_avg'),
        slug: v.slug,
        available: v.available,
      })),
    };
  }

  remove(sku: string): Promise<void> {
    return this.provider.remove(sku);
  }
}
