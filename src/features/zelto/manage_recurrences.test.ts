/*
 * Checks the blocs and mappings behind payments, addresses, recurring products and product
 * editing. Each bloc gets hand-made fakes whose calls are recorded by vi.fn, and statesOf runs
 * events against it and returns the states that came out. Assertions look at the final state, at
 * the states on the way, or at the arguments a fake received. The fixtures at each section's top
 * hold the ids and texts that the expectations repeat, so the two must change together.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { GetListAddressEvent, SelectAddressEvent, ZeltoAddressBloc } from './address/bloc/zelto_address_bloc';
import { type CompletedAddress, legacyAddressToMap } from './address/data/zelto_address_data_provider';
import {
  EditProductBloc,
  UpdateAddressEvent,
  UpdatePaymentEvent,
  UpdateQuantityEvent,
} from './edit_product/bloc/edit_product_bloc';
import { type EditProductModel, updateRequestToJson } from './edit_product/domain/edit_product_model';
import { paymentTitle, retrySuccessMessage } from './payment/bloc/edit_payment_bloc';
import { PaymentMethod, paymentMethodFrom } from './payment/domain/payment_method';
import {
  DeleteRecurringProductEvent,
  FocusGainedEvent,
  FocusLostEvent,
  ZeltoRecurringProductsBloc,
} from './recurring_products/bloc/zelto_recurring_products_bloc';
import type { ZeltoProduct } from './recurring_products/domain/zelto_product';

/**
 * The message holds a request and a body while readableMessage holds the text meant for people, so
 * a test can tell which of them got through.
 */
const failure = () =>
  new CustomException(ExceptionType.badResponseException, 'GET https://api/x 500 {"secret":1}', null, {
    fingerprint: 'fp',
    readableMessage: 'Serviço indisponível',
  });

/**
 * Overrides are spread last and win over the defaults. The edit icon is left out on purpose of the
 * defaults, so the plain call stands for a payload without that key.
 */
const methodWire = (overrides: Record<string, unknown> = {}) => ({
  id: 'pm-1',
  method: 'credit_card',
  selected: false,
  icon: 'credit_card',
  title: 'Cartão de crédito final 4821',
  name: 'ANA',
  expiration_date: '08/29',
  retry_info: { image: 'card', title: 'Cartão', description: null },
  ...overrides,
});

describe('payment methods', () => {
  // The wire name and the member differ in each row, so passing the wire string straight through
  // would fail.
  it.each([
    ['credit_card', 'creditCard'],
    ['nu_pay', 'nupay'],
    ['boleto_novo', 'billet'],
  ])('reads %s as %s', (wire, member) => expect(paymentMethodFrom(wire)).toBe(member));

  // A missing key and an explicit null must both end as null, not undefined: toBeNull would reject
  // undefined.
  it('reads a method without, or with a null, edit icon', () => {
    expect(PaymentMethod.fromJson(methodWire()).creditCardEditIcon).toBeNull();
    expect(PaymentMethod.fromJson(methodWire({ credit_card_edit_icon: null })).creditCardEditIcon).toBeNull();
  });

  // The card rows show the two cases: a title ending in 4821 is cut to those digits, while "Visa"
  // has none and is kept whole. Nupay gets a fixed name whatever its title, and Pix keeps its own.
  it.each([
    [methodWire(), 'cartão 4821'],
    [methodWire({ title: 'Visa' }), 'cartão Visa'],
    [methodWire({ method: 'nu_pay', title: 'Nubank' }), 'Nupay'],
    [methodWire({ method: 'pix', title: 'Pix' }), 'Pix'],
  ])('names %j in the sheet as %s', (wire, title) => expect(paymentTitle(PaymentMethod.fromJson(wire))).toBe(title));

  // The unknown value "qualquer" gets the same text as billet, which pins billet's message as the
  // fallback.
  it.each([
    ['credit_card', 'Nova tentativa em andamento. Aguarde o processamento da compra'],
    ['billet', 'Novo boleto gerado com sucesso! Verifique seu e-mail.'],
    ['qualquer', 'Novo boleto gerado com sucesso! Verifique seu e-mail.'],
    ['pix', 'Novo código Pix gerado com sucesso! Verifique seu e-mail.'],
    ['nu_pay', 'Nova tentativa em andamento. Verifique o aplicativo do Nubank.'],
  ])('a %s retry ends with "%s"', (method, text) => expect(retrySuccessMessage(method)).toBe(text));
});

/**
 * The list entry and its legacy record have different ids: address(1) has id 1 outside and 1001
 * inside. A mix-up of the two would therefore show in the assertions.
 */
const address = (id: number, selected = false): CompletedAddress => ({
  selected,
  address: `Rua ${id}`,
  complement: 'São Paulo',
  id,
  addressLegacy: {
    address1: 'Rua',
    address2: null,
    addressName: 'Casa',
    addressType: null,
    alternativePhone: null,
    city: 'São Paulo',
    company: null,
    country: 'Brasil',
    countryId: 31,
    favorite: true,
    firstname: 'Ana',
    houseNumber: '1',
    isCompleted: true,
    lastname: 'Souza',
    neighborhood: 'Centro',
    phone: '11',
    reference: null,
    stateName: 'SP',
    stateId: 26,
    zipcode: '01000-000',
    id: id + 1000,
  },
});

describe('ZeltoAddressBloc', () => {
  // A function instead of a shared object, so each test starts with spies that have no recorded
  // calls.
  const channel = () => ({ addAddress: vi.fn(), editAddress: vi.fn(), focusGained: vi.fn(), notifyError: vi.fn() });

  it("hands the host the failure type's own message, never the request, and keeps the support code", async () => {
    const host = channel();
    const bloc = new ZeltoAddressBloc(
      { getAddressList: vi.fn(async () => Promise.reject(failure())), updateAddress: vi.fn() },
      host,
    );
    await statesOf(bloc, (b) => b.add(new GetListAddressEvent()));
    // The host gets readableMessage, not the exception's message with its request text. The
    // state's code ends in the fixture's fingerprint, fp.
    expect(host.notifyError).toHaveBeenCalledWith('Serviço indisponível');
    expect(bloc.state).toMatchObject({ status: 'errorScreen', errorCode: '106/fp' });
  });

  // An empty list is a successful answer, yet it uses the same errorScreen status as a failure.
  // The null code is what sets it apart, as there is no exception to take a fingerprint from.
  it('shows an empty list as the error view without a code', async () => {
    const bloc = new ZeltoAddressBloc({ getAddressList: vi.fn(async () => []), updateAddress: vi.fn() }, channel());
    await statesOf(bloc, (b) => b.add(new GetListAddressEvent()));
    expect(bloc.state).toMatchObject({
      status: 'errorScreen',
      errorCode: null,
      message: 'Você não possui endereços cadastrados.',
    });
  });

  it('moves the selection on success, and brings the old one back on a failure', async () => {
    // Address 1 starts selected, so moving to address 2 must change both flags.
    const list = [address(1, true), address(2)];
    const updateAddress = vi.fn(async () => undefined);
    const bloc = new ZeltoAddressBloc({ getAddressList: vi.fn(async () => list), updateAddress }, channel());
    await statesOf(bloc, (b) => b.add(new GetListAddressEvent()));
    // The event takes the old id first and the new one second; only the new one, 2, reaches
    // updateAddress.
    await statesOf(bloc, (b) => b.add(new SelectAddressEvent(1, 2)));
    expect(updateAddress).toHaveBeenCalledWith(2);
    expect(bloc.state.addresses.map((a) => a.selected)).toEqual([false, true]);
    expect(bloc.state.navigateToHome).toBe(true);

    // Only the next call is rejected. The list is fetched again first so that address 1 is
    // selected once more; without that step the rollback would have nothing to show, since 2 would
    // already be the selection.
    updateAddress.mockRejectedValueOnce(new Error('500'));
    await statesOf(bloc, (b) => b.add(new GetListAddressEvent()));
    await statesOf(bloc, (b) => b.add(new SelectAddressEvent(1, 2)));
    // navigateToHome must be null here: it was true after the earlier success, and a leftover
    // value would leave the page despite the failure.
    expect(bloc.state).toMatchObject({ status: 'errorSnackBar', navigateToHome: null });
    expect(bloc.state.addresses.map((a) => a.selected)).toEqual([true, false]);
  });

  it('hands the host the record with "state_name", all 21 keys', () => {
    const map = legacyAddressToMap(address(1).addressLegacy);
    // The count guards against a key being dropped or added on the way to the host. The id of 1001
    // shows that the inner record is sent, not the list entry.
    expect(Object.keys(map)).toHaveLength(21);
    expect(map).toMatchObject({ state_name: 'SP', id: 1001 });
    expect('state' in map).toBe(false);
  });
});

/**
 * The contract id is also put into the name, so two products differ in both.
 */
const product = (id: number): ZeltoProduct => ({
  contractId: id,
  image: 'https://img/1.png',
  quantity: 1,
  productName: `Produto ${id}`,
  variationName: '1 kg',
  productPrice: 'R$ 10,00',
  subscribedPrice: 'R$ 9,00',
  frequencyLabel: 'A cada 30 dias',
  inStock: true,
  tags: [],
});

describe('ZeltoRecurringProductsBloc', () => {
  // Two products by default; a test passes its own list to change that. The fakes are returned
  // with the bloc so that tests can make them fail or count their calls.
  const setup = (list: ZeltoProduct[] = [product(1), product(2)]) => {
    const repository = {
      listProducts: vi.fn(async () => list),
      deleteProduct: vi.fn(async (_id: number) => undefined),
    };
    const reporter = { notify: vi.fn(async () => undefined) };
    const tracker = { trackScreen: vi.fn() };
    const channel = { openSearch: vi.fn(async () => undefined), openZeltoCancel: vi.fn(async () => undefined) };
    return {
      bloc: new ZeltoRecurringProductsBloc(repository, tracker, channel, reporter),
      repository,
      reporter,
      tracker,
    };
  };

  // Losing focus empties the products as well as changing the status, so nothing stale is left
  // when the page returns. Two gains and one loss give exactly two fetches and two tracked
  // screens, which also shows that creating the bloc fetches nothing.
  it('fetches on each focus, and falls back to loading on each loss', async () => {
    const { bloc, repository, tracker } = setup();
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    expect(bloc.state.status).toBe('success');
    await statesOf(bloc, (b) => b.add(new FocusLostEvent()));
    expect(bloc.state).toMatchObject({ status: 'loading', products: [] });
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    expect(repository.listProducts).toHaveBeenCalledTimes(2);
    expect(tracker.trackScreen).toHaveBeenCalledTimes(2);
  });

  it('shows a failed delete as a failure, reported, with the list fetched again', async () => {
    const { bloc, repository, reporter } = setup();
    repository.deleteProduct.mockRejectedValueOnce(new Error('500'));
    // No focus event comes before the delete, so the two products expected below can only come
    // from the fetch made after the failure.
    await statesOf(bloc, (b) => b.add(new DeleteRecurringProductEvent(2)));
    expect(bloc.state).toMatchObject({
      status: 'errorSnackBar',
      errorText: 'Não foi possível continuar. Tente novamente mais tarde.',
      successText: null,
    });
    expect(bloc.state.products).toHaveLength(2);
    // The first two arguments are left open; the bloc's name is fixed because it tells where the
    // report came from.
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'ZeltoRecurringProductsBloc');
  });

  // The id from the event must reach the repository unchanged, and the success text goes with its
  // own snack bar status.
  it('confirms a delete that went through', async () => {
    const { bloc, repository } = setup();
    await statesOf(bloc, (b) => b.add(new DeleteRecurringProductEvent(2)));
    expect(repository.deleteProduct).toHaveBeenCalledWith(2);
    expect(bloc.state).toMatchObject({ status: 'successSnackBar', successText: 'Produto excluído com sucesso.' });
  });

  it('deletes once for two quick confirmations', async () => {
    const { bloc, repository } = setup();
    // Both events are added in the same callback, before the first delete can finish. The second
    // must be dropped, not queued, or the repository would be called twice.
    await statesOf(bloc, (b) => {
      b.add(new DeleteRecurringProductEvent(2));
      b.add(new DeleteRecurringProductEvent(2));
    });
    expect(repository.deleteProduct).toHaveBeenCalledTimes(1);
  });

  // Unlike the address list, an empty answer here has a status of its own and no error code.
  it('shows an empty list as the empty state, not as a failure', async () => {
    const { bloc } = setup([]);
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    expect(bloc.state).toMatchObject({ status: 'empty', products: [], errorCode: null });
  });
});

/**
 * The quantity of 2, the address id 7 and the payment id pm-2 are repeated in the expectations
 * below. The frequency lists are empty because these tests never choose from them.
 */
const editModel: EditProductModel = {
  image: 'https://img/1.png',
  name: 'Ração',
  variant: '10 kg',
  quantity: 2,
  displayPrice: 'R$ 10,00',
  displayRecurrencePrice: 'R$ 9,00',
  deliveryFrequency: { frequencyOptions: [], startDateOptions: [] },
  addressOptions: [{ id: 7, label: 'Rua A', isSelected: true }],
  paymentOptions: [{ id: 'pm-2', method: 'pix', label: 'Pix', isSelected: false }],
};

describe('EditProductBloc', () => {
  // updateProduct lays the request over the model, so a change to quantity 5 comes back as a
  // product with 5. The product id 77 is given to the bloc once and must turn up in the repository
  // calls.
  const setup = () => {
    const repository = {
      getEditProduct: vi.fn(async () => editModel),
      updateProduct: vi.fn(async (_id: number, request: object) => ({ ...editModel, ...request })),
      updatePayment: vi.fn(async () => editModel),
      updateAddress: vi.fn(async () => editModel),
      deleteProduct: vi.fn(async () => undefined),
    };
    const channel = {
      openZeltoGroupOrders: vi.fn(async () => undefined),
      openZeltoCancel: vi.fn(async () => undefined),
    };
    return { bloc: new EditProductBloc(repository, channel, { trackScreen: vi.fn() }, 77), repository };
  };

  it('sends nothing for the quantity it has, and brings the old one back when the change fails', async () => {
    const { bloc, repository } = setup();
    // The tests send no load event, so they wait for the bloc to settle before the first change;
    // the model must be there for the quantity to be compared.
    await bloc.idle();
    // The model already has quantity 2, so there is nothing to save.
    await statesOf(bloc, (b) => b.add(new UpdateQuantityEvent(2)));
    expect(repository.updateProduct).not.toHaveBeenCalled();
    repository.updateProduct.mockRejectedValueOnce(new Error('500'));
    // The new quantity is shown before the answer arrives: the first state has 5, and after the
    // rejection the model is back at 2. The error flag is looked for in any of the states because
    // it need not be set in the last one.
    const states = await statesOf(bloc, (b) => b.add(new UpdateQuantityEvent(5)));
    expect(states[0]?.model?.quantity).toBe(5);
    expect(bloc.state.model?.quantity).toBe(2);
    expect(states.some((s) => s.showUpdateError)).toBe(true);
  });

  // The flag picks the repository method, and the argument order differs between them:
  // updateAddress takes the address id 7 and then the product id 77, updateProduct takes 77 first
  // and then the request. For a single product resetRecurrences is sent as false, not left out.
  it.each([
    [true, 'updateAddress', [7, 77]],
    [false, 'updateProduct', [77, { addressId: 7, resetRecurrences: false }]],
  ] as const)('an address change for all products %s goes through %s', async (all, method, args) => {
    const { bloc, repository } = setup();
    await bloc.idle();
    const option = editModel.addressOptions[0];
    // Indexing may give undefined for the compiler, so the check narrows the type and stops the
    // test with a clear cause if the fixture is ever emptied.
    if (option === undefined) throw new Error('fixture');
    const states = await statesOf(bloc, (b) => b.add(new UpdateAddressEvent(option, all)));
    expect(repository[method]).toHaveBeenCalledWith(...args);
    expect(states.at(-1)?.successUpdateMessage).toBe('Endereço alterado com sucesso');
  });

  it('a payment change for all products goes through the deliveries payment, then reads the product', async () => {
    const { bloc, repository } = setup();
    await bloc.idle();
    const option = editModel.paymentOptions[0];
    if (option === undefined) throw new Error('fixture');
    await statesOf(bloc, (b) => b.add(new UpdatePaymentEvent(option, true)));
    // Both the payment's id and its method are passed on, as the option alone carries them and the
    // event only adds the flag.
    expect(repository.updatePayment).toHaveBeenCalledWith(77, 'pm-2', 'pix');
  });

  // Comparing the JSON text makes the order of keys count, which an object comparison would
  // ignore. The input names regularityWindow first, yet frequency must be written first.
  it('writes only the keys of the change, in order', () => {
    expect(JSON.stringify(updateRequestToJson({ regularityWindow: 'monthly', frequency: 2 }))).toBe(
      JSON.stringify({ frequency: 2, regularity_window: 'monthly' }),
    );
    // A false resetRecurrences must still be written: only keys that were not given are left out,
    // so a plain truthiness test in the mapping would break this.
    expect(
      JSON.stringify(updateRequestToJson({ resetRecurrences: false, paymentMethod: 'pix', paymentId: 'pm-2' })),
    ).toBe(JSON.stringify({ payment_id: 'pm-2', payment_method: 'pix', reset_recurrences: false }));
  });
});
