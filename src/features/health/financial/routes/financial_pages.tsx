import type { ReactElement } from 'react';
import { ScaffoldPage } from '@/page/scaffolding/scaffold_page';
import { ClinicRequestDataModel } from '../../network_affiliations/domain/clinic_request_data_model';
import { ProceduresDetailsPage } from '../../routes/coverage_detail_pages';
import { DetailsAffiliatePage } from '../../routes/details_affiliate_page';
import {
  PurchasesDetailsPage,
  RefundCompletionPage,
  RefundPage,
  TransactionDetailsPage,
} from '../../routes/financial_detail_pages';
import type {
  FinancialCoverageProcedureRoute,
  FinancialPurchasesDetailsRoute,
  FinancialRefundCompletionRoute,
  FinancialRefundRoute,
  FinancialTransactionDetailsRoute,
  PartnerDetailRoute,
} from '../shared/routes/financial_routes';

// The pages read their parameter by shape, not by class: the route objects' code stays with the screens that
// make them, out of the health starts.

/** The parameter object when it is the route's own kind. */
export const as = <T extends { routeKey: string }>(key: T['routeKey'], route: unknown): T | undefined =>
  typeof route === 'object' && route !== null && (route as { routeKey?: unknown }).routeKey === key
    ? (route as T)
    : undefined;

// Pages of later screens: stand-ins showing what they were opened with.
export const stand = (name: string, details?: Record<string, unknown>) => (
  <ScaffoldPage feature="Plano de saúde" page={name} details={details} />
);

type Details = FinancialPurchasesDetailsRoute | FinancialCoverageProcedureRoute;
const petIdOf = (route: Details | undefined) => route?.detailsModel?.metaData?.petId ?? 0;

/** A route without its parameter object opens no transaction: its request fails and shows the error view. */
export const transactionDetailsPage = (route: FinancialTransactionDetailsRoute | undefined): ReactElement => (
  <TransactionDetailsPage
    transactionId={route?.transactionId ?? 0}
    transactionType={route?.transactionType ?? ''}
    isPurchase={route?.isPurchase ?? false}
  />
);

export const purchasesDetailsPage = (route: FinancialPurchasesDetailsRoute | undefined): ReactElement =>
  route === undefined ? (
    stand('Route not mapped')
  ) : (
    <PurchasesDetailsPage detailsModel={route.detailsModel} infoItem={route.infoItem} petId={petIdOf(route)} />
  );

export const refundPage = (route: FinancialRefundRoute | undefined): ReactElement =>
  route === undefined ? (
    stand('Route not mapped')
  ) : (
    <RefundPage refundItems={route.refundItems} refundInfo={route.refundInfo} hasOnlyOneItem={route.hasOnlyOneItem} />
  );

export const refundCompletionPage = (route: FinancialRefundCompletionRoute | undefined): ReactElement =>
  route === undefined ? (
    stand('Route not mapped')
  ) : (
    <RefundCompletionPage
      refundInfo={route.refundInfo}
      selectedTotalValue={route.selectedTotalValue}
      itemRequests={route.itemRequests}
    />
  );

/** The procedure's coverage: the row's id and the transaction's pet (0 when absent), its partner if any. */
export function procedureDetailsArguments(route: FinancialCoverageProcedureRoute | undefined) {
  return {
    procedureId: route?.infoItem?.id ?? 0,
    petId: petIdOf(route),
    partnerId: route?.detailsModel?.metaData?.partnerId ?? null,
  };
}

export const proceduresDetailsPage = (route: FinancialCoverageProcedureRoute | undefined): ReactElement => (
  <ProceduresDetailsPage {...procedureDetailsArguments(route)} />
);

/** The clinic to show: a route without a slug asks with "". */
export function clinicRequestOf(route: PartnerDetailRoute | undefined) {
  return {
    petId: route?.petId ?? 0,
    clinicSlug: route?.slug ?? '',
    stateSlug: route?.stateSlug ?? null,
    citySlug: route?.citySlug ?? null,
    productId: route?.productId ?? null,
  };
}

export const partnerDetailPage = (route: PartnerDetailRoute | undefined): ReactElement => {
  const request = clinicRequestOf(route);
  return (
    <DetailsAffiliatePage
      request={
        new ClinicRequestDataModel(
          request.clinicSlug,
          request.petId,
          request.stateSlug,
          request.citySlug,
          request.productId,
        )
      }
    />
  );
};

/** The later screens a route name opens. */
export type LaterFinancialPageKind =
  'transactionDetails' | 'purchasesDetails' | 'refund' | 'refundCompletion' | 'proceduresDetails' | 'partnerDetail';

/** The page of a later screen for whatever parameter its route was pushed with (read by shape). */
export function laterFinancialPage(kind: LaterFinancialPageKind, route: unknown): ReactElement {
  switch (kind) {
    case 'transactionDetails':
      return transactionDetailsPage(as<FinancialTransactionDetailsRoute>('FinancialTransactionDetailsRoute', route));
    case 'purchasesDetails':
      return purchasesDetailsPage(as<FinancialPurchasesDetailsRoute>('FinancialPurchasesDetailsRoute', route));
    case 'refund':
      return refundPage(as<FinancialRefundRoute>('FinancialRefundRoute', route));
    case 'refundCompletion':
      return refundCompletionPage(as<FinancialRefundCompletionRoute>('FinancialRefundCompletionRoute', route));
    case 'proceduresDetails':
      return proceduresDetailsPage(as<FinancialCoverageProcedureRoute>('FinancialCoverageProcedureRoute', route));
    case 'partnerDetail':
      return partnerDetailPage(as<PartnerDetailRoute>('PartnerDetailRoute', route));
  }
}
