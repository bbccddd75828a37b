/*
 * Turns address events into screen states and calls to the host. Loading the list and moving the
 * products both emit 'loading' first and then a state with the outcome, while editing and adding
 * only forward to the channel and emit nothing. A gained focus tells the host and then queues a
 * new load. A running ticket number lets only the newest load publish its result.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { PlatformChannel } from '@/channel/platform_channel';
import { CustomException } from '@/network/custom_exception';
import { type CompletedAddress, type LegacyAddress, legacyAddressToMap } from '../data/zelto_address_data_provider';

export abstract class ZeltoAddressEvent {}
export class GetListAddressEvent extends ZeltoAddressEvent {}
export class FocusGainedEvent extends ZeltoAddressEvent {}
/**
 * The index picks the entry to mark as selected, the id is what the repository is sent; both must
 * describe the same entry of the current list.
 */
export class SelectAddressEvent extends ZeltoAddressEvent {
  constructor(
    readonly index: number,
    readonly addressId: number,
  ) {
    super();
  }
}
export class EditAddressEvent extends ZeltoAddressEvent {
  constructor(readonly address: LegacyAddress) {
    super();
  }
}
export class AddAddressEvent extends ZeltoAddressEvent {}

/**
 * A failed or empty load ends in 'errorScreen' without addresses, a failed move in 'errorSnackBar'
 * with the old list kept, and a move that worked in 'update'.
 */
export type ZeltoAddressStatus = 'loading' | 'success' | 'errorScreen' | 'errorSnackBar' | 'update';

export type ZeltoAddressState = Readonly<{
  addresses: readonly CompletedAddress[];
  status: ZeltoAddressStatus;
  message: string | null;
  /**
   * True only in the state after a successful move, null in the others.
   */
  navigateToHome: boolean | null;
  /** Support code of a failed list; none for an empty one, which is no failure. */
  errorCode: string | null;
}>;

/**
 * Also the base that later states are spread from, so a message or error code from an earlier
 * state does not linger.
 */
const loading: ZeltoAddressState = {
  addresses: [],
  status: 'loading',
  message: null,
  navigateToHome: null,
  errorCode: null,
};

export const emptyAddressList = 'Você não possui endereços cadastrados.';

/** The failure's own message for the host: never a request address or a response body. */
function hostMessage(error: unknown): string {
  // Without a readable message the code is used, so a code of "X1" gives "Falha X1". Other errors
  // give just their name, such as "TypeError", because their message could hold request data.
  if (error instanceof CustomException) return error.readableMessage ?? `Falha ${error.errorCode}`;
  return error instanceof Error ? error.name : 'Falha desconhecida';
}

export interface ZeltoAddressRepository {
  getAddressList(): Promise<CompletedAddress[]>;
  updateAddress(addressId: number): Promise<void>;
}

/** The addresses of the recurrences and the move of every product to one of them. */
export class ZeltoAddressBloc extends Bloc<ZeltoAddressEvent, ZeltoAddressState> {
  constructor(
    private readonly repository: ZeltoAddressRepository,
    private readonly channel: Pick<PlatformChannel, 'addAddress' | 'editAddress' | 'focusGained' | 'notifyError'>,
  ) {
    super(loading);
    this.on(GetListAddressEvent, (_event, emit) => this.onGet(emit));
    this.on(FocusGainedEvent, () => {
      this.channel.focusGained();
      // Reloads so that addresses edited or added through the host show up.
      this.add(new GetListAddressEvent());
    });
    this.on(SelectAddressEvent, (event, emit) => this.onSelect(event, emit));
    this.on(EditAddressEvent, (event) => this.channel.editAddress(legacyAddressToMap(event.address)));
    this.on(AddAddressEvent, () => this.channel.addAddress());
  }

  private latest = 0;

  private async onGet(emit: Emitter<ZeltoAddressState>): Promise<void> {
    const ticket = ++this.latest;
    emit(loading);
    try {
      const addresses = await this.repository.getAddressList();
      // If load 2 starts while load 1 waits, load 1 finds latest at 2 and drops its answer, so a
      // slow old list cannot replace a newer one.
      if (ticket !== this.latest) return;
      if (addresses.length === 0) emit({ ...loading, status: 'errorScreen', message: emptyAddressList });
      else emit({ ...loading, status: 'success', addresses });
    } catch (error) {
      // An overtaken load fails silently, without a notice to the host.
      if (ticket !== this.latest) return;
      const message = hostMessage(error);
      this.channel.notifyError(message);
      emit({
        ...loading,
        status: 'errorScreen',
        message,
        errorCode: error instanceof CustomException ? error.errorCode : null,
      });
    }
  }

  private async onSelect(event: SelectAddressEvent, emit: Emitter<ZeltoAddressState>): Promise<void> {
    // One move at a time: a tap while one is sent moves nothing more.
    if (this.state.status === 'loading') return;
    // Read before 'loading' is emitted, as that state empties the list; a failure puts this one
    // back.
    const current = this.state.addresses;
    // Index 1 of three addresses gives false, true, false.
    const copy = current.map((address, index) => ({ ...address, selected: index === event.index }));
    emit(loading);
    try {
      // Thrown inside the try, so a bad position sends nothing and still leaves 'loading' through
      // the catch.
      if (event.index < 0 || event.index >= current.length) throw new RangeError('No address at that position');
      await this.repository.updateAddress(event.addressId);
      emit({ ...loading, status: 'update', addresses: copy, navigateToHome: true });
    } catch (error) {
      emit({ ...loading, status: 'errorSnackBar', addresses: current, message: hostMessage(error) });
    }
  }
}
