/*
 * Builds simple pages that print the values a route object carried; the builders that take such an
 * object also accept undefined, so a page opened without one still appears.
 */
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { IndicationsTabSection } from '../loyalty_enums';
import type { AccumulateInfoRoute, ExchangeCompletionRoute, IndicationsRoute } from '../routes/loyalty_routes';

// Pages of later screens: stand-ins showing what they were opened with.
export const stand = (name: string, details?: Record<string, unknown>) => (
  <ScaffoldPage feature="Plano de saúde" page={name} details={details} />
);

/**
 * A missing route falls back to the active tab before the lookup in IndicationsTabSection, so the
 * lookup always has a key.
 */
export const indicationsPage = (route: IndicationsRoute | undefined) =>
  stand('IndicationsPage', {
    tab: IndicationsTabSection[route?.initialTab ?? IndicationsTabSection.active],
  });
export const exchangeCompletionPage = (route: ExchangeCompletionRoute | undefined) =>
  stand('ExchangeCompletionPage', { trelbits: route?.trelbits, rescueType: route?.rescueType });
/**
 * The optional chain stops at a missing route, so card.title is not read and the detail is
 * undefined.
 */
export const accumulateInfoPage = (route: AccumulateInfoRoute | undefined) =>
  stand('AccumulateInfoPage', { card: route?.card.title });
export const procedureAccumulationPage = () => stand('ProcedureAccumulationPage');
