import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { FeedbackRoute } from '../../../shared/feedback/domain/feedback_route';
import type { FinancialRoute, FinancialRouteType } from '../routes/financial_routes';

/** Opens the financial screens by their route objects. */
export interface FinancialNavigator {
  /** Resolves when the opened page is popped, after `onResult` has had what it was popped with. */
  go(context: BuildContext, route: FinancialRoute, options?: { onResult?: (result: unknown) => void }): Promise<void>;
  /**
   * Removes the pages above the nearest page of the route type; never the first page. Back to the home with no
   * home on the stack, a new home takes the stack's place.
   */
  popUntil(context: BuildContext, type?: FinancialRouteType): void;
  /** Opens the health feedback page; returns at once. */
  toFeedbackPage(context: BuildContext, route: FeedbackRoute): void;
}
export const FinancialNavigator = token<FinancialNavigator>('FinancialNavigator');
