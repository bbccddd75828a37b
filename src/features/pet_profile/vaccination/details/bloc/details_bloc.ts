/*
 * Turns the events of the vaccine details screen into states, starting from loading. A fetch leads
 * to a success or an error state; filters, actions and typed dates then work by copying the
 * current success state, and do nothing in any other state. Flags that open a sheet or a screen
 * are meant for one state, so the action that sets one also queues a reset event. A saved dose
 * queues a new fetch, which replaces the whole success state, typed dates and chosen filter
 * included.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfileCrossModuleBridge } from '../../../bridge/pet_profile_cross_module_bridge';
import type { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { UpdateVaccineRequest } from '../../../domain/vaccine_requests';
import { isPetHomeLink } from '../../../home/domain/pet_home_links';
import { DateInputValidator, VaccineDateInput } from '../../../utils/pet_date_utils';
import { ActionType } from '../../../utils/pet_profile_action_type';
import type { VaccinationRoutineAnalyticsTracker } from '../../domain/vaccination_routine_analytics_tracker';
import {
  ActionEvent,
  DayChangedEvent,
  type DetailsEvent,
  FetchDetailsEvent,
  FilterVaccineByStatusEvent,
  MonthChangedEvent,
  NetworkAffiliationsClosedEvent,
  ResetToInitialStateEvent,
  UpdateVaccineEvent,
  YearChangedEvent,
} from './details_event';
import {
  type DetailsChanges,
  DetailsErrorState,
  DetailsLoadingState,
  type DetailsState,
  DetailsSuccessState,
} from './details_state';

const monitorContext = 'DetailsBloc';
export const updateVaccineSuccessMessage = 'Vacina atualizada com sucesso';
export const updateVaccineErrorMessage = 'Erro ao atualizar vacina';

type Emit = Emitter<DetailsState>;

export interface DetailsBlocDependencies {
  repository: PetProfileRepository;
  channel: PetProfilePlatformChannel;
  bridge: PetProfileCrossModuleBridge;
  analytics: VaccinationRoutineAnalyticsTracker;
}

export interface DetailsBlocParams {
  petId: string;
  hasHealthPlan: boolean;
}

/**
 * Not awaited, so reporting never holds up a handler. A thrown value that isn't an Error has no
 * stack and is sent with null.
 */
const report = (error: unknown) =>
  void monitoring.notify(error, error instanceof Error ? error.stack : null, monitorContext);

/** The pet's vaccines by status: filters, server actions, the date of a dose and the accredited network. */
export class DetailsBloc extends Bloc<DetailsEvent, DetailsState> {
  constructor(
    private readonly params: DetailsBlocParams,
    private readonly d: DetailsBlocDependencies,
  ) {
    super(new DetailsLoadingState());
    this.on(FetchDetailsEvent, (_e, emit) => this.onFetch(emit));
    this.on(FilterVaccineByStatusEvent, (e, emit) => this.update(emit, { selectedFilterTab: e.index }));
    this.on(ActionEvent, (e, emit) => this.onAction(e, emit));
    this.on(DayChangedEvent, (e, emit) => this.onDatePart(e.slug, { day: e.value }, emit));
    this.on(MonthChangedEvent, (e, emit) => this.onDatePart(e.slug, { month: e.value }, emit));
    this.on(YearChangedEvent, (e, emit) => this.onDatePart(e.slug, { year: e.value }, emit));
    this.on(UpdateVaccineEvent, (e, emit) => this.onUpdateVaccine(e, emit));
    // The empty change is not a no-op: copyWith turns off each one-shot field that is left out,
    // and that is the whole reset.
    this.on(ResetToInitialStateEvent, (_e, emit) => this.update(emit, {}));
    this.on(NetworkAffiliationsClosedEvent, (_e, emit) => this.update(emit, { isLoadingNetworkAffiliations: false }));
  }

  /**
   * Read afresh on each use, since the state may have changed while a handler was awaiting.
   */
  private get success(): DetailsSuccessState | null {
    return this.state instanceof DetailsSuccessState ? this.state : null;
  }

  /**
   * Any update also clears the one-shot fields it doesn't name: choosing a filter, for example,
   * removes a pending error message. The success message is not among them and stays until the
   * next fetch.
   */
  private update(emit: Emit, changes: DetailsChanges): void {
    const current = this.success;
    if (current !== null) emit(current.copyWith(changes));
  }

  private async onFetch(emit: Emit): Promise<void> {
    emit(new DetailsLoadingState());
    try {
      const model = await this.d.repository.vaccinesDetails(this.params.petId);
      emit(new DetailsSuccessState({ model }));
    } catch (error) {
      // The error view shows the support code, never the failure's text.
      emit(new DetailsErrorState(error instanceof CustomException ? error.errorCode : null));
      report(error);
    }
  }

  private async onAction({ action, slug, context }: ActionEvent, emit: Emit): Promise<void> {
    // Before the vaccines are loaded an action is dropped entirely, without tracking.
    if (this.success === null) return;
    this.d.analytics.trackButtonClickEvent({ action: action.analytics });
    const type = ActionType.fromString(action.type);
    // Emits the flag first and queues the reset after it, so listeners get one state with the flag
    // on. A null slug keeps the vaccine selected before.
    const oneShot = (changes: DetailsChanges) => {
      this.update(emit, { ...changes, selectedVaccineSlug: slug ?? undefined });
      this.add(new ResetToInitialStateEvent());
    };
    switch (type) {
      case 'scheduleVaccine':
        // The network opens over the sending screen, so a plan pet whose action carries no context
        // gets the schedule sheet instead.
        if (this.params.hasHealthPlan && context !== null) {
          await this.openNetworkAffiliations(context, emit);
          return;
        }
        oneShot({ showScheduleVaccineModal: true });
        return;
      case 'asDone':
        oneShot({ showAddVaccinationDateModal: true });
        return;
      case 'addDate':
        oneShot({ navigateToEditVaccine: true });
        return;
      case 'openDeeplink':
      case 'dismissAndOpenDeeplink': {
        const link = action.deeplink;
        // A missing, empty or refused link ends the action quietly; the click has already been
        // tracked.
        if (link === null || link === '' || !isPetHomeLink(link, monitorContext)) return;
        if (type === 'openDeeplink') this.d.channel.openDeeplink(link);
        else this.d.channel.dismissAndOpenDeeplink(link);
        return;
      }
      // Also reached by known words that this screen doesn't handle, such as copyMicrochipNumber,
      // and by null for an unknown word.
      default:
        return;
    }
  }

  private async openNetworkAffiliations(context: NonNullable<ActionEvent['context']>, emit: Emit): Promise<void> {
    this.update(emit, { isLoadingNetworkAffiliations: true });
    // The flow may call back after this handler has ended: the overlay goes through an event of its own.
    const done = () => this.add(new NetworkAffiliationsClosedEvent());
    try {
      await this.d.bridge.openNetworkAffiliations(context, done, { uuid: this.params.petId });
    } catch (error) {
      // The bridge reports its own failures; should one escape, the overlay still goes away.
      report(error);
      // If the callback had already run, this second event just sets the same false again. Should
      // a reload be under way, update drops the event, and the new success state starts without
      // the overlay anyway.
      done();
    }
  }

  private onDatePart(slug: string, part: Partial<Pick<VaccineDateInput, 'day' | 'month' | 'year'>>, emit: Emit) {
    const current = this.success;
    if (current === null) return;
    // Copied because earlier states hold the same map; changing it in place would alter states
    // already emitted.
    const dates = new Map(current.vaccineDate);
    // The first part typed for a slug starts from an empty input, and later ones keep what is
    // there: day "7" followed by month "03" gives both, with the year still empty.
    dates.set(slug, (dates.get(slug) ?? new VaccineDateInput()).copyWith(part));
    emit(current.copyWith({ vaccineDate: dates }));
  }

  private async onUpdateVaccine({ slug, day, month, year }: UpdateVaccineEvent, emit: Emit): Promise<void> {
    if (this.success === null) return;
    // The year variant is used because it alone checks all three parts; the day and month variants
    // report no year error.
    const check = DateInputValidator.validateYearChange(day, month, year);
    if (check.dayError || check.monthError || check.yearError) {
      this.update(emit, { updateVaccineErrorMessage });
      return;
    }
    try {
      await this.d.repository.updateVaccine(this.params.petId, new UpdateVaccineRequest({ slug, day, month, year }));
    } catch (error) {
      report(error);
      // The sheet has closed with the typed date: say that it was not saved.
      this.update(emit, { updateVaccineErrorMessage });
      // Leaving here skips the reload, so the list and the typed dates stay as they were.
      return;
    }
    // Must come before the fetch: once the state is loading, update has no success state to copy
    // and the message would be lost.
    this.update(emit, { updateVaccineSuccessMessage });
    this.add(new FetchDetailsEvent());
  }
}
