/*
 * Chooses how a refund starts. With a single unit the confirmation is shown directly, its amount
 * and request taken from the row; otherwise a RefundBloc splits the rows into units and the
 * selection view works on its state. The view gets an add function for its events, and the
 * services for navigation and tracking.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import {
  type FinancialInfoItemModel,
  type RefundInfoModel,
  RefundItemRequest,
} from '../../shared/models/financial_transaction_details_model';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { RefundBloc } from '../bloc/refund_bloc';
import { CreateRefundItemListEvent } from '../bloc/refund_event';
import { RefundCompletionPage } from './refund_completion_page';
import { RefundView } from './refund_view';

export { registerRefundBlocs } from '../di/refund_registrations';

export interface RefundPageProps {
  refundItems: readonly FinancialInfoItemModel[];
  refundInfo: RefundInfoModel;
  /** The transaction has one refundable unit: the confirmation shows at once. */
  hasOnlyOneItem: boolean;
}

/** The refund selection, or for a single unit its confirmation straight away. */
export function RefundPage({ refundItems, refundInfo, hasOnlyOneItem }: RefundPageProps) {
  // Undefined when the list is empty, which the next check relies on.
  const [first] = refundItems;
  // Without a row there is nothing to confirm: the (empty) selection shows instead.
  if (hasOnlyOneItem && first !== undefined) {
    // The flag promises one unit, so the unit value is the whole amount and no multiplication by
    // quantity is needed.
    const metadata = first.metadata;
    return (
      <RefundCompletionPage
        refundInfo={refundInfo}
        selectedTotalValue={metadata?.valueUnit ?? 0}
        itemRequests={[new RefundItemRequest(metadata?.transactionId ?? 0, metadata?.quantity ?? 0)]}
      />
    );
  }
  // The provider belongs to this branch alone, as the confirmation above brings its own base page
  // bloc.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <RefundContent refundItems={refundItems} refundInfo={refundInfo} />
    </LazyBlocProvider>
  );
}

function RefundContent({
  refundItems,
  refundInfo,
}: {
  refundItems: readonly FinancialInfoItemModel[];
  refundInfo: RefundInfoModel;
}) {
  // The rows are handed over as the bloc is created. Until that event is handled, the view draws
  // the initial state with no units and a total of 0.
  const bloc = useCreateBloc(
    () => inject(RefundBloc),
    (created) => created.add(new CreateRefundItemListEvent(refundItems)),
  );
  const state = useBlocStateOf(bloc);
  const [services] = useState(() => ({
    navigator: inject(FinancialNavigator),
    tracker: inject(FinancialAnalyticsTracker),
  }));
  // Kept in state so that the view gets the same function on each render. The outer arrow is
  // needed because useState calls a function it is given and stores what it returns.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <RefundView state={state} add={add} refundInfo={refundInfo} {...services} />;
}
