/*
 * Steps HomeSections through its staged drawing by hand. Animation frames and idle tasks are
 * collected in arrays and run when the test says so, while a small wrapper lets the test change
 * the home state from outside. The path checked runs from nothing below the first screen, to
 * placeholders after a paint, to real content once the home has answered and the browser is idle.
 */
import { healthPaymentsFixture } from '@dev/api/handlers/health_home';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { HomeBannersNotLoggedState } from '../bloc/home_banners_state';
import { HomeClubNotLoggedState } from '../bloc/home_club_state';
import { HomeFinancialBalanceNotLoggedState } from '../bloc/home_financial_balance_state';
import { HomeMgmNotLoggedState } from '../bloc/home_mgm_state';
import { HomePaymentSuccessState } from '../bloc/home_payment_state';
import { HomeLoadingState, HomeNotLoggedState, type HomeState } from '../bloc/home_state';
import { LoyaltyProgramNotLoggedState } from '../bloc/loyalty_program_state';
import { TreatmentsNotLoggedState } from '../bloc/treatments_state';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import { PaymentsSectionModel } from '../domain/models/payments_section_model';
import { HomeSections } from './home_sections';

afterEach(() => vi.unstubAllGlobals());

/** The sections over a home state the test sets; the sections below show their payments. */
let setHome: (state: HomeState) => void = () => undefined;
/**
 * The payments have their answer from the start, so the stages alone, not missing data, can keep
 * them off the screen.
 */
function Home() {
  const [home, set] = useState<HomeState>(new HomeLoadingState());
  // Hands the state setter to the test, which calls it inside act.
  setHome = set;
  return (
    <HomeSections
      state={{
        home,
        treatments: new TreatmentsNotLoggedState(),
        mgm: new HomeMgmNotLoggedState(),
        loyalty: new LoyaltyProgramNotLoggedState(),
        club: new HomeClubNotLoggedState(),
        banners: new HomeBannersNotLoggedState(),
        payment: new HomePaymentSuccessState(PaymentsSectionModel.fromJson(healthPaymentsFixture)),
        balance: new HomeFinancialBalanceNotLoggedState(),
      }}
      add={vi.fn()}
      tracker={{} as HomeAnalyticsTracker}
      run={vi.fn()}
    />
  );
}

describe('HomeSections', () => {
  // Depends on a fresh module: once the lower sections have been asked for, the component
  // remembers it, and a home rendered later would skip both waits.
  it('the sections below the first screen come after its paint, and keep their placeholders until those above are drawn and the browser is idle', async () => {
    const idle: (() => void)[] = [];
    const frames: FrameRequestCallback[] = [];
    // The task is kept, not run; push returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('requestAnimationFrame', (task: FrameRequestCallback) => frames.push(task));
    // The first screen's sections' code is in, so that only their state holds the sections below back.
    await import('./home_upper_sections');
    render(<MavrintoApp home={<Home />} />);
    // Lets pending promises settle inside act, so the first drawing is complete before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('pets-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('payments-loading')).toBeNull();
    // splice(0) empties the list before the tasks run, so a frame requested by one of them waits
    // in the list and is not run in this loop.
    act(() => {
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(await screen.findByTestId('payments-loading')).toBeInTheDocument();
    // The home is still loading, and no idle task may be asked for until that ends.
    expect(idle).toEqual([]);

    // A state other than loading counts as drawn, so even the not-logged one starts the wait for
    // idle time.
    act(() => setHome(new HomeNotLoggedState()));
    await waitFor(() => expect(idle).toHaveLength(1));
    expect(screen.getByTestId('payments-loading')).toBeInTheDocument();
    expect(screen.queryByText('Últimos pagamentos')).toBeNull();
    // Running the idle task is what asks for the lower sections' code; the content follows once
    // the import resolves.
    act(() => idle[0]?.());
    expect(await screen.findByText('Últimos pagamentos')).toBeVisible();
    expect(screen.queryByTestId('payments-loading')).toBeNull();
  });
});
