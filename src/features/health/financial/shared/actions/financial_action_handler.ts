/*
 * Decides what a tap on a server-defined action leads to. The action's type selects a route, which
 * is filled from the arguments the screen supplied and returned for the caller to open. Link
 * actions are the exception: they are passed to the host channel at once and yield null. Null also
 * stands for an action that opens nothing, so the caller cannot tell these cases apart.
 */
import type { ActionModel } from '@/base/models/action_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import {
  FinancialCoverageProcedureRoute,
  FinancialHomeRoute,
  FinancialPurchasesDetailsRoute,
  type FinancialRoute,
  FinancialTransactionDetailsRoute,
} from '../routes/financial_routes';
import {
  FinancialActionType,
  type FinancialArgumentsAction,
  PurchasesDetailsArgumentsAction,
  TransactionDetailsArgumentsAction,
} from './financial_action_type';

/**
 * Turns a financial server action into the route to open (the caller opens it with the navigator's `go`);
 * links go to the host. Screens make one per tap.
 */
export class FinancialActionHandler {
  constructor(private readonly channel: HealthPlatformChannel) {}

  handleAction(
    action: ActionModel,
    options: { arguments?: FinancialArgumentsAction | null } = {},
  ): FinancialRoute | null {
    const args = options.arguments ?? null;
    const type = FinancialActionType.fromName(action.type);
    switch (type) {
      case FinancialActionType.openDeeplink:
      case FinancialActionType.openSubscriptionDetails:
        // A missing or empty link opens nothing and reports nothing.
        if (action.deeplink) {
          // Not awaited: the method has already returned when the host answers, so a rejection is
          // sent to monitoring here instead of being left unhandled.
          void this.channel
            .openDeeplink(action.deeplink)
            .catch((error: unknown) => void monitoring.notify(error, null, 'FinancialActionHandler'));
        }
        return null;
      case FinancialActionType.openFinancialHome:
        return new FinancialHomeRoute();
      case FinancialActionType.openTransactionDetails:
        // Absent arguments, or those of another kind, give null, so no page opens with made-up
        // ids.
        return args instanceof TransactionDetailsArgumentsAction
          ? new FinancialTransactionDetailsRoute(args.transactionId, args.transactionType, args.isPurchase)
          : null;
      case FinancialActionType.openMyOrdersDetails:
        return args instanceof PurchasesDetailsArgumentsAction
          ? new FinancialPurchasesDetailsRoute(args.detailsModel, args.infoItem)
          : null;
      case FinancialActionType.openCoverageProcedure:
        // Takes the same arguments class as the order details above; only the action type decides
        // which of the two routes is built.
        return args instanceof PurchasesDetailsArgumentsAction
          ? new FinancialCoverageProcedureRoute(args.detailsModel, args.infoItem)
          : null;
      // The screens act on the others themselves, or they do nothing.
      default:
        return null;
    }
  }
}
