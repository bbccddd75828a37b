/*
 * Turns a route object into the React element to show for it. The object's class picks the page,
 * and the values it carries become props or arguments. LegacyLoyaltyRouter.go calls this once
 * before it pushes, so the same element serves every build of that page.
 */
import type { ReactElement } from 'react';
import { LoyaltyHomePage } from '../../../starts/loyalty_home_page';
import { RescuePage } from '../../../starts/loyalty_rescue';
import { StatementPage } from '../../../starts/loyalty_statement';
import { MemberGetMemberHomePage } from '../../../starts/member_get_member';
import {
  accumulateInfoPage,
  exchangeCompletionPage,
  indicationsPage,
  procedureAccumulationPage,
  stand,
} from '../../routes/loyalty_router';
import {
  AccumulateInfoRoute,
  ExchangeCompletionRoute,
  IndicationsRoute,
  LoyaltyHomeRoute,
  type LoyaltyRoute,
  MemberGetMemberHomeRoute,
  ProcedureAccumulationRoute,
  RescueRoute,
  StatementRoute,
} from '../routes/loyalty_routes';

/** The page of a route object on the page stack; an unknown object gets an error page. */
export function loyaltyPageOf(route: LoyaltyRoute): ReactElement {
  // The order of these tests is free while each class extends LoyaltyRoute directly; a subclass of
  // another route would have to come before its parent.
  if (route instanceof ExchangeCompletionRoute) return exchangeCompletionPage(route);
  if (route instanceof ProcedureAccumulationRoute) return procedureAccumulationPage();
  if (route instanceof StatementRoute) return <StatementPage />;
  if (route instanceof IndicationsRoute) return indicationsPage(route);
  // The type is passed on unchanged, whereas the router form maps everything but 'mensalidade' to
  // its lca route.
  if (route instanceof RescueRoute) return <RescuePage kind={route.rescueType} trelbits={route.trelbits} />;
  if (route instanceof MemberGetMemberHomeRoute) return <MemberGetMemberHomePage />;
  if (route instanceof AccumulateInfoRoute) return accumulateInfoPage(route);
  if (route instanceof LoyaltyHomeRoute) return <LoyaltyHomePage />;
  // Returned, not thrown: loyaltyRouteName throws the same text for such an object.
  return stand('Route not mapped');
}
