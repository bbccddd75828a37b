import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogModel } from '../domain/catalog_model';
import type { CatalogRepository } from '../domain/catalog_repository';
import type { TopBannerModel } from '../domain/top_banner_model';
import type { CatalogChannel } from '../shared/catalog_channel';

/** The first page a start asked for: the host's zip code it was asked with, and the answer. */
export interface CatalogFirstPage {
  zipcode: Promise<string | null>;
  answer: Promise<CatalogModel>;
  /** The banner over the listing, asked for beside the first page. */
  topBanner: Promise<TopBannerModel>;
  /** The banner once its answer is in; null before (or when it failed). */
  arrivedTopBanner: () => TopBannerModel | null;
}

interface HeadStart extends CatalogFirstPage {
  key: string;
}

/** The host's values a listing reads as it starts: the quick-buy experiment's variant, the zip code, the sign-in. */
export type CatalogStartValues = Promise<[experiment: string, zipcode: string | null, isLoggedIn: boolean]>;

const headStart = new TakeOnce<HeadStart>();
const startValues = new TakeOnce<CatalogStartValues>();

const keyOf = (path: string | undefined, facets: readonly ActiveFacetModel[] | undefined) =>
  JSON.stringify([path ?? null, (facets ?? []).map((f) => [f.key, f.values])]);

/**
 * The listing start asks for its first page as soon as it has read its argument, while the page's code still
 * loads, with the body the page's first request would send (no sort chosen yet); the page's first load takes
 * this answer instead of asking again.
 */
export function beginCatalogLoad(
  path: string | undefined,
  facets: readonly ActiveFacetModel[] | undefined,
  deps: { channel: CatalogChannel; repository: CatalogRepository },
): void {
  const zipcode = quiet(deps.channel.getZipcode());
  // The listing's own start reads come with the request, not once the page has mounted.
  startValues.put(quiet(Promise.all([deps.channel.productModalExperiment(), zipcode, deps.channel.isUserLogged()])));
  const answer = quiet(
    zipcode.then((zip) =>
      deps.repository.getCatalog({
        path,
        page: 1,
        zipcode: zip ?? undefined,
        sortBy: 'default',
        facets: [...(facets ?? [])],
      }),
    ),
  );
  // The banner needs nothing of the listing: it leaves now, not once the listing is drawn.
  const topBanner = quiet(deps.repository.getTopBanner());
  let arrived: TopBannerModel | null = null;
  topBanner.then(
    (banner) => {
      arrived = banner;
    },
    () => undefined,
  );
  headStart.put({ key: keyOf(path, facets), zipcode, answer, topBanner, arrivedTopBanner: () => arrived });
}

/** The first page a start began for this listing, once: a later load (retry, focus, filter) asks afresh. */
export function takeCatalogLoad(
  path: string | undefined,
  facets: readonly ActiveFacetModel[] | undefined,
): CatalogFirstPage | null {
  const started = headStart.take();
  return started !== null && started.key === keyOf(path, facets) ? started : null;
}

/** The host's start values the start read for its listing, once: a later listing reads its own. */
export function takeCatalogStartValues(): CatalogStartValues | null {
  return startValues.take();
}
