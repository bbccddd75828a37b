/*
 * Exercises the address form's bloc from events to states, without any user interface. A helper
 * builds the bloc around recording fakes; each test adds events, waits for idle and then compares
 * the state, the fakes' records and the reported errors. Some checks run before idle on purpose,
 * because a handler's first state is already there when add returns. Groups cover the CEP lookup
 * and its races, validation, saving, and finally the device location and the postal lookup page.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { AddressModel } from '../domain/address_model';
import {
  campinas,
  FakeAddressChannel,
  FakeAddressRepository,
  paulista,
  smallTown,
} from '../testing/fake_address_repository';
import { AddressBloc, type AddressBlocParts } from './address_bloc';
import {
  FetchAddressFromZipcodeEvent,
  GetMyLocationEvent,
  NumberInputFocusEvent,
  OpenSearchZipcodeEvent,
  SaveAddressEvent,
  UpdateComplementEvent,
  UpdateNumberEvent,
  UpdateReceiverEvent,
  UpdateZipcodeEvent,
  ValidateFieldsEvent,
} from './address_event';

/**
 * Fills in whatever a test leaves out. The repository is taken from the parts when given, so the
 * one returned is the one the bloc uses and its lookups and saves can be read afterwards.
 */
function blocWith(parts: Partial<AddressBlocParts> = {}) {
  const repository = (parts.repository as FakeAddressRepository | undefined) ?? new FakeAddressRepository();
  const channel = new FakeAddressChannel();
  const report = vi.fn();
  // The parts are spread last and so replace the defaults above them. Unless a test says
  // otherwise, the location gives no CEP and no delegate takes over saving.
  const bloc = new AddressBloc({
    repository,
    channel,
    location: { checkPermissionAndGetZipCode: async () => undefined },
    zipcodeLookupAddress: 'https://cep.exemplo.test/busca',
    report,
    ...parts,
  });
  return { bloc, repository, channel, report };
}

/**
 * Passes every validation rule and has no id, so it counts as a new address; the tests spoil or
 * extend one field at a time.
 */
const complete: AddressModel = { ...paulista, number: '1578', receiver: 'Ana Souza' };

describe('AddressBloc lookups', () => {
  it('looks up the CEP at the ninth character and keeps id and what the shopper typed, also while it runs', async () => {
    const repository = new FakeAddressRepository();
    // Keeps the answer for this CEP back until release is called, which leaves room to type while
    // the lookup runs.
    const release = repository.hold('13015-904');
    const { bloc } = blocWith({ repository, address: { ...complete, id: '3021', complement: 'Apto 42' } });
    // Eight characters, one short of the length that starts a lookup.
    bloc.add(new UpdateZipcodeEvent('13015-90'));
    expect(repository.lookups).toEqual([]);
    bloc.add(new UpdateZipcodeEvent('13015-904'));
    // Typed after the lookup began, so it must win over both the earlier 'Ana Souza' and anything
    // in the answer.
    bloc.add(new UpdateReceiverEvent('Ana Lima'));
    expect(bloc.state.isLoading).toBe(true);
    release();
    await bloc.idle();
    expect(repository.lookups).toEqual(['13015-904']);
    // City, street and the like come from the answer, while the id and the typed fields come from
    // the form.
    expect(bloc.state.address).toEqual({
      ...campinas,
      id: '3021',
      number: '1578',
      receiver: 'Ana Lima',
      complement: 'Apto 42',
    });
    expect(bloc.state).toMatchObject({ isLoading: false, isEditStreet: false, isEditNeighborhood: false });
  });

  it('leaves street and neighbourhood editable and empty when the answer lacks them', async () => {
    const { bloc } = blocWith({ address: complete });
    bloc.add(new FetchAddressFromZipcodeEvent('78640-000'));
    await bloc.idle();
    // The street and neighbourhood of the earlier address must be gone too, or the form would show
    // them under the new CEP.
    expect(bloc.state.address).toEqual({ ...smallTown, number: '1578', receiver: 'Ana Souza' });
    expect(bloc.state).toMatchObject({ isEditStreet: true, isEditNeighborhood: true });
  });

  it('collapses the form with its message when the CEP is not found, and reports it', async () => {
    const { bloc, report } = blocWith({ address: complete });
    // The fake repository does not know this CEP, so the lookup ends in the not-found branch.
    bloc.add(new FetchAddressFromZipcodeEvent('99999-999'));
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      hasZipcodeError: true,
      zipcodeErrorMessage: 'O CEP informado não foi encontrado',
      isLoading: false,
      isFull: false,
    });
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'AddressBloc');
  });

  it('says the lookup failed, not that the CEP is unknown, when the server cannot answer', async () => {
    const repository = new FakeAddressRepository();
    // A status of 500 says nothing about the CEP, so the text must ask for another try instead of
    // calling the CEP unknown.
    repository.lookupFailure = new CustomException(ExceptionType.badResponseException, 'down', null, {
      statusCode: 500,
    });
    const { bloc, report } = blocWith({ repository, address: complete });
    bloc.add(new FetchAddressFromZipcodeEvent('01310-100'));
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      hasZipcodeError: true,
      zipcodeErrorMessage: 'Não foi possível buscar o CEP. Tente novamente.',
      isLoading: false,
    });
    // What the shopper typed stays.
    expect(bloc.state.address).toMatchObject({ zipcode: '01310-100', number: '1578', receiver: 'Ana Souza' });
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'AddressBloc');
  });

  it('merges only the latest of two overlapping lookups', async () => {
    const repository = new FakeAddressRepository();
    // Holds the older lookup, so the newer one finishes first.
    const release = repository.hold('01310-100');
    const { bloc } = blocWith({ repository });
    bloc.add(new FetchAddressFromZipcodeEvent('01310-100'));
    bloc.add(new FetchAddressFromZipcodeEvent('13015-904'));
    // Waiting for idle here would never end, because the first lookup is still held; the test
    // waits for the second answer to reach the form instead.
    await vi.waitFor(() => expect(bloc.state.address.city).toBe('Campinas'));
    // The late answer now arrives with an outdated ticket and must leave Campinas in place.
    release();
    await bloc.idle();
    expect(bloc.state.address.city).toBe('Campinas');
  });
});

describe('AddressBloc validation', () => {
  const snack = 'Preencha os campos obrigatórios';
  // Each row spoils the complete address and names the expected part of the state. A value that is
  // present but malformed gets a message at its field and no snack bar; a missing value gets the
  // snack bar. In the last row the wrong CEP's message is enough to hold back the snack bar, even
  // though the receiver is missing.
  it.each<[string, AddressModel, Partial<Record<string, unknown>>]>([
    [
      'a wrong CEP',
      { ...complete, zipcode: '0131' },
      { zipcodeErrorMessage: 'CEP inválido', snackbarErrorMessage: '' },
    ],
    [
      'a three-letter receiver',
      { ...complete, receiver: 'Ana' },
      { receiverErrorMessage: 'Nome inválido. Verifique o número de letras.', snackbarErrorMessage: '' },
    ],
    ['an empty number', { ...complete, number: '' }, { hasNumberError: true, snackbarErrorMessage: snack }],
    ['no street', { ...complete, street: undefined }, { hasStreetError: true, snackbarErrorMessage: snack }],
    [
      'no neighbourhood',
      { ...complete, neighborhood: '' },
      { hasNeighborhoodError: true, snackbarErrorMessage: snack },
    ],
    ['no receiver', { ...complete, receiver: undefined }, { hasReceiverError: true, snackbarErrorMessage: snack }],
    [
      'no CEP',
      { ...complete, zipcode: undefined },
      { hasZipcodeError: true, zipcodeErrorMessage: '', snackbarErrorMessage: snack },
    ],
    [
      'no receiver and a wrong CEP',
      { ...complete, receiver: undefined, zipcode: '0131' },
      { zipcodeErrorMessage: 'CEP inválido', snackbarErrorMessage: '' },
    ],
  ])('%s', async (_case, address, expected) => {
    const { bloc, repository } = blocWith({ address });
    bloc.add(new ValidateFieldsEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject(expected);
    // A failed validation must never reach the repository.
    expect(repository.saves).toEqual([]);
  });

  // The boundary beside the 'Ana' row above: three letters fail, four pass. Validation itself adds
  // the save event, so idle covers both steps.
  it('passes a four-letter receiver and saves', async () => {
    const { bloc, repository } = blocWith({ address: { ...complete, receiver: 'Anas' } });
    bloc.add(new ValidateFieldsEvent());
    await bloc.idle();
    expect(repository.saves).toHaveLength(1);
  });

  it('shows the snack bar again on a second press with the same gaps', async () => {
    const { bloc } = blocWith({ address: { ...complete, number: '' } });
    const messages: string[] = [];
    // Counts notifications instead of looking at the final state, which could not tell one message
    // from two.
    bloc.subscribe((s) => s.snackbarErrorMessage !== '' && messages.push(s.snackbarErrorMessage));
    bloc.add(new ValidateFieldsEvent());
    bloc.add(new ValidateFieldsEvent());
    await bloc.idle();
    expect(messages).toEqual([snack, snack]);
  });

  it('drops the messages on the next keystroke or focus change and keeps the other error looks', async () => {
    // Two different faults: the empty number raises the snack bar, the short receiver its own
    // message.
    const { bloc } = blocWith({ address: { ...complete, number: '', receiver: 'Ana' } });
    bloc.add(new ValidateFieldsEvent());
    await bloc.idle();
    // Focusing the number clears that field's error alone. The receiver stays marked, but its
    // message text is gone, since messages last for one state only.
    bloc.add(new NumberInputFocusEvent(true));
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      hasNumberError: false,
      hasReceiverError: true,
      receiverErrorMessage: '',
      snackbarErrorMessage: '',
    });
    // An ordinary edit of another field must not remove the receiver's mark either.
    bloc.add(new UpdateComplementEvent('Apto'));
    await bloc.idle();
    expect(bloc.state.hasReceiverError).toBe(true);
  });
});

describe('AddressBloc saving', () => {
  it.each([
    ['a new address is created', complete, 'create'],
    ['an address with an id is updated', { ...complete, id: '3021' }, 'update'],
  ])('%s', async (_case, address, method) => {
    const { bloc, repository } = blocWith({ address });
    bloc.add(new SaveAddressEvent());
    // Already true when add returns, which is what lets the bloc ignore the second press below.
    expect(bloc.state.isButtonLoading).toBe(true);
    bloc.add(new SaveAddressEvent());
    await bloc.idle();
    // One entry despite two save events, and the method follows from whether the address has an
    // id.
    expect(repository.saves.map((s) => s.method)).toEqual([method]);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.result).toMatchObject({ number: '1578' });
  });

  it.each([
    ['add', complete, 'Algo deu errado, tente adicionar o endereço novamente.'],
    ['update', { ...complete, id: '3021' }, 'Algo deu errado, tente atualizar o endereço novamente.'],
  ])('a failed %s keeps everything and says so', async (_case, address, message) => {
    const repository = new FakeAddressRepository();
    // A plain Error carries no status code, so the general text for adding or updating is used.
    repository.saveFailure = new Error('500');
    const { bloc, report } = blocWith({ repository, address });
    bloc.add(new SaveAddressEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      status: 'initial',
      snackbarErrorMessage: message,
      isButtonLoading: false,
      address,
    });
    expect(report).toHaveBeenCalledWith(repository.saveFailure, 'AddressBloc');
  });

  // Both rows are 422 answers. A reason made of spaces counts as none, because it is trimmed
  // before the check.
  it.each([
    ['a refusal with its reason shows the reason', 'Endereço inválido', 'Endereço inválido'],
    ['a refusal without a reason keeps the usual text', '  ', 'Algo deu errado, tente adicionar o endereço novamente.'],
  ])('%s and keeps what was typed', async (_case, reason, message) => {
    const repository = new FakeAddressRepository();
    repository.saveFailure = new CustomException(ExceptionType.apiException, 'Http status error [422]', null, {
      statusCode: 422,
      readableMessage: reason,
    });
    const { bloc } = blocWith({ repository, address: complete });
    bloc.add(new SaveAddressEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ snackbarErrorMessage: message, isButtonLoading: false, address: complete });
  });

  it('saves through the delegate, never the repository, and hands back its answer', async () => {
    const checkout = { number: 'R123', step: 'delivery' };
    // The answer is a checkout and not an address, which shows that the bloc hands it on without
    // looking inside.
    const delegate = { createAddress: vi.fn(async () => checkout), updateAddress: vi.fn() };
    const { bloc, repository } = blocWith({ address: complete, delegate });
    bloc.add(new SaveAddressEvent());
    await bloc.idle();
    expect(delegate.createAddress).toHaveBeenCalledWith(complete);
    expect(repository.saves).toEqual([]);
    expect(bloc.state.result).toEqual(checkout);
  });
});

describe('AddressBloc location and lookup page', () => {
  it('collapses the form, asks the device CEP and looks it up', async () => {
    // The device gives the CEP without a hyphen, so the fake's table is keyed by the same eight
    // digits. The lookup has to be started by the bloc itself, since the nine-character rule for
    // typing would not apply.
    const { bloc, repository } = blocWith({
      address: { ...complete, id: '3021' },
      location: { checkPermissionAndGetZipCode: async () => '13015904' },
      repository: new FakeAddressRepository({ '13015904': campinas }),
    });
    bloc.add(new GetMyLocationEvent());
    // Checked before idle: the form collapses at once, before the device has answered.
    expect(bloc.state).toMatchObject({ isLoading: true, isFull: false });
    await bloc.idle();
    expect(repository.lookups).toEqual(['13015904']);
    expect(bloc.state.address).toMatchObject({ id: '3021', city: 'Campinas', number: '1578' });
  });

  it('opens the settings sheet without a CEP', async () => {
    const { bloc } = blocWith();
    const states: boolean[] = [];
    bloc.subscribe((s) => states.push(s.openConfig));
    bloc.add(new GetMyLocationEvent());
    await bloc.idle();
    // The first state is the loading one; the second asks for the settings sheet because no CEP
    // came back.
    expect(states).toEqual([false, true]);
  });

  it('shows the error view with the support code when the location check fails', async () => {
    // The fingerprint feeds the error code that the view shows as the support code.
    const failure = new CustomException(ExceptionType.connectionException, 'offline', null, { fingerprint: 'fp9' });
    const { bloc, report } = blocWith({
      location: {
        checkPermissionAndGetZipCode: async () => {
          throw failure;
        },
      },
    });
    bloc.add(new GetMyLocationEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: failure.errorCode, isLoading: false });
    expect(report).toHaveBeenCalledWith(failure, 'AddressBloc');
  });

  it('opens the postal lookup page, then runs the opener callback', async () => {
    const onSearchZipcode = vi.fn();
    const { bloc, channel } = blocWith({ onSearchZipcode });
    bloc.add(new OpenSearchZipcodeEvent());
    await bloc.idle();
    // The address handed to the channel is the one given in the parts, unchanged.
    expect(channel.calls).toEqual([{ method: 'openDeeplink', url: 'https://cep.exemplo.test/busca' }]);
    expect(onSearchZipcode).toHaveBeenCalledOnce();
  });

  it('starts a new address with the opener CEP and keeps the address out of its text form', () => {
    const { bloc } = blocWith({ zipcode: '01310-100' });
    // Without an address to edit, the form starts with the opener's CEP and not as a favourite.
    expect(bloc.state.address).toEqual({ zipcode: '01310-100', favorite: false });
    bloc.add(new UpdateNumberEvent('1578'));
    // The state's text form may end up in logs, so neither the number nor the CEP may appear in
    // it.
    expect(String(bloc.state)).not.toMatch(/1578|01310/);
  });
});
