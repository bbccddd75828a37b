/*
 * Turns the booking moves into pushes and replaces on the app router, with the request or the
 * details as the route's params. The contexts passed in go unused, because the router given at
 * construction holds the stack. The profile form and pet registration belong to other features and
 * are reached through the bridge, which is fetched anew for each such move.
 */
import type { CompleteProfileModel, UserProfileResult } from '@/features/user_profile';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ScheduleCrossModuleBridge } from '../../bridge/schedule_cross_module_bridge';
import { isScheduleRoute, ScheduleRouteName as R } from '../../routes/schedule_route_names';
import type { ScheduleDetailsParams } from '../data/args/schedule_details_args';
import { ScheduleRequest } from '../data/request/schedule_request';
import type { ScheduleDetailsModel } from '../domain/model/schedule_details_model';
import { Entrypoint } from '../domain/schedule_enums';
import type { ScheduleNavigator } from '../domain/schedule_navigator';

/** Bottom-navigation mode: the scheduling's named routes on the app router. */
export class ScheduleNavigatorImpl implements ScheduleNavigator {
  constructor(
    private readonly router: AppRouter,
    // Looked up when a move needs it: the shell registers the bridge only in this mode.
    private readonly bridge: () => ScheduleCrossModuleBridge,
  ) {}

  private push(name: string, params?: unknown): void {
    // Without params the router gets no options at all, rather than an object with an undefined
    // field. The result is dropped, so callers don't wait for the opened page.
    void this.router.push(name, params === undefined ? undefined : { params });
  }

  toHome(_context: BuildContext, { clearStack = false } = {}): void {
    // Has to run before the push, because popping starts at the top, where the new home page would
    // already lie. Pages of other features stay: home, product, schedule-selection becomes home,
    // product, and then the bookings home is pushed.
    if (clearStack) this.router.popUntil((name) => !isScheduleRoute(name));
    this.push(R.home);
  }

  toSelection(_context: BuildContext, { request }: { request?: ScheduleRequest } = {}): void {
    this.push(R.selection, request ?? new ScheduleRequest({ entrypoint: Entrypoint.servicesHome }));
  }

  toGroomingType(_context: BuildContext, request: ScheduleRequest): void {
    this.push(R.groomingType, request);
  }

  toPartners(_context: BuildContext, request: ScheduleRequest, { replaceRoute = false } = {}): void {
    // The swap is left to the router's replace, so no current route has to be looked up and
    // removed here.
    if (replaceRoute) void this.router.replace(R.partners, { params: request });
    else this.push(R.partners, request);
  }

  toProfessionals(_context: BuildContext, request: ScheduleRequest): void {
    this.push(R.professionals, request);
  }

  toReview(_context: BuildContext, request: ScheduleRequest): void {
    this.push(R.review, request);
  }

  toCancel(_context: BuildContext, request: ScheduleRequest): void {
    this.push(R.cancel, request);
  }

  toDetails(_context: BuildContext, scheduleDetails: ScheduleDetailsModel | null, id: string): void {
    const params: ScheduleDetailsParams = { id, scheduleDetails };
    this.push(R.details, params);
  }

  toCompleteProfile(_context: BuildContext, model: CompleteProfileModel): Promise<UserProfileResult | undefined> {
    // The bridge's promise is handed on as it is, so the caller gets the form's own result.
    return this.bridge().toCompleteProfile(model);
  }

  toPetOnboarding(): void {
    this.bridge().openPetRegistration();
  }
}
