/*
 * Turns the referral home's events into work and states. A fetch emits loading and then success or
 * error, while sharing and copying emit nothing and read what they need from the current success
 * state, so a fetch has to have succeeded before either can act. The repository, the host's share
 * channel and the clipboard writer all come in through the constructor, and errors caught in the
 * handlers go to the reporter instead of the page.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { HealthPlatformChannel } from '../../../../domain/health_platform_channel';
import type { MemberGetMemberHomeRepository } from '../domain/member_get_member_home_repository';
import {
  CopyLinkEvent,
  FetchMemberGetMemberHomeEvent,
  type MemberGetMemberHomeEvent,
  OpenWhatsappEvent,
} from './member_get_member_home_event';
import {
  MemberGetMemberHomeErrorState,
  MemberGetMemberHomeLoadingState,
  type MemberGetMemberHomeState,
  MemberGetMemberHomeSuccessState,
} from './member_get_member_home_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

const context = 'MemberGetMemberHomeBloc';

export class MemberGetMemberHomeBloc extends Bloc<MemberGetMemberHomeEvent, MemberGetMemberHomeState> {
  private readonly reporter: Reporter;
  /** The host's share sheet is being opened: another tap meanwhile opens nothing more. */
  private sharing = false;

  constructor(
    private readonly repository: MemberGetMemberHomeRepository,
    private readonly channel: Pick<HealthPlatformChannel, 'shareSocialNetwork'>,
    private readonly copy: (text: string) => Promise<void>,
    reporter?: Reporter,
  ) {
    super(new MemberGetMemberHomeLoadingState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchMemberGetMemberHomeEvent, (_event, emit) => this.fetch(emit));
    this.on(OpenWhatsappEvent, () => this.share());
    this.on(CopyLinkEvent, (event) => this.copyLink(event));
  }

  /**
   * The notification is not awaited, so a slow reporter does not hold up the handler; a thrown
   * value that is not an Error goes without a stack.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetch(emit: Emitter<MemberGetMemberHomeState>): Promise<void> {
    emit(new MemberGetMemberHomeLoadingState());
    try {
      emit(new MemberGetMemberHomeSuccessState(await this.repository.fetchSummary()));
    } catch (error) {
      // The error is read three separate ways. A plain TypeError gives no code, `true` and
      // `false`; an Unauthorized turns the second value to `false`.
      emit(
        new MemberGetMemberHomeErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
      this.report(error);
    }
  }

  private async share(): Promise<void> {
    // Checked and set before the first await, so two taps in a row cannot both get past.
    if (this.sharing) return;
    this.sharing = true;
    try {
      const state = this.state;
      if (!(state instanceof MemberGetMemberHomeSuccessState)) throw new Error('No referral to share');
      const url = state.model.fields.share.shareUrl;
      // The view disables the button without a link; the host is never handed an empty address.
      if (url === '') throw new Error('The share button has no link');
      await this.channel.shareSocialNetwork(url);
    } catch (error) {
      this.report(error);
    } finally {
      // Runs after a failure too; otherwise one failed share would block the later ones.
      this.sharing = false;
    }
  }

  private async copyLink(event: CopyLinkEvent): Promise<void> {
    const state = this.state;
    // Without a loaded summary there is no link, and this leaves silently where `share` reports an
    // error.
    if (!(state instanceof MemberGetMemberHomeSuccessState)) return;
    // A web view may refuse the write: that is reported, and nothing tells the user it was copied.
    try {
      await this.copy(state.model.fields.share.link);
    } catch (error) {
      this.report(error);
      return;
    }
    // Kept outside the try, so an error thrown by the callback is not reported as a refused
    // clipboard write.
    event.onCopied();
  }
}
