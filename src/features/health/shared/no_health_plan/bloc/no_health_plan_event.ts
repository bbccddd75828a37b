export abstract class NoHealthPlanEvent {}

/** Sent once the view is created: is somebody signed in? */
export class CheckLoginStatusEvent extends NoHealthPlanEvent {}

export class SignInEvent extends NoHealthPlanEvent {}

/** Signs the current user out, then opens the sign-in. */
export class ChangeAccountEvent extends NoHealthPlanEvent {}

/** Opens the health-plan sales site. */
export class OpenKnowPlansEvent extends NoHealthPlanEvent {
  constructor(readonly url: string) {
    super();
  }
}
