/*
 * Runs the address form: it keeps the typed fields, completes them from a CEP, validates them and
 * saves. Handlers often pass work on by adding another event: the device location and the ninth
 * typed character both lead to a lookup, and a successful validation leads to a save. All of them
 * read and replace one shared state, so code after an await must take the state afresh instead of
 * using an earlier copy. Lookups may overlap, with a ticket deciding whose answer counts, while
 * saves are held to one at a time. Failures become messages in the state and are also reported.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { LocationManager } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { AddressModel } from '../domain/address_model';
import type { AddressPlatformChannel, AddressRepository, UpsertAddressDelegate } from '../domain/address_repository';
import {
  type AddressEvent,
  ComplementInputFocusEvent,
  FetchAddressFromZipcodeEvent,
  GetMyLocationEvent,
  NeighborhoodInputFocusEvent,
  NumberInputFocusEvent,
  OpenSearchZipcodeEvent,
  ReceiverInputFocusEvent,
  ReferenceInputFocusEvent,
  SaveAddressEvent,
  StreetInputFocusEvent,
  UpadeFavoriteEvent,
  UpdateComplementEvent,
  UpdateNeighborhoodEvent,
  UpdateNumberEvent,
  UpdateReceiverEvent,
  UpdateReferencePointEvent,
  UpdateStreetEvent,
  UpdateZipcodeEvent,
  ValidateFieldsEvent,
  ZipcodeInputFocusEvent,
} from './address_event';
import { AddressState } from './address_state';
import { validateNumber, validateReceiver, validateZipcode } from './validate';

/**
 * Everything the bloc needs from outside. When both address and zipcode are given, the address
 * wins and the zipcode is ignored.
 */
export interface AddressBlocParts {
  repository: AddressRepository;
  channel: AddressPlatformChannel;
  location: Pick<LocationManager, 'checkPermissionAndGetZipCode'>;
  /** Saves in place of the repository (the checkout's). */
  delegate?: UpsertAddressDelegate;
  /** Runs after the postal service's CEP lookup page was opened. */
  onSearchZipcode?: () => void;
  /** The address to edit. */
  address?: AddressModel;
  /** The CEP of a new address. */
  zipcode?: string;
  /** Where the postal service's CEP lookup page is. */
  zipcodeLookupAddress: string;
  /**
   * Replaces the monitoring service as the place errors go, which the tests use to see them.
   */
  report?: (error: unknown, context: string) => void;
}

const context = 'AddressBloc';
export const zipcodeNotFound = 'O CEP informado não foi encontrado';
export const zipcodeLookupFailed = 'Não foi possível buscar o CEP. Tente novamente.';

// Only the server's "no such CEP" means not found; any other failure says nothing about the CEP.
const isNotFound = (error: unknown) => error instanceof CustomException && error.statusCode === 404;

/** A save the server refused as invalid says what it found wrong, not that something went wrong. */
const refusalMessage = (error: unknown): string | null =>
  error instanceof CustomException && error.statusCode === 422 && (error.readableMessage ?? '').trim() !== ''
    ? error.readableMessage
    : null;
export const requiredFields = 'Preencha os campos obrigatórios';

/**
 * Handlers emit copies of the state made with copyWith. Messages count for one state, so a copy
 * that does not name them drops them.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  private readonly report: (error: unknown, context: string) => void;
  // Only the latest lookup's answer is merged.
  private lookupTicket = 0;

  constructor(private readonly parts: AddressBlocParts) {
    // A new address gets only the CEP, possibly undefined, and no id; the missing id is what later
    // makes the save a create.
    super(AddressState.initial(parts.address ?? { zipcode: parts.zipcode, favorite: false }));
    // The default passes the stack when the thrown value is an Error and null otherwise, and does
    // not wait for the notification.
    this.report =
      parts.report ??
      ((error, where) => void monitoring.notify(error, error instanceof Error ? error.stack : null, where));
    this.on(GetMyLocationEvent, (_e, emit) => this.fetchZipcode(emit));
    this.on(FetchAddressFromZipcodeEvent, (e, emit) => this.fetchAddressFromZipcode(e, emit));
    this.on(SaveAddressEvent, (_e, emit) => this.saveAddress(emit));
    this.on(UpdateNumberEvent, (e, emit) => this.update(emit, { number: e.text }));
    this.on(UpdateComplementEvent, (e, emit) => this.update(emit, { complement: e.text }));
    this.on(UpdateReceiverEvent, (e, emit) => this.update(emit, { receiver: e.text }));
    this.on(UpdateReferencePointEvent, (e, emit) => this.update(emit, { reference: e.text }));
    this.on(UpadeFavoriteEvent, (e, emit) => this.update(emit, { favorite: e.favorite }));
    this.on(UpdateZipcodeEvent, (e, emit) => this.updateZipcode(e, emit));
    this.on(UpdateStreetEvent, (e, emit) => this.update(emit, { street: e.text }));
    this.on(UpdateNeighborhoodEvent, (e, emit) => this.update(emit, { neighborhood: e.text }));
    // Runs on gaining and on losing focus. Either way it takes away this field's error look and
    // leaves the other fields' marks alone.
    this.on(NumberInputFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ hasNumberFocus: e.hasFocus, hasNumberError: false })),
    );
    this.on(ReceiverInputFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ hasReceiverFocus: e.hasFocus, hasReceiverError: false })),
    );
    this.on(StreetInputFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ hasStreetFocus: e.hasFocus, hasStreetError: false })),
    );
    this.on(NeighborhoodInputFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ hasNeighborhoodFocus: e.hasFocus, hasNeighborhoodError: false })),
    );
    // Complement and reference are never validated, so there is no error to take away.
    this.on(ComplementInputFocusEvent, (e, emit) => emit(this.state.copyWith({ hasComplementFocus: e.hasFocus })));
    this.on(ReferenceInputFocusEvent, (e, emit) => emit(this.state.copyWith({ hasReferenceFocus: e.hasFocus })));
    this.on(ZipcodeInputFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ hasZipcodeFocus: e.hasFocus, hasZipcodeError: false })),
    );
    this.on(ValidateFieldsEvent, (_e, emit) => this.validateFields(emit));
    this.on(OpenSearchZipcodeEvent, () => this.openSearchZipcode());
  }

  /**
   * Clears the looked-up part of the address first, so the form does not show an old street while
   * the device is asked for its location.
   */
  private async fetchZipcode(emit: Emitter<AddressState>): Promise<void> {
    emit(this.state.copyWith({ status: 'initial', address: AddressModel.clear(this.state.address), isLoading: true }));
    try {
      const zipcode = await this.parts.location.checkPermissionAndGetZipCode();
      // No CEP could be had, so the view is told to offer the settings; no lookup follows.
      if (zipcode === undefined) {
        emit(this.state.copyWith({ openConfig: true, isLoading: false }));
        return;
      }
      // The CEP goes into the form before the lookup starts, because the lookup itself writes none
      // until an answer arrives.
      emit(this.state.copyWith({ address: AddressModel.copyWith(this.state.address, { zipcode }), isLoading: false }));
      this.add(new FetchAddressFromZipcodeEvent(zipcode));
    } catch (error) {
      // Only a CustomException carries a code for the error view; for anything else it stays
      // undefined.
      const errorCode = error instanceof CustomException ? error.errorCode : undefined;
      emit(this.state.copyWith({ status: 'error', errorCode, isLoading: false }));
      this.report(error, context);
    }
  }

  private async fetchAddressFromZipcode(
    { zipcode }: FetchAddressFromZipcodeEvent,
    emit: Emitter<AddressState>,
  ): Promise<void> {
    // Taken before the first await. With two overlapping lookups the tickets are 1 and 2, the
    // field ends at 2, and the answer to 1 is dropped whenever it comes.
    const ticket = ++this.lookupTicket;
    emit(this.state.copyWith({ isLoading: true, address: AddressModel.clear(this.state.address) }));
    try {
      const answer = await this.parts.repository.searchFromZipcode(zipcode);
      // A newer lookup replaced this one: its answer is the one the form keeps.
      if (ticket !== this.lookupTicket) return;
      // Read after the await, so whatever was typed during the lookup is included.
      const current = this.state.address;
      // The answer is the base and the form's own fields go on top. Since ?? falls back only on
      // null or undefined, a field the shopper emptied to '' stays empty. Favourite is true if
      // either side says so.
      const merged = AddressModel.copyWith(answer, {
        number: current.number ?? answer.number,
        complement: current.complement ?? answer.complement,
        reference: current.reference ?? answer.reference,
        favorite: current.favorite || answer.favorite,
        receiver: current.receiver ?? answer.receiver,
      });
      // The form's own id stays: an edit must not turn into a new address.
      const { id: _answerId, ...rest } = merged;
      // With no id in the form the answer's id is left out as well, so a new address is still
      // saved by a create.
      const address: AddressModel = current.id !== undefined ? { ...rest, id: current.id } : rest;
      // Street and neighbourhood can be edited only where the answer has none. A CEP that covers a
      // whole small town opens both.
      emit(
        this.state.copyWith({
          address,
          isEditStreet: !nonEmpty(answer.street),
          isEditNeighborhood: !nonEmpty(answer.neighborhood),
          isLoading: false,
        }),
      );
    } catch (error) {
      // Comes before the ticket check, so a failed lookup is reported even if a newer one has
      // replaced it; only its effect on the form is skipped.
      this.report(error, context);
      if (ticket !== this.lookupTicket) return;
      if (!isNotFound(error)) {
        // The lookup failed, not the CEP: the form keeps what the shopper typed.
        emit(
          this.state.copyWith({ zipcodeErrorMessage: zipcodeLookupFailed, hasZipcodeError: true, isLoading: false }),
        );
        return;
      }
      // The CEP is unknown, so the address is cleared again from the current state, which may have
      // changed since the lookup began.
      emit(
        this.state.copyWith({
          zipcodeErrorMessage: zipcodeNotFound,
          hasZipcodeError: true,
          isLoading: false,
          address: AddressModel.clear(this.state.address),
        }),
      );
    }
  }

  private async saveAddress(emit: Emitter<AddressState>): Promise<void> {
    // One save at a time: a second press while one runs does nothing.
    if (this.state.isButtonLoading) return;
    emit(this.state.copyWith({ isButtonLoading: true }));
    // Fixed before the await: edits made while the save runs are not part of what is sent.
    const address = this.state.address;
    const { delegate, repository } = this.parts;
    // An id means the address already exists, so it picks update over create and also picks the
    // matching failure text.
    const isNew = address.id === undefined;
    try {
      // A delegate takes the place of the repository entirely; the two are never both called.
      const saver = delegate ?? repository;
      const result = await (isNew ? saver.createAddress(address) : saver.updateAddress(address));
      // The saver's answer is passed on as it is: from the repository or, in the checkout,
      // whatever the delegate returned.
      emit(this.state.copyWith({ status: 'success', result }));
    } catch (error) {
      this.report(error, context);
      // The address is not touched, so the shopper can try again with everything still filled in.
      // A refusal's own reason comes before the general text.
      emit(
        this.state.copyWith({
          isLoading: false,
          snackbarErrorMessage:
            refusalMessage(error) ??
            (isNew
              ? 'Algo deu errado, tente adicionar o endereço novamente.'
              : 'Algo deu errado, tente atualizar o endereço novamente.'),
        }),
      );
    }
  }

  /**
   * The text is stored before the lookup event is added, because the lookup works from the address
   * in the state. Nine characters is a full CEP with its hyphen: '13015-904' starts a lookup,
   * '13015-90' does not. Each edit that again ends at nine characters starts another.
   */
  private updateZipcode({ text }: UpdateZipcodeEvent, emit: Emitter<AddressState>): void {
    emit(this.state.copyWith({ address: AddressModel.copyWith(this.state.address, { zipcode: text }) }));
    if (text.length === 9) this.add(new FetchAddressFromZipcodeEvent(text));
  }

  /**
   * The shared path for edits of a single field; it changes only the fields named and starts no
   * lookup or validation.
   */
  private update(emit: Emitter<AddressState>, changes: Parameters<typeof AddressModel.copyWith>[1]): void {
    emit(this.state.copyWith({ address: AddressModel.copyWith(this.state.address, changes) }));
  }

  /**
   * Checks all fields before deciding, so every faulty one is marked at once and not just the
   * first. Saving goes through an event, which keeps the one-save-at-a-time rule in a single
   * place.
   */
  private validateFields(emit: Emitter<AddressState>): void {
    const address = this.state.address;
    const neighborhoodOk = validateNumber(address.neighborhood);
    const numberOk = validateNumber(address.number);
    const streetOk = validateNumber(address.street);
    const receiverOk = validateReceiver(address.receiver);
    const zipOk = validateZipcode(address.zipcode);
    if (neighborhoodOk && numberOk && streetOk && receiverOk && zipOk) {
      this.add(new SaveAddressEvent());
      return;
    }
    // Text appears only for a CEP that is present but wrong, such as '0131'. A missing one is
    // marked without text, and the snack bar speaks for it.
    const zipcodeErrorMessage = AddressModel.hasZipcode(address) && !zipOk ? 'CEP inválido' : '';
    const receiverErrorMessage =
      AddressModel.hasReceiver(address) && !receiverOk ? 'Nome inválido. Verifique o número de letras.' : '';
    // Shown for a gap in neighbourhood, number or street, or when no field has a message of its
    // own. A missing receiver beside the CEP '0131' gives 'CEP inválido' and no snack bar; a
    // missing receiver alone gives the snack bar.
    const showSnackbar =
      !neighborhoodOk || !numberOk || !streetOk || (zipcodeErrorMessage === '' && receiverErrorMessage === '');
    emit(
      this.state.copyWith({
        hasNeighborhoodError: !neighborhoodOk,
        hasNumberError: !numberOk,
        hasStreetError: !streetOk,
        hasReceiverError: !receiverOk,
        hasZipcodeError: !zipOk,
        zipcodeErrorMessage,
        receiverErrorMessage,
        snackbarErrorMessage: showSnackbar ? requiredFields : '',
      }),
    );
  }

  /**
   * The callback runs straight after the request to open the page, without waiting for the shopper
   * to return from it.
   */
  private openSearchZipcode(): void {
    this.parts.channel.openDeeplink(this.parts.zipcodeLookupAddress);
    this.parts.onSearchZipcode?.();
  }
}

/**
 * An empty street in an answer counts as absent, just like a missing one, so the field becomes
 * editable in both cases.
 */
function nonEmpty(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}
