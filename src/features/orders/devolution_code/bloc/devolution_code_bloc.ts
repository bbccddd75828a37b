/*
 * Fetches the return code for the page and passes links on to the host application. A fetch goes
 * from loading to success or error, and a counter shared by the fetches lets only the newest one
 * publish its outcome. Links take a separate path that leaves the state untouched.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import type { DevolutionCodeModel } from '../domain/devolution_code_model';
import type { DevolutionCodeRepository } from '../domain/devolution_code_repository';

/**
 * Just the one method the bloc needs, so a test can pass a plain object with a spy.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export type DevolutionCodeState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly model: DevolutionCodeModel }
  /** The support code of the failure, shown as "Erro: " and the code. */
  | { readonly status: 'error'; readonly errorCode: string | null };

export abstract class DevolutionCodeEvent {}

export class FetchDevolutionCodeEvent extends DevolutionCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class OpenDeepLinkEvent extends DevolutionCodeEvent {
  /**
   * Null is accepted, so the view can pass on a button's link as it is; the handler drops it.
   */
  constructor(readonly deeplink: string | null) {
    super();
  }
}

/** The return code: fetched on every focus, through the loading state. */
export class DevolutionCodeBloc extends Bloc<DevolutionCodeEvent, DevolutionCodeState> {
  /**
   * Number of the newest fetch, raised by one as each fetch starts.
   */
  private latest = 0;

  constructor(
    private readonly repository: DevolutionCodeRepository,
    private readonly channel: Pick<OrdersPlatformChannel, 'openDeeplink'>,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({ status: 'loading' });
    this.on(FetchDevolutionCodeEvent, (event, emit) => this.onFetch(event, emit));
    this.on(OpenDeepLinkEvent, (event) => {
      if (event.deeplink !== null && isWebLink(event.deeplink, 'DevolutionCodeBloc')) {
        void this.channel.openDeeplink(event.deeplink);
      }
    });
  }

  private async onFetch(event: FetchDevolutionCodeEvent, emit: Emitter<DevolutionCodeState>): Promise<void> {
    // Two quick fetches get tickets 1 and 2. If the first answers last, 1 no longer equals
    // `latest` and its model is dropped.
    const ticket = ++this.latest;
    emit({ status: 'loading' });
    try {
      const model = await this.repository.getDevolutionCode(event.code);
      // A newer fetch replaced this one.
      if (ticket === this.latest) emit({ status: 'success', model });
    } catch (error) {
      // Reported before the ticket is compared, so the failure of a replaced fetch is still
      // recorded although it is not shown.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'DevolutionCodeBloc');
      if (ticket === this.latest) {
        // Only a `CustomException` carries a support code; other errors reach the page with null.
        emit({ status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null });
      }
    }
  }
}
