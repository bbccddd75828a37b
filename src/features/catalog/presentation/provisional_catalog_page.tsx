// Provisional: stands in for the listing screen (page, view and state holder) until it is built; it asks
// for the first page the way the listing will and lists the product titles.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { CatalogRepository } from '../domain/catalog_repository';
import { CatalogChannel } from '../shared/catalog_channel';
import type { ProductSummaryModel } from '../shared/models/product_summary_model';
import { CatalogMonitoring } from '../utils/catalog_monitoring';
import classes from './provisional_catalog_page.module.css';

export interface CatalogPageProps {
  q?: string;
  path?: string;
  activeFacets?: readonly ActiveFacetModel[];
}

/**
 * The status decides which other fields exist, so titles or a support code can be read only after
 * checking it.
 */
type Loaded =
  | { status: 'loading' }
  | { status: 'success'; titles: readonly string[] }
  | { status: 'failure'; supportCode: string | undefined };

/**
 * Joins the spans with nothing between them, so any space has to be inside a span: "Ração " and
 * "seca" give "Ração seca".
 */
const titleOf = (product: ProductSummaryModel) => product.title.textSpans.map((span) => span.text).join('');

export function CatalogPage(props: CatalogPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
      <ProvisionalCatalogView {...props} />
    </LazyBlocProvider>
  );
}

/**
 * Keeps the request's outcome in local state and turns it into the page frame's flags: loading and
 * failure are passed as flags with a null body, and only success builds a body here.
 */
function ProvisionalCatalogView({ path, activeFacets }: CatalogPageProps) {
  const context = useBuildContext();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Number of the newest request. It is a ref and not state because raising it must not cause a
  // render, and a running request has to see the current value, not the one from its own render.
  const latest = useRef(0);

  // Gets a new identity when path or activeFacets changes, which makes the effect below fetch
  // again. Facets are compared by reference: a new array with the same content also starts a
  // request.
  const fetchFirstPage = useCallback(async () => {
    // Example: the first request holds 1 and a retry raises the counter to 2; when the first
    // answer arrives, 1 differs from 2 and it is ignored.
    const ticket = ++latest.current;
    setLoaded({ status: 'loading' });
    try {
      // Inside the try, so a failing zip code lookup also ends as a failure with a retry. A null
      // zip code is turned into undefined, and the request goes out without one.
      const zipcode = (await inject(CatalogChannel).getZipcode()) ?? undefined;
      const facets = activeFacets ?? [];
      CatalogMonitoring.leaveBreadcrumb('fetch_products', { path, facets });
      const catalog = await inject(CatalogRepository).getCatalog({ path, page: 1, zipcode, sortBy: 'default', facets });
      // A retry replaced this request: drop its answer.
      if (ticket !== latest.current) return;
      // An answer without a searchProduct counts as a success with no titles and shows the empty
      // message, not the error.
      setLoaded({ status: 'success', titles: (catalog.searchProduct?.products ?? []).map(titleOf) });
    } catch (error) {
      // A replaced request that fails late must neither cover the newer result with an error nor
      // be reported.
      if (ticket !== latest.current) return;
      void monitoring.notify(error, null, 'CatalogBloc');
      setLoaded({ status: 'failure', supportCode: error instanceof CustomException ? error.errorCode : undefined });
    }
  }, [path, activeFacets]);

  useEffect(() => {
    void fetchFirstPage();
    // Raising the counter on cleanup makes an answer that arrives after unmounting, or after the
    // path or facets changed, fail the ticket check.
    return () => {
      latest.current += 1;
    };
  }, [fetchFirstPage]);

  const header = new HeaderBuilder(context).backNavigation().title('Catálogo').build();
  let body = null;
  if (loaded.status === 'success') {
    body =
      loaded.titles.length === 0 ? (
        <p className={classes.Empty}>Nenhum produto encontrado.</p>
      ) : (
        <ul className={classes.List} aria-label="Produtos">
          {loaded.titles.map((title, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; the order is the server's.
            <li key={index} className={classes.Item}>
              <MavrintoCard>{title}</MavrintoCard>
            </li>
          ))}
        </ul>
      );
  }
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      header={header}
      body={body}
      isLoading={loaded.status === 'loading'}
      isError={loaded.status === 'failure'}
      errorCode={loaded.status === 'failure' ? loaded.supportCode : undefined}
      onRetry={() => void fetchFirstPage()}
    />
  );
}
