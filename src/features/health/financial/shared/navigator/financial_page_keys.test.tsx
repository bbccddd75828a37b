/*
 * Starts the app directly on the statement page, stacks two more financial pages on it and goes
 * back by route type. It covers the page keys together with the page-stack navigator that looks
 * routes up by them.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { FinancialStatementPage } from '../../../starts/financial_statement';
import { setUpHealthModule } from '../../../testing/render_health_page';
import {
  FinancialRefundRoute,
  FinancialStatementRoute,
  FinancialTransactionDetailsRoute,
} from '../routes/financial_routes';
import { LegacyFinancialNavigator } from './financial_navigator_impl';
import { financialNameOf } from './financial_page_keys';

afterEach(() => resetInjectorForTests());

/**
 * Set while `StartPage` renders, to give the test a build context from inside the app.
 */
let first: BuildContext | undefined;
function StartPage() {
  first = useBuildContext();
  return <FinancialStatementPage />;
}

describe('a start on a financial page', () => {
  it('names its unnamed first page after the route type, so a way back by that type stops there', async () => {
    setUpHealthModule();
    render(<MavrintoApp home={<StartPage />} />);
    await screen.findByText('Minhas transações');
    const context = first as BuildContext;
    const navigator = context.navigator;
    // Checked before anything is pushed, so the name can only come from the start page itself.
    expect(financialNameOf(navigator.routes[0])).toBe('FinancialStatementRoute');
    const legacy = new LegacyFinancialNavigator();
    // The promises of `go` resolve only once their page is popped, so awaiting them here would
    // hang.
    act(() => {
      void legacy.go(context, new FinancialTransactionDetailsRoute(3, 'mensalidade', false));
      void legacy.go(context, new FinancialRefundRoute([], null as never, false));
    });
    // Pops the refund and details pages, taking the stack from three routes to one.
    act(() => legacy.popUntil(context, FinancialStatementRoute));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Minhas transações')).toBeVisible();
  });
});
