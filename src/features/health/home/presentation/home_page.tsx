import { type ReactNode, useEffect, useRef } from 'react';
import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CartBloc } from '../../cart/bloc/cart_bloc';
import { HomeBannersBloc } from '../bloc/home_banners_bloc';
import { FetchHomeBannersEvent, HomeBannersEvent } from '../bloc/home_banners_event';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeClubBloc } from '../bloc/home_club_bloc';
import { FetchHomeClubEvent, HomeClubEvent } from '../bloc/home_club_event';
import { FetchPetsAndQuickAccessEvent, HomeEvent } from '../bloc/home_event';
import { HomeFinancialBalanceBloc } from '../bloc/home_financial_balance_bloc';
import { FetchHomeFinancialBalanceEvent, HomeFinancialBalanceEvent } from '../bloc/home_financial_balance_event';
import { HomeMgmBloc } from '../bloc/home_mgm_bloc';
import { FetchHomeMgmEvent, HomeMgmEvent } from '../bloc/home_mgm_event';
import { HomePaymentBloc } from '../bloc/home_payment_bloc';
import { FetchHomePaymentEvent, HomePaymentEvent } from '../bloc/home_payment_event';
import { CacheClearedState, type HomeState } from '../bloc/home_state';
import { LoyaltyProgramBloc } from '../bloc/loyalty_program_bloc';
import { FetchLoyaltyProgramEvent, LoyaltyProgramEvent } from '../bloc/loyalty_program_event';
import { TreatmentsBloc } from '../bloc/treatments_bloc';
import { FetchTreatmentsEvent, TreatmentsEvent } from '../bloc/treatments_event';
import { loadHomeRepositories } from '../data/load_home_repositories';
import { HomeView } from './home_view';
import type { HomeViewEvent } from './home_view_state';

// In the order the page provides them; each is built on its first read.
const holders = [
  [HomeBloc, () => new HomeBloc()],
  [TreatmentsBloc, () => new TreatmentsBloc()],
  [HomeMgmBloc, () => new HomeMgmBloc()],
  [LoyaltyProgramBloc, () => new LoyaltyProgramBloc()],
  [HomeClubBloc, () => new HomeClubBloc()],
  [HomeBannersBloc, () => new HomeBannersBloc()],
  [HomePaymentBloc, () => new HomePaymentBloc()],
  [HomeFinancialBalanceBloc, () => new HomeFinancialBalanceBloc()],
  [CartBloc, () => new CartBloc()],
] as const;

/** The health plan's home: its nine holders and the health cart, fetched again each time it gains focus. */
export function HomePage() {
  // The readers' code comes while the host answers the sign-in check.
  useEffect(() => void loadHomeRepositories().catch(() => undefined), []);
  let tree: ReactNode = <HomeContent />;
  for (const [blocClass, create] of [...holders].reverse()) {
    tree = (
      <LazyBlocProvider blocClass={blocClass as never} create={create as never}>
        {tree}
      </LazyBlocProvider>
    );
  }
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      {tree}
    </LazyBlocProvider>
  );
}

function HomeContent() {
  const home = useBloc(HomeBloc);
  const treatments = useBloc(TreatmentsBloc);
  const mgm = useBloc(HomeMgmBloc);
  const loyalty = useBloc(LoyaltyProgramBloc);
  const club = useBloc(HomeClubBloc);
  const banners = useBloc(HomeBannersBloc);
  const payment = useBloc(HomePaymentBloc);
  const balance = useBloc(HomeFinancialBalanceBloc);
  useBloc(CartBloc);

  const fetchAll = (isRefresh: boolean) => {
    home.add(new FetchPetsAndQuickAccessEvent(isRefresh));
    treatments.add(new FetchTreatmentsEvent(false));
    mgm.add(new FetchHomeMgmEvent());
    loyalty.add(new FetchLoyaltyProgramEvent());
    club.add(new FetchHomeClubEvent());
    banners.add(new FetchHomeBannersEvent());
    payment.add(new FetchHomePaymentEvent());
    balance.add(new FetchHomeFinancialBalanceEvent());
  };
  useBlocListener(home, {
    when: (_previous, current) => current instanceof CacheClearedState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => fetchAll(true),
  });

  // The cleared-cache signal is never drawn: the last state stays until the reload's next one.
  const homeState = useBlocStateOf(home);
  const drawn = useRef<HomeState>(homeState);
  if (!(homeState instanceof CacheClearedState)) drawn.current = homeState;

  const add = (event: HomeViewEvent) => {
    if (event instanceof HomeEvent) home.add(event);
    else if (event instanceof TreatmentsEvent) treatments.add(event);
    else if (event instanceof HomeMgmEvent) mgm.add(event);
    else if (event instanceof LoyaltyProgramEvent) loyalty.add(event);
    else if (event instanceof HomeClubEvent) club.add(event);
    else if (event instanceof HomeBannersEvent) banners.add(event);
    else if (event instanceof HomePaymentEvent) payment.add(event);
    else if (event instanceof HomeFinancialBalanceEvent) balance.add(event);
  };

  return (
    <HomeView
      state={{
        home: drawn.current,
        treatments: useBlocStateOf(treatments),
        mgm: useBlocStateOf(mgm),
        loyalty: useBlocStateOf(loyalty),
        club: useBlocStateOf(club),
        banners: useBlocStateOf(banners),
        payment: useBlocStateOf(payment),
        balance: useBlocStateOf(balance),
      }}
      add={add}
      onFocusGained={() => fetchAll(false)}
    />
  );
}
