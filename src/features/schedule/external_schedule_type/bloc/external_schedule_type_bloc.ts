import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CompleteProfileModel } from '@/features/user_profile';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher } from '@/page/device/launcher_contract';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ExternalScheduleAnalyticsTracker } from '../domain/external_schedule_analytics_tracker';
import type { ExternalScheduleTypeRepository } from '../domain/external_schedule_type_repository';
import {
  ActionSelectEvent,
  type ExternalScheduleTypeEvent,
  FetchExternalScheduleTypeEvent,
  TrackModalOptionClickEvent,
  TrackScheduleTypeItemClickEvent,
} from './external_schedule_type_event';
import type { ExternalScheduleTypeState } from './external_schedule_type_state';

const context = 'ExternalScheduleTypeBloc';

function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

/** A health booking opened without the member or the pet; the values themselves stay out of the report. */
export class MissingHealthBookingData extends Error {
  override readonly name = 'MissingHealthBookingData';
  constructor() {
    super('A health booking needs the document number and the pet');
  }
}

/**
 * What the host may be asked to open: an app path ("/plano-de-saude/...") or a web link. Anything else is
 * refused and reported; an empty link is passed on, as the host answers it with nothing.
 */
function isHostLink(link: string): boolean {
  return link === '' || isOpenableLink(link, context);
}

export interface ExternalScheduleTypeBlocDependencies {
  repository: ExternalScheduleTypeRepository;
  channel: SchedulePlatformChannel;
  tracker: ExternalScheduleAnalyticsTracker;
  launcher: Pick<Launcher, 'tryLaunchUrl'>;
}

/** The first step of a health booking: the kinds of care for the member's pet. */
export class ExternalScheduleTypeBloc extends Bloc<ExternalScheduleTypeEvent, ExternalScheduleTypeState> {
  private latestLoad = 0;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: ExternalScheduleTypeBlocDependencies,
  ) {
    super({ kind: 'loading', request });
    this.on(FetchExternalScheduleTypeEvent, (_e, emit) => this.onFetch(emit));
    this.on(ActionSelectEvent, (e) => this.onActionSelect(e));
    this.on(TrackScheduleTypeItemClickEvent, (e) =>
      this.d.tracker.trackScheduleTypeItemClickEvent(e.label, e.serviceValue),
    );
    this.on(TrackModalOptionClickEvent, (e) => this.d.tracker.trackModalOptionClickEvent(e.label));
  }

  private async onFetch(emit: Emitter<ExternalScheduleTypeState>): Promise<void> {
    const ticket = ++this.latestLoad;
    const request = this.request;
    emit({ kind: 'loading', request });
    try {
      const user = await this.d.channel.getUser();
      const completeProfile = user === null ? null : CompleteProfileModel.fromUserModel(user);
      const { documentNumber, petId } = request;
      if (documentNumber === undefined || documentNumber === '' || petId === undefined || petId === '') {
        throw new MissingHealthBookingData();
      }
      const model = await this.d.repository.fetchExternalScheduleTypes(documentNumber, petId);
      // A retry replaced this load: its answer is the one to show.
      if (ticket !== this.latestLoad) return;
      emit({
        kind: 'success',
        model,
        request,
        completeProfile,
        needsProfileUpdate: user !== null && !user.isCompleted,
      });
    } catch (error) {
      if (ticket !== this.latestLoad) return;
      emit({ kind: 'error', errorCode: error instanceof CustomException ? error.errorCode : null });
      report(error);
    }
  }

  private async onActionSelect(event: ActionSelectEvent): Promise<void> {
    const link = event.action.deeplink ?? '';
    try {
      switch (ActionType.fromString(event.action.type)) {
        case ActionType.openDeeplink:
          if (isHostLink(link)) await this.d.channel.openDeeplink(link);
          return;
        case ActionType.openPhone:
        case ActionType.openWhatsapp:
          // The launcher opens only the web's and the telephone's links, and reports what it refuses.
          await this.d.launcher.tryLaunchUrl(link);
          return;
        default:
          return;
      }
    } catch (error) {
      report(error);
    }
  }
}
