/*
 * Builds the screen for one purchased item and gathers what it needs from the injector. The outer
 * component creates the cart and puts it in context next to a base page bloc. The inner one
 * creates the details bloc, queues the first fetch on it, and hands its state, two event senders
 * and the shared services to the view. The models received as props travel inside the fetch event
 * together with the ids.
 */
import { useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import type {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { PurchasesDetailsBloc } from '../bloc/purchases_details_bloc';
import { FetchPurchasesDetailsEvent } from '../bloc/purchases_details_event';
import { PurchasesDetailsView } from './purchases_details_view';

export { registerPurchasesDetailsBlocs } from '../di/purchases_details_registrations';

export interface PurchasesDetailsPageProps {
  detailsModel: FinancialTransactionDetailsModel;
  infoItem: FinancialInfoItemModel;
  /** The transaction's pet; 0 when it names none. */
  petId: number;
}

/** A purchased item of a transaction, with its own health cart for buying it again. */
export function PurchasesDetailsPage(props: PurchasesDetailsPageProps) {
  const cart = useCreateBloc(() => inject(CartBloc));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BlocProvider bloc={cart}>
        <PurchasesDetailsContent {...props} cart={cart} />
      </BlocProvider>
    </LazyBlocProvider>
  );
}

function PurchasesDetailsContent({
  detailsModel,
  infoItem,
  petId,
  cart,
}: PurchasesDetailsPageProps & { cart: CartBloc }) {
  // Reads the props of the current render on every call. The first load and a retry both go
  // through it, so a retry repeats the same request while the props stay the same.
  const fetch = () => new FetchPurchasesDetailsEvent(infoItem.id, petId, detailsModel, infoItem);
  const bloc = useCreateBloc(
    () => inject(PurchasesDetailsBloc),
    (created) => created.add(fetch()),
  );
  const state = useBlocStateOf(bloc);
  const [services] = useState(() => ({
    navigator: inject(FinancialNavigator),
    tracker: inject(FinancialAnalyticsTracker),
    // A factory, so the platform channel is injected only when the view handles a tap.
    handler: () => new FinancialActionHandler(inject(HealthPlatformChannel)),
  }));
  // Kept in state so that the view gets the same function on every render, bound to the bloc of
  // the first one.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  const [addToCart] = useState(() => (event: Parameters<typeof cart.add>[0]) => cart.add(event));
  return (
    <PurchasesDetailsView
      state={state}
      add={add}
      addToCart={addToCart}
      onRetry={() => bloc.add(fetch())}
      {...services}
    />
  );
}
