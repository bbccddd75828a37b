/*
 * Maps a server action to a route object by its type name and hands the route back without
 * navigating. Types that need data the action does not carry take it from the caller's arguments,
 * and get null when those are of another kind. A deeplink goes out through the channel instead, so
 * it yields no route either.
 */
import type { ActionModel } from '@/base/models/action_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { IndicationsTabSection } from '../loyalty_enums';
import {
  AccumulateInfoRoute,
  IndicationsRoute,
  LoyaltyHomeRoute,
  type LoyaltyRoute,
  MemberGetMemberHomeRoute,
  ProcedureAccumulationRoute,
  RescueRoute,
} from '../routes/loyalty_routes';
import type { ActionHandler } from './loyalty_action_handler';
import {
  AccumulateArgumentsAction,
  ActionType,
  type ArgumentsAction,
  RescueArgumentsAction,
} from './loyalty_action_type';

export class ActionHandlerImpl implements ActionHandler {
  constructor(private readonly channel: HealthPlatformChannel) {}

  async handleAction(
    action: ActionModel,
    options: { arguments?: ArgumentsAction | null } = {},
  ): Promise<LoyaltyRoute | null> {
    const args = options.arguments ?? null;
    switch (ActionType.fromName(action.type)) {
      case ActionType.openAccumulate:
        // A missing argument object is null here, and null fails `instanceof` just as the wrong
        // subclass does.
        return args instanceof AccumulateArgumentsAction ? new AccumulateInfoRoute(args.card) : null;
      case ActionType.openProcedureAccumulation:
        return new ProcedureAccumulationRoute();
      case ActionType.openMemberGetMember:
        return new MemberGetMemberHomeRoute();
      case ActionType.openIndicationsActive:
      case ActionType.openMyReferrals:
        return new IndicationsRoute(IndicationsTabSection.active);
      case ActionType.openIndicationsInactive:
        return new IndicationsRoute(IndicationsTabSection.inactive);
      case ActionType.openDeeplink:
        if (action.deeplink) {
          // Not awaited, so the result does not wait for the host; the catch sends a rejection to
          // monitoring instead of leaving it unhandled.
          void this.channel
            .openDeeplink(action.deeplink)
            .catch((error: unknown) => void monitoring.notify(error, null, 'ActionHandler'));
        }
        return null;
      case ActionType.openRedeemRewards:
        return args instanceof RescueArgumentsAction ? new RescueRoute(args.trelbits, args.rescueType) : null;
      case ActionType.openLoyaltyHome:
        return new LoyaltyHomeRoute();
      // Covers `none` and also known types without a case, such as `openShare`.
      default:
        return null;
    }
  }
}
