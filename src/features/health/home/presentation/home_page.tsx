/*
 * Supplies the health home with its state holders and joins their states into the single view
 * state that HomeView draws. HomePage registers the holders in a state initializer, so they are
 * known to the injector before any provider below asks for one. HomeContent, under the providers,
 * reads them, sends each view event to the holder of its kind, and passes the latest states on. A
 * refresh makes a loop through it: the home holder signals a cleared cache, the listener sends all
 * the loads again, and the new states come back to be drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocListener } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { afterFirstContentShown, whenBrowserIdle } from '@/base/utils/later';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../cart/bloc/cart_bloc';
import { HomeBannersBloc } from '../bloc/home_banners_bloc';
import { HomeBannersEvent } from '../bloc/home_banners_event';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeClubBloc } from '../bloc/home_club_bloc';
import { HomeClubEvent } from '../bloc/home_club_event';
import { HomeEvent } from '../bloc/home_event';
import { HomeFinancialBalanceBloc } from '../bloc/home_financial_balance_bloc';
import { HomeFinancialBalanceEvent } from '../bloc/home_financial_balance_event';
import { homeFirstScreenAnswered } from '../bloc/home_head_start';
import { HomeMgmBloc } from '../bloc/home_mgm_bloc';
import { HomeMgmEvent } from '../bloc/home_mgm_event';
import { HomePaymentBloc } from '../bloc/home_payment_bloc';
import { HomePaymentEvent } from '../bloc/home_payment_event';
import { CacheClearedState, type HomeState } from '../bloc/home_state';
import { LoyaltyProgramBloc } from '../bloc/loyalty_program_bloc';
import { LoyaltyProgramEvent } from '../bloc/loyalty_program_event';
import { TreatmentsBloc } from '../bloc/treatments_bloc';
import { TreatmentsEvent } from '../bloc/treatments_event';
import { loadHomeRepositories } from '../data/load_home_repositories';
import { registerHomeBlocs } from '../di/home_registrations';
import { HomeView } from './home_view';
import { type HomeViewEvent, loadHomeEvents } from './home_view_state';
import { useStatesPerFrame } from './use_states_per_frame';

/** The health plan's home: its nine holders and the health cart, fetched again each time it gains focus. */
export function HomePage() {
  // The repositories' code comes while the host answers the sign-in check. After a start that asked for the
  // first answers itself, only a reload wants it: it comes in idle time, not in the first drawing's turn.
  useEffect(() => {
    // Only an early fetch, so a failure is swallowed here and does not surface as an unhandled
    // rejection.
    const load = () => void loadHomeRepositories().catch(() => undefined);
    // Null means the start did not ask for the first answers itself, so the repositories are
    // needed right away. Otherwise the load waits for the first content and then for an idle
    // browser.
    if (homeFirstScreenAnswered() === null) load();
    else afterFirstContentShown(() => whenBrowserIdle(load, 10_000, 200));
  }, []);
  // Its holders come with its code.
  useState(() => registerHomeBlocs(getInjector()));
  // In the order the page provides them; each is taken from the injector on its first read.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider blocClass={HomeBloc} create={() => inject(HomeBloc)}>
        <LazyBlocProvider blocClass={TreatmentsBloc} create={() => inject(TreatmentsBloc)}>
          <LazyBlocProvider blocClass={HomeMgmBloc} create={() => inject(HomeMgmBloc)}>
            <LazyBlocProvider blocClass={LoyaltyProgramBloc} create={() => inject(LoyaltyProgramBloc)}>
              <LazyBlocProvider blocClass={HomeClubBloc} create={() => inject(HomeClubBloc)}>
                <LazyBlocProvider blocClass={HomeBannersBloc} create={() => inject(HomeBannersBloc)}>
                  <LazyBlocProvider blocClass={HomePaymentBloc} create={() => inject(HomePaymentBloc)}>
                    <LazyBlocProvider
                      blocClass={HomeFinancialBalanceBloc}
                      create={() => inject(HomeFinancialBalanceBloc)}
                    >
                      <LazyBlocProvider blocClass={CartBloc} create={() => inject(CartBloc)}>
                        <HomeContent />
                      </LazyBlocProvider>
                    </LazyBlocProvider>
                  </LazyBlocProvider>
                </LazyBlocProvider>
              </LazyBlocProvider>
            </LazyBlocProvider>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from HomePage because useBloc finds a holder only below its provider.
 */
function HomeContent() {
  // The providers are lazy, so these reads are what create the holders, in the order of the lines.
  // They are hooks and must run unconditionally on each render.
  const home = useBloc(HomeBloc);
  const treatments = useBloc(TreatmentsBloc);
  const mgm = useBloc(HomeMgmBloc);
  const loyalty = useBloc(LoyaltyProgramBloc);
  const club = useBloc(HomeClubBloc);
  const banners = useBloc(HomeBannersBloc);
  const payment = useBloc(HomePaymentBloc);
  const balance = useBloc(HomeFinancialBalanceBloc);
  // The result is not used; the read itself makes the lazy provider create the cart holder along
  // with the page.
  useBloc(CartBloc);

  // Gives the view one function for eight holders. The choice goes by the event's base class, so a
  // new event class under HomeClubEvent, say, reaches the club holder without a change here. An
  // event outside the eight families is dropped silently, so a new family needs its own branch.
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
  // The reload waits for this signal and is not sent with the refresh, so that the loads go out
  // after the cache was cleared and cannot be answered from the old one.
  useBlocListener(home, {
    when: (_previous, current) => current instanceof CacheClearedState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => {
      // True marks the loads as a refresh. They go through the same routing as the view's events,
      // in the order that loadHomeEvents gives.
      for (const event of loadHomeEvents(true)) add(event);
    },
  });

  // States come back by position, so this list and the names taken from it below must keep the
  // same order. The const assertion keeps it a tuple, which gives each state its own type instead
  // of a union of all.
  const [homeState, ...sections] = useStatesPerFrame([
    home,
    treatments,
    mgm,
    loyalty,
    club,
    banners,
    payment,
    balance,
  ] as const);
  // The seven states after the home's, in the order of the list above.
  const [treatmentsState, mgmState, loyaltyState, clubState, bannersState, paymentState, balanceState] = sections;
  // The cleared-cache signal is never drawn: the last state stays until the reload's next one.
  const drawn = useRef<HomeState>(homeState);
  // A ref, not state, so that keeping the value causes no further render. With the pets loaded,
  // then the signal, then a new answer, the view gets the loaded state twice and then the new one.
  if (!(homeState instanceof CacheClearedState)) drawn.current = homeState;

  return (
    <HomeView
      state={{
        home: drawn.current,
        treatments: treatmentsState,
        mgm: mgmState,
        loyalty: loyaltyState,
        club: clubState,
        banners: bannersState,
        payment: paymentState,
        balance: balanceState,
      }}
      add={add}
    />
  );
}
