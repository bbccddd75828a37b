/*
 * Tracks whether somebody is signed in and carries out the no-plan view's links through the host
 * channel. The sign-in check is the handler that emits a state; the link handlers share one
 * wrapper that catches and reports, so a failed link leaves the state as it was. Reading the
 * e-mail for the question bypasses events and hands its result straight to the caller.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import {
  ChangeAccountEvent,
  CheckLoginStatusEvent,
  type NoHealthPlanEvent,
  OpenKnowPlansEvent,
  SignInEvent,
} from './no_health_plan_event';
import { NoHealthPlanInitial, NoHealthPlanReady, type NoHealthPlanState } from './no_health_plan_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The no-plan view's sign-in state and its links; failures of the links are only reported. */
export class NoHealthPlanBloc extends Bloc<NoHealthPlanEvent, NoHealthPlanState> {
  constructor(
    private readonly channel: HealthPlatformChannel,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(NoHealthPlanInitial);
    this.on(CheckLoginStatusEvent, (_event, emit) => this.onCheckLoginStatus(emit));
    this.on(SignInEvent, () => this.reported(() => this.channel.openLogin()));
    this.on(ChangeAccountEvent, () =>
      this.reported(async () => {
        // Order matters: the sign-in opens once the logout has finished, and a logout that rejects
        // skips it and is reported.
        await this.channel.logout();
        await this.channel.openLogin();
      }),
    );
    this.on(OpenKnowPlansEvent, (event) => this.reported(() => this.channel.openDeeplink(event.url)));
  }

  /** The signed-in user's e-mail, for the change-account question; none when it cannot be read. */
  async fetchUserEmail(): Promise<string | null> {
    try {
      return await this.channel.fetchUserEmail();
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  private async onCheckLoginStatus(emit: Emitter<NoHealthPlanState>): Promise<void> {
    try {
      // Being signed in is derived from the e-mail: a null answer means signed out, so an account
      // without a known e-mail also gets the invitation.
      emit(NoHealthPlanReady((await this.channel.fetchUserEmail()) !== null));
    } catch (error) {
      emit(NoHealthPlanReady(false));
      this.report(error);
    }
  }

  private async reported(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    // Not awaited, so no handler waits for the report; a thrown value that is not an Error is sent
    // with a null stack.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'NoHealthPlanBloc');
  }
}
