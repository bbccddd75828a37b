/*
 * Mounts the details of one transaction and connects the bloc to the view. The page provides the
 * base page bloc; the content beneath it creates the details bloc for the right list, sends the
 * first fetch and passes each new state down. The view gets its services and a way to add events
 * as props, so it does not touch the injector. The action handler and the pet sheet are passed as
 * loaders.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { useFinancialPageKey } from '../../shared/navigator/financial_page_keys';
import { loadFinancialActionHandler } from '../../statement/presentation/financial_statement_page';
import { TransactionDetailsBloc } from '../bloc/transaction_details_bloc';
import { FetchTransactionDetailsEvent, type TransactionDetailsEvent } from '../bloc/transaction_details_event';
import { TransactionDetailsView } from './transaction_details_view';

export { registerTransactionDetails } from '../di/transaction_details_registrations';

/**
 * Identifies the transaction: type and id name it within a list, and isPurchase chooses between
 * purchases and statement.
 */
export interface TransactionDetailsPageProps {
  transactionId: number;
  transactionType: string;
  isPurchase: boolean;
}

/** The sheet's code comes with its first opening. */
function selectPet(context: BuildContext, pets: readonly PetsModel[], onSelected: (pet: PetsModel) => void) {
  // The import is not awaited, so the tap returns at once and the sheet shows when its code has
  // arrived.
  void import('../../../shared/widgets/pet_select_modal').then((m) =>
    new m.PetSelectModal({ pets, onPetSelected: onSelected }).show(context),
  );
}

/** "Detalhes da transação": one transaction of the statement or the purchases. */
export function TransactionDetailsPage(props: TransactionDetailsPageProps) {
  useFinancialPageKey('FinancialTransactionDetailsRoute');
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <TransactionDetailsContent {...props} />
    </LazyBlocProvider>
  );
}

/**
 * A component of its own, so that it renders beneath the page's BasePageBloc provider.
 */
function TransactionDetailsContent({ transactionId, transactionType, isPurchase }: TransactionDetailsPageProps) {
  // isPurchase goes in as the factory's parameter, and the first fetch is added to the bloc just
  // created, since the bloc does not load by itself.
  const bloc = useCreateBloc(
    () => getInjector().getParam<TransactionDetailsBloc, boolean>(TransactionDetailsBloc, isPurchase),
    (created) => created.add(new FetchTransactionDetailsEvent(transactionId, transactionType)),
  );
  const state = useBlocStateOf(bloc);
  // The initializer runs on the first render only, so the services are injected once and keep
  // their identity across state changes. loadFinancialActionHandler is stored, not called, which
  // leaves loading to the first handled tap.
  const [services] = useState(() => ({
    tracker: inject(FinancialAnalyticsTracker),
    navigator: inject(FinancialNavigator),
    handler: loadFinancialActionHandler,
    selectPet,
    // Wrapped in a function so that add is called on the bloc and keeps its this.
    add: (event: TransactionDetailsEvent) => bloc.add(event),
  }));
  return (
    <TransactionDetailsView
      transactionId={transactionId}
      transactionType={transactionType}
      isPurchase={isPurchase}
      state={state}
      {...services}
    />
  );
}
