/*
 * Turns three page events into states: loading, success with the merged row, or error. A fetch
 * asks the repository for the item and merges the answer into the row; opening the network and
 * hiding the alert work only on a success state and otherwise do nothing. The network press hands
 * the opener a builder, which is called with a location and reads the item from the bloc's state.
 * Since state can change during an await, it is read again afterwards instead of being reused.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type { AffiliationsHelper } from '../../../network_affiliations/domain/affiliations_helper';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { type LocationModel, userLocationOf } from '../../../network_affiliations/shared/user_info_builder';
import { ChipModel, UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import type { FinancialRepository } from '../../home/domain/financial_repository';
import { FinancialItemDetailsModel } from '../../shared/models/financial_transaction_details_model';
import {
  FetchPurchasesDetailsEvent,
  HideAlertPurchasesDetailsEvent,
  OpenNetworkAffiliateEvent,
  type PurchasesDetailsEvent,
} from './purchases_details_event';
import {
  type PurchasesDetailsState,
  PurchasesDetailsStateErrorState,
  PurchasesDetailsStateLoadingState,
  PurchasesDetailsSuccessState,
} from './purchases_details_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export interface PurchasesDetailsServices {
  affiliations: AffiliationsHelper;
  location: LocationService;
  channel: HealthPlatformChannel;
  repository: FinancialRepository;
  /**
   * Optional, with the app's monitoring as the fallback, so a test can pass a spy.
   */
  reporter?: Reporter;
}

/** One purchased item of a transaction: its details from the server and the accredited network for it. */
export class PurchasesDetailsBloc extends Bloc<PurchasesDetailsEvent, PurchasesDetailsState> {
  private readonly reporter: Reporter;

  constructor(private readonly services: PurchasesDetailsServices) {
    super(new PurchasesDetailsStateLoadingState());
    this.reporter = services.reporter ?? monitoring;
    this.on(FetchPurchasesDetailsEvent, (event, emit) => this.fetchPurchasesDetails(event, emit));
    this.on(OpenNetworkAffiliateEvent, (event, emit) => this.openNetworkAffiliate(event, emit));
    this.on(HideAlertPurchasesDetailsEvent, (_event, emit) => this.hideAlert(emit));
  }

  /**
   * Narrows the current state, giving null while loading or after an error. Handlers call it
   * afresh after an await, because an earlier result may be out of date.
   */
  private get successState(): PurchasesDetailsSuccessState | null {
    return this.state instanceof PurchasesDetailsSuccessState ? this.state : null;
  }

  private async fetchPurchasesDetails(
    event: FetchPurchasesDetailsEvent,
    emit: Emitter<PurchasesDetailsState>,
  ): Promise<void> {
    // Emitted on a repeated fetch too, so a retry replaces the error view with the loading one.
    emit(new PurchasesDetailsStateLoadingState());
    // A row without an id cannot be asked about: it shows what it carries.
    if (event.itemId === null) {
      emit(new PurchasesDetailsSuccessState(event.document, event.row, null, true));
      return;
    }
    try {
      const fetched = await this.services.repository.fetchItemDetails(event.itemId, event.petId);
      // Each field is the row's own, else the fetched one: a row without details shows the fetched ones.
      const own = event.row.itemDetails ?? new FinancialItemDetailsModel({});
      // The receiver's values win in this merge, so the row keeps its own alert over the fetched
      // one. The states' copyWith works the other way round: there the given change wins.
      const row = event.row.copyWith({ itemDetails: own.copyWith(fetched) });
      // A successful load always starts with the alert shown, even if it was hidden before a
      // reload.
      emit(new PurchasesDetailsSuccessState(event.document, row, null, true));
    } catch (error) {
      // Only server failures carry a code; for others it is null. The state goes out before the
      // report, which is not awaited, so slow reporting cannot delay the error view.
      emit(new PurchasesDetailsStateErrorState(error instanceof CustomException ? error.errorCode : null));
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'PurchasesDetailsBloc');
    }
  }

  private async openNetworkAffiliate(event: OpenNetworkAffiliateEvent, emit: Emitter<PurchasesDetailsState>) {
    const state = this.successState;
    if (state === null) return;
    // Marks the button before the wait for the location begins. A null button is accepted and
    // simply leaves nothing spinning.
    emit(state.copyWith({ loadingButton: event.button }));
    // The spinner is cleared only once this call returns; the opener reports a failing host itself
    // and still returns.
    await this.services.affiliations.openHealthNetworkAffiliations({
      builder: (location) => this.userInfoOf(location),
      context: event.context,
      channel: this.services.channel,
      locationService: this.services.location,
    });
    // The alert may have been hidden during the wait, so the latest state is copied; reusing the
    // one from before would bring the alert back. Copying without changes clears the loading
    // button.
    const after = this.successState;
    if (after !== null) emit(after.copyWith());
  }

  /** The network's search for the shown item, from where the device is. */
  private userInfoOf(location: LocationModel): UserInfoModel {
    const state = this.successState;
    const meta = state?.document.metaData ?? null;
    const row = state?.row ?? null;
    // Missing metadata gives pet 0 and no product. The chip's label is the description, else the
    // title: a row with only "Vacina V10" as its title is searched under that name.
    return new UserInfoModel({
      pet: new PetInfoModel(meta?.petId ?? 0, null, meta?.productId ?? null),
      initialLocation: userLocationOf(location),
      chip: new ChipModel(row?.getDescription() ?? row?.getTitle() ?? '', null, row?.id ?? null, false, false),
    });
  }

  private hideAlert(emit: Emitter<PurchasesDetailsState>): void {
    const state = this.successState;
    if (state !== null) emit(state.copyWith({ showAlert: false }));
  }
}
