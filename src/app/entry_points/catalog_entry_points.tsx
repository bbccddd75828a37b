import { decodeArgumentObject, type EntryArguments, type JsonObject, read } from '@/base/utils/entry_arguments';
import { DeferredCdpEventsInjectorModule } from '@/cdp_events/di/deferred_cdp_events_injector_module';
import {
  ActiveFacetModel,
  CatalogApp,
  CatalogInjectorModule,
  type CatalogRequest,
  CatalogRouter,
  preloadCatalogPage,
  startCatalogPageLoad,
} from '@/features/catalog';
import { runAppWithInjector } from '../runner';

// No screen of these starts asks for the location services: the zip-code sheet brings its own; nor for the
// product's or the engagement reports': the quick-buy sheet sets them up when it first loads.
const catalogModules = () => [new CatalogInjectorModule(), new DeferredCdpEventsInjectorModule()];

function activeFacets(json: JsonObject): readonly ActiveFacetModel[] | undefined {
  return read.list(json, 'activeFacets')?.map(ActiveFacetModel.fromJson);
}

// The department goes into the collection list between two double quotes, which are part of the text.
function departmentCollections(json: JsonObject): readonly string[] | undefined {
  const department = read.text(json, 'department');
  return department === undefined ? undefined : [`"${department}"`];
}

function runCatalog(
  startRoute: CatalogRouter,
  request: CatalogRequest,
  firstRequests?: () => void,
  firstDrawingWaitsFor?: Promise<unknown>,
) {
  return runAppWithInjector({
    home: <CatalogApp startRoute={startRoute} request={request} firstDrawingWaitsFor={firstDrawingWaitsFor} />,
    featureModules: catalogModules(),
    firstRequests,
  });
}

/** The longest a listing start's first drawing waits for the page's code. */
const pageCodeWaitMs = 250;

export async function catalog(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  const request = { path: read.text(json, 'path'), activeFacets: activeFacets(json) };
  // The page's code comes while the container is set up and the first page is asked for; the first drawing
  // waits for it a moment (a failed download shows on the page, which fetches it again).
  const pageCode = Promise.race([
    preloadCatalogPage().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, pageCodeWaitMs)),
  ]);
  await runCatalog(
    CatalogRouter.catalog,
    request,
    () => startCatalogPageLoad(request.path, request.activeFacets),
    pageCode,
  );
}

export async function searchProduct(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  await runCatalog(CatalogRouter.searchProduct, {
    term: read.text(json, 'term'),
    isFromCollection: read.flag(json, 'isFromCollection'),
    isFromBrand: read.flag(json, 'isFromBrand'),
    isFromDepartment: read.flag(json, 'isFromDepartment'),
    collections: departmentCollections(json),
    departmentTitle: read.text(json, 'departmentTitle'),
    activeFacets: activeFacets(json),
  });
}

export async function department(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  await runCatalog(CatalogRouter.department, { collections: departmentCollections(json), isFromDepartment: true });
}
