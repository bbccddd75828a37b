import { lazy, type ReactNode, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import type { ScheduleDetailsArgs } from '../shared/data/args/schedule_details_args';
import { ScheduleRequest } from '../shared/data/request/schedule_request';

// The start's code, with its readers, loads when it is first shown.
const LazyScheduleStartPage = lazy(() =>
  import('../start/presentation/schedule_start_page').then((m) => ({ default: m.ScheduleStartPage })),
);

// The booking steps load when they are first opened; the calendar comes with the professionals.
const LazyPartnersPage = lazy(() =>
  import('../partners/presentation/partners_page').then((m) => ({ default: m.PartnersPage })),
);
const LazyScheduleProfessionalsPage = lazy(() =>
  import('../schedule_professionals/presentation/schedule_professionals_page').then((m) => ({
    default: m.ScheduleProfessionalsPage,
  })),
);

const LazyGroomingTypePage = lazy(() =>
  import('../grooming_type/presentation/grooming_type_page').then((m) => ({ default: m.GroomingTypePage })),
);
const LazyExternalScheduleTypePage = lazy(() =>
  import('../external_schedule_type/presentation/external_schedule_type_page').then((m) => ({
    default: m.ExternalScheduleTypePage,
  })),
);
const LazyScheduleReviewPage = lazy(() =>
  import('../review/presentation/schedule_review_page').then((m) => ({ default: m.ScheduleReviewPage })),
);

// "Meus agendamentos", a booking's details and its cancellation.
// A start that opens on the bookings fetches their page beside its request; the page then draws as its code
// comes, not held back the 300 ms React keeps a revealed `Suspense` boundary waiting.
const homePage = /* @__PURE__ */ lazyLoaded(() => import('../home/presentation/home_page').then((m) => m.HomePage));

/** The bookings page's code, for a start that opens on it. */
export const preloadScheduleHomePage = (): void => void homePage.preload().catch(() => undefined);
const LazyDetailsPage = lazy(() =>
  import('../details/presentation/details_page').then((m) => ({ default: m.DetailsPage })),
);
const LazyCancelPage = lazy(() =>
  import('../cancel/presentation/cancel_page').then((m) => ({ default: m.CancelPage })),
);

const spinner = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

function loading(page: ReactNode): ReactNode {
  return <Suspense fallback={spinner}>{page}</Suspense>;
}

/** The scheduling's pages, by the class the route opens. */
export const schedulePages = {
  start: (request: ScheduleRequest, title: string | null = null) =>
    loading(<LazyScheduleStartPage request={request} title={title} />),
  home: () => homePage.render({}, spinner),
  // Without a request the step has neither member nor pet, and says so in its error view.
  externalScheduleType: (request: ScheduleRequest | null | undefined, title: string) =>
    loading(<LazyExternalScheduleTypePage request={request ?? new ScheduleRequest()} title={title} />),
  groomingType: (request: ScheduleRequest | null | undefined, title: string) =>
    loading(<LazyGroomingTypePage request={request ?? new ScheduleRequest()} title={title} />),
  // Without a request a step opens on an empty one, as the server then answers for no choice.
  partners: (request: ScheduleRequest | null | undefined) =>
    loading(<LazyPartnersPage request={request ?? new ScheduleRequest()} />),
  professionals: (request: ScheduleRequest | null | undefined) =>
    loading(<LazyScheduleProfessionalsPage request={request ?? new ScheduleRequest()} />),
  review: (request: ScheduleRequest | null | undefined) =>
    loading(<LazyScheduleReviewPage request={request ?? new ScheduleRequest()} />),
  // Without a request there is no booking to cancel: confirming shows the failure at once.
  cancel: (request: ScheduleRequest | null | undefined) =>
    loading(<LazyCancelPage request={request ?? new ScheduleRequest()} />),
  details: (args: ScheduleDetailsArgs | null | undefined) =>
    loading(<LazyDetailsPage scheduleDetails={args?.scheduleDetails ?? null} id={args?.id ?? ''} />),
};
