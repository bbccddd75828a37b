/*
 * Opens pet-profile pages on the page stack held by a build context. A caller creates an
 * identifier object that carries the page's arguments; the router wraps it in a page route named
 * by the identifier's key, and the identifier's class decides which page is built. Pushing and
 * replacing share this path, while the conclusion gets special treatment so that it ends up alone
 * on the stack.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { PetDetailsModel, PetRegistrationModel } from '../domain/pet_profile_models';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import { petProfilePages } from '../routes/pet_profile_pages';
import type { PetProfileOptionPickerParams } from '../routes/pet_profile_route_params';

/** A page of the page-stack mode; its key names the pushed route. */
export abstract class RouteIdentifier {
  /**
   * Becomes the route's name in the stack, where pages are later recognised by it. Each concrete
   * class needs its own distinct value.
   */
  abstract readonly routeKey: string;
}

// The keys are literal: class names don't survive the build.
export class HomeProfileRoute extends RouteIdentifier {
  readonly routeKey = 'HomeProfileRoute';
  constructor(readonly petId: string) {
    super();
  }
}
export class EditPetRoute extends RouteIdentifier {
  readonly routeKey = 'EditPetRoute';
  constructor(readonly petId: string) {
    super();
  }
}
export class BasicInfoRoute extends RouteIdentifier {
  readonly routeKey = 'BasicInfoRoute';
  constructor(readonly details: PetDetailsModel) {
    super();
  }
}
export class AdditionalInfoRoute extends RouteIdentifier {
  readonly routeKey = 'AdditionalInfoRoute';
  constructor(readonly details: PetDetailsModel) {
    super();
  }
}
/**
 * Carries the whole params object, because the picker page takes it as one argument.
 */
export class OptionPickerRoute extends RouteIdentifier {
  readonly routeKey = 'OptionPickerRoute';
  constructor(readonly params: PetProfileOptionPickerParams) {
    super();
  }
}
export class PetListRoute extends RouteIdentifier {
  readonly routeKey = 'PetListRoute';
}
export class ConclusionRoute extends RouteIdentifier {
  readonly routeKey = 'ConclusionRoute';
  constructor(
    readonly request: PetProfileRequest,
    readonly registration: PetRegistrationModel,
  ) {
    super();
  }
}
/**
 * Base for the steps whose sole argument is the request. It isn't matched when a page is built, so
 * each new subclass still needs a branch of its own in buildPage.
 */
abstract class RequestRoute extends RouteIdentifier {
  constructor(readonly request: PetProfileRequest) {
    super();
  }
}
export class PhotoRoute extends RequestRoute {
  readonly routeKey = 'PhotoRoute';
}
export class VaccineDateRoute extends RequestRoute {
  readonly routeKey = 'VaccineDateRoute';
}
export class VaccinationListRoute extends RequestRoute {
  readonly routeKey = 'VaccinationListRoute';
}
export class BirthDateRoute extends RequestRoute {
  readonly routeKey = 'BirthDateRoute';
}
export class BreedsRoute extends RequestRoute {
  readonly routeKey = 'BreedsRoute';
}
export class InitialRegisterRoute extends RequestRoute {
  readonly routeKey = 'InitialRegisterRoute';
}
export class SearchBreedsRoute extends RouteIdentifier {
  readonly routeKey = 'SearchBreedsRoute';
  /**
   * The two optional values are handed on as they are, undefined included.
   */
  constructor(
    readonly sections: readonly unknown[],
    readonly screenName?: string,
    readonly contentGroup?: string,
  ) {
    super();
  }
}

/** The page of an identifier; an unknown one gets the error page. */
function buildPage(id: RouteIdentifier): ReactNode {
  // The order of the checks below is free, since no concrete identifier extends another. If one
  // ever did, the more specific class would have to be tested first.
  const p = petProfilePages;
  if (id instanceof HomeProfileRoute) return p.homeProfile(id.petId);
  if (id instanceof EditPetRoute) return p.edit(id.petId);
  if (id instanceof BasicInfoRoute) return p.basicInfo(id.details);
  if (id instanceof AdditionalInfoRoute) return p.additionalInfo(id.details);
  if (id instanceof OptionPickerRoute) return p.optionPicker(id.params);
  if (id instanceof PetListRoute) return p.list();
  if (id instanceof InitialRegisterRoute) return p.register(id.request);
  if (id instanceof ConclusionRoute) return p.conclusion(id.request, id.registration);
  if (id instanceof BreedsRoute) return p.breeds(id.request);
  if (id instanceof BirthDateRoute) return p.birthDate(id.request);
  if (id instanceof PhotoRoute) return p.photo(id.request);
  if (id instanceof VaccinationListRoute) return p.vaccinationList(id.request);
  if (id instanceof VaccineDateRoute) return p.vaccineDate(id.request);
  if (id instanceof SearchBreedsRoute) return p.searchBreeds(id.sections, id.screenName, id.contentGroup);
  // A new identifier compiles without a branch above and would land here at run time, so add both
  // together.
  return p.error();
}

/** The page-stack mode's own router. */
export const PetProfileRouter = {
  /** Pushes the identifier's page; the conclusion first empties the stack and the snack bars. */
  go<R = unknown>(context: BuildContext, id: RouteIdentifier): Promise<R | undefined> {
    // The page is built inside a callback that holds on to the identifier, so its arguments stay
    // available whenever the route builds.
    const route = pageRoute<R>(() => buildPage(id), { name: id.routeKey });
    if (id instanceof ConclusionRoute) {
      const navigator = context.navigator;
      // A predicate that is never satisfied pops everything down to the first page.
      navigator.popUntil(() => false);
      const messenger = context.frame.messenger;
      // Dismisses until no message is current. The limit of 100 ends the loop even if current
      // never becomes null.
      for (let i = 0; i < 100 && messenger.current !== null; i++) messenger.dismiss();
      // The first page can't be popped: the conclusion takes its place.
      return navigator.pushReplacement(route);
    }
    return context.navigator.push(route);
  },

  // Swaps the top page and leaves those below alone: with PetListRoute under PhotoRoute, the list
  // stays. The conclusion gets no special handling here, so emptying the stack for it requires go.
  replace<R = unknown>(context: BuildContext, id: RouteIdentifier): Promise<R | undefined> {
    return context.navigator.pushReplacement(pageRoute<R>(() => buildPage(id), { name: id.routeKey }));
  },
};
