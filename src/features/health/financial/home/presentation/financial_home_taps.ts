/*
 * Decides where a tapped action of the home leads. The action's type name is first turned into a
 * FinancialActionType; the statement and the purchases are opened by the navigator, and any other
 * type goes to a FinancialActionHandler built for that tap. The view loads this code lazily, so
 * what is imported here stays out of the first drawing.
 */
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import { FinancialActionType } from '../../shared/actions/financial_action_type';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialPurchasesRoute, FinancialStatementRoute } from '../../shared/routes/financial_routes';

/** A tapped server action of the home: the two lists open here, a new handler takes the others. */
export function handleHomeAction(action: ActionModel, context: BuildContext, navigator: FinancialNavigator): void {
  const type = FinancialActionType.fromName(action.type);
  // The navigation is not awaited: the function returns nothing, and void marks the promise as
  // left on purpose.
  if (type === FinancialActionType.openTransactions) void navigator.go(context, new FinancialStatementRoute());
  else if (type === FinancialActionType.openAdditionalPurchases)
    void navigator.go(context, new FinancialPurchasesRoute());
  else new FinancialActionHandler(inject(HealthPlatformChannel)).handleAction(action);
}
