import { later } from '@/base/utils/later';

/**
 * The listing repositories' code. The listing pages' loaders ask for it along with their own code, so a
 * page's first request waits on nothing more; a start that shows no listing never loads it.
 */
export const loadListingData = later(() => import('./listing_data'));

/** A page's code, loaded along with the listing repositories'. */
export const withListingData = <T>(page: Promise<T>): Promise<T> =>
  Promise.all([page, loadListingData()]).then(([loaded]) => loaded);
