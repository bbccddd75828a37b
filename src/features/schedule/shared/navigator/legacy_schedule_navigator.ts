/*
 * Moves between booking pages by pushing named routes on the navigator of the calling page's
 * context, with the request or the details as route arguments. The plain moves share one private
 * push that drops the opened page's result. Opening the profile form pushes its own route instead,
 * because its caller waits for the value the form is popped with. Pet onboarding goes over the
 * channel and needs no context.
 */
import type { PlatformChannel } from '@/channel/platform_channel';
import {
  type CompleteProfileModel,
  UserProfileModuleRouter,
  type UserProfileParams,
  type UserProfileResult,
} from '@/features/user_profile';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { ScheduleDetailsArgs } from '../data/args/schedule_details_args';
import { ScheduleRequest } from '../data/request/schedule_request';
import type { ScheduleDetailsModel } from '../domain/model/schedule_details_model';
import { Entrypoint } from '../domain/schedule_enums';
import type { ScheduleNavigator } from '../domain/schedule_navigator';
import { ScheduleRouter } from '../domain/schedule_router';

/**
 * Has to match a route name listed by UserProfileModuleRouter; without a match toCompleteProfile
 * opens nothing and resolves to undefined.
 */
const completeProfileRoute = 'complete-profile';

/** The host's own starts: the pages of the scheduling app's stack, the host reached by its channel. */
export class LegacyScheduleNavigator implements ScheduleNavigator {
  constructor(private readonly channel: PlatformChannel) {}

  private push(context: BuildContext, path: ScheduleRouter, args?: unknown): void {
    void context.navigator.pushNamed(path, { arguments: args });
  }

  toHome(context: BuildContext, { clearStack = false } = {}): void {
    const navigator = context.navigator;
    // Copied before the push, so the new home page is not among the routes to remove. From
    // /selection, /store the push gives /selection, /store, /home, and removing the two copied
    // routes leaves /home alone.
    const below = [...navigator.routes];
    this.push(context, ScheduleRouter.home);
    if (clearStack) for (const route of below) navigator.removeRoute(route);
  }

  toSelection(context: BuildContext, { request }: { request?: ScheduleRequest } = {}): void {
    this.push(
      context,
      ScheduleRouter.selection,
      request ?? new ScheduleRequest({ entrypoint: Entrypoint.servicesHome }),
    );
  }

  toGroomingType(context: BuildContext, request: ScheduleRequest): void {
    this.push(context, ScheduleRouter.groomingType, request);
  }

  toPartners(context: BuildContext, request: ScheduleRequest, { replaceRoute = false } = {}): void {
    if (!replaceRoute) {
      this.push(context, ScheduleRouter.store, request);
      return;
    }
    const navigator = context.navigator;
    // Taken before the push, since afterwards the top would be the new store page itself. The
    // calling page's own route comes first; the top is used only when the context has none.
    const current = context.route ?? navigator.top;
    this.push(context, ScheduleRouter.store, request);
    if (current !== undefined) navigator.removeRoute(current);
  }

  toProfessionals(context: BuildContext, request: ScheduleRequest): void {
    this.push(context, ScheduleRouter.professional, request);
  }

  toReview(context: BuildContext, request: ScheduleRequest): void {
    this.push(context, ScheduleRouter.review, request);
  }

  toCancel(context: BuildContext, request: ScheduleRequest): void {
    this.push(context, ScheduleRouter.cancel, request);
  }

  toDetails(context: BuildContext, scheduleDetails: ScheduleDetailsModel | null, id: string): void {
    const args: ScheduleDetailsArgs = { id, scheduleDetails };
    this.push(context, ScheduleRouter.details, args);
  }

  toCompleteProfile(context: BuildContext, model: CompleteProfileModel): Promise<UserProfileResult | undefined> {
    const route = new UserProfileModuleRouter().routes.find((r) => r.name === completeProfileRoute);
    if (route === undefined) return Promise.resolve(undefined);
    const params: UserProfileParams = { completeProfileModel: model };
    // Pushed without a name, and the form's builder gets the params directly rather than through
    // route arguments.
    return context.navigator.push<UserProfileResult>(pageRoute(() => route.builder(context, params as never)));
  }

  toPetOnboarding(): void {
    this.channel.openPetOnboarding();
  }
}
