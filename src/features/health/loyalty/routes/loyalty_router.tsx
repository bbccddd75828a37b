import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { ScaffoldPage } from '@/page/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { AccumulateInfoPage, IndicationsPage, ProcedureAccumulationPage } from '../../routes/loyalty_info_pages';
import { LoyaltyHomePage } from '../../starts/loyalty_home_page';
import { RescuePage } from '../../starts/loyalty_rescue';
import { StatementPage } from '../../starts/loyalty_statement';
import { MemberGetMemberHomePage } from '../../starts/member_get_member';
import { IndicationsTabSection } from '../shared/loyalty_enums';
import type {
  AccumulateInfoRoute,
  ExchangeCompletionRoute,
  IndicationsRoute,
  LoyaltyHomeRoute,
  MemberGetMemberHomeRoute,
  ProcedureAccumulationRoute,
  RescueRoute,
  StatementRoute,
} from '../shared/routes/loyalty_routes';

// The routes' parameters are read by shape, not by class: the route objects' code stays with the screens
// that make them, out of the health starts.

// Pages of later screens: stand-ins showing what they were opened with.
export const stand = (name: string, details?: Record<string, unknown>) => (
  <ScaffoldPage feature="Plano de saúde" page={name} details={details} />
);

export const indicationsPage = (route: IndicationsRoute | undefined) => (
  <IndicationsPage
    section={route?.initialTab === IndicationsTabSection.inactive ? route.initialTab : IndicationsTabSection.active}
  />
);
const ExchangeCompletionPage = lazy(() =>
  import('../exchange_completion/presentation/exchange_completion_page').then((m) => ({
    default: m.ExchangeCompletionPage,
  })),
);

// Reached only from a confirmation, never by a link: without its object there is nothing to exchange.
export const exchangeCompletionPage = (route: ExchangeCompletionRoute | undefined) =>
  route === undefined ? (
    stand('Route not mapped')
  ) : (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <ExchangeCompletionPage trelbits={route.trelbits} rescueType={route.rescueType} />
    </Suspense>
  );
// Opened from a card only: without the card there is nothing to explain.
export const accumulateInfoPage = (route: AccumulateInfoRoute | undefined) =>
  route?.card === undefined ? stand('Route not mapped') : <AccumulateInfoPage card={route.card} />;
export const procedureAccumulationPage = () => <ProcedureAccumulationPage />;

const base = '/plano-de-saude/programa-de-fidelidade';
const signedIn = (path: string) => new Deeplink({ path, requiresAuth: true });
// A link opens its route without a parameter object: the rescue then has no balance.
const balanceOf = (route: RescueRoute | undefined) => (typeof route?.trelbits === 'number' ? route.trelbits : null);
/** The parameter object when it is the route's own kind. */
const as = <T extends { routeKey: string }>(key: T['routeKey'], route: unknown) =>
  typeof route === 'object' && route !== null && (route as { routeKey?: unknown }).routeKey === key
    ? (route as T)
    : undefined;

/** The loyalty global routes. */
export class LoyaltyRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<LoyaltyHomeRoute | undefined>({
      name: 'health-loyalty-home',
      deeplink: signedIn(base),
      builder: () => <LoyaltyHomePage />,
    }),
    new AppRoute<RescueRoute | undefined>({
      name: 'health-loyalty-rescue-monthly-fee',
      deeplink: signedIn(`${base}/resgate/desconto-mensalidade-saude`),
      builder: (_context, route) => (
        <RescuePage kind="mensalidade" trelbits={balanceOf(as<RescueRoute>('RescueRoute', route))} />
      ),
    }),
    new AppRoute<RescueRoute | undefined>({
      name: 'health-loyalty-rescue-lca',
      deeplink: signedIn(`${base}/resgate/creditos-saude`),
      builder: (_context, route) => (
        <RescuePage kind="lca" trelbits={balanceOf(as<RescueRoute>('RescueRoute', route))} />
      ),
    }),
    new AppRoute<StatementRoute | undefined>({
      name: 'health-loyalty-statement',
      deeplink: signedIn(`${base}/extrato`),
      builder: () => <StatementPage />,
    }),
    new AppRoute<IndicationsRoute>({
      name: 'health-loyalty-indications',
      builder: (_context, route) => indicationsPage(as<IndicationsRoute>('IndicationsRoute', route)),
    }),
    new AppRoute<MemberGetMemberHomeRoute | undefined>({
      name: 'health-loyalty-member-get-member-home',
      deeplink: signedIn(`${base}/indique-e-ganhe`),
      builder: () => <MemberGetMemberHomePage />,
    }),
    new AppRoute<ExchangeCompletionRoute>({
      name: 'health-loyalty-exchange-completion',
      builder: (_context, route) =>
        exchangeCompletionPage(as<ExchangeCompletionRoute>('ExchangeCompletionRoute', route)),
    }),
    new AppRoute<AccumulateInfoRoute>({
      name: 'health-loyalty-accumulate-info',
      builder: (_context, route) => accumulateInfoPage(as<AccumulateInfoRoute>('AccumulateInfoRoute', route)),
    }),
    new AppRoute<ProcedureAccumulationRoute | undefined>({
      name: 'health-loyalty-procedure-accumulation',
      builder: () => procedureAccumulationPage(),
    }),
  ];
}
