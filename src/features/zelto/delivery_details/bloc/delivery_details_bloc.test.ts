/*
 * Checks how a server delivery turns into the model, and how the bloc moves its state when its
 * repository answers, fails or answers late. Each bloc test starts from a setup call, which builds
 * a bloc on mocked collaborators and thereby already starts loading, so the tests wait for idle
 * before they add events of their own. Fixtures are raw wire objects read by the real fromJson, so
 * a change to the wire schema shows up in the bloc tests too.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { chargeOf } from '../../testing/zelto_home_fixtures';
import { DeliveryDetailsModel } from '../domain/delivery_details_model';
import {
  AddToCartEvent,
  DeleteProductEvent,
  DeliveryDetailsBloc,
  GetChargeEvent,
  OpenHelpPageEvent,
  RetryPaymentEvent,
  SkipDeliveryEvent,
  UpdateProductQuantityEvent,
} from './delivery_details_bloc';

/**
 * Passing null leaves the product with no recurrence at all, while true or false fills one in with
 * that hitchhike flag. The flag decides which repository call a quantity change takes. Products
 * share contract 900, so tests tell them apart by id.
 */
const productWire = (id: string, hitchhike: boolean | null = false) => ({
  id,
  contract_id: 900,
  sku: 'S',
  quantity: 2,
  image: 'https://img/1.png',
  name: 'Ração',
  short_name: 'Ração',
  in_stock: true,
  is_discontinued: false,
  recurrence:
    hitchhike === null
      ? null
      : { hitchhike, display_price: 'R$ 1', display_price_recurrence: 'R$ 1', label_action: 'x' },
});

/**
 * Overrides replace whole top-level keys, with no deep merge: a test that changes payment has to
 * supply a complete payment.
 */
const wire = (overrides: Record<string, unknown> = {}) => ({
  status: 'stand_by',
  customer_service_url: 'https://www.vulmora.com.br/atendimento',
  delivery_address: 'Rua A',
  is_next_delivery: true,
  can_delete_products: true,
  schedule: { payment: { display_date: '10/07' }, delivery: { display_date: '14/07' } },
  payment: {
    method: 'credit_card',
    installments: 3,
    credit_card: { payment_id: 4821, name: 'Cartão', flag_icon: 'visa' },
  },
  products: [productWire('p-1'), productWire('p-2', true)],
  add_to_cart_url: 'https://www.vulmora.com.br/carrinho/adicionar',
  is_advance_delivery_available: true,
  zipcode: '01310-100',
  ...overrides,
});

describe('DeliveryDetailsModel.fromJson', () => {
  // The first two texts have no entry in the status table and land on the fallback; the third has
  // one.
  it.each([
    ['awaiting_advancement', 'processing'],
    ['', 'processing'],
    ['payment_failed', 'paymentFailed'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(DeliveryDetailsModel.fromJson(wire({ status })).status).toBe(expected);
  });

  it('reads "warning" as the alert type, a number as the payment id text, another method as the bank slip', () => {
    // 'boleto' matches none of the three method names the reader knows, so it falls to billet, and
    // the numeric 4821 passes through JSON.stringify to become '4821'.
    const model = DeliveryDetailsModel.fromJson(
      wire({
        alert: { type: 'warning', message: 'x' },
        payment: { method: 'boleto', installments: 1, credit_card: { payment_id: 4821, name: 'C', flag_icon: 'visa' } },
      }),
    );
    expect(model.alert?.type.name).toBe('alert');
    expect(model.payment.method).toBe('billet');
    expect(model.payment.creditCard?.paymentId).toBe('4821');
  });

  // An unknown status has a fallback, but a missing one fails the schema. Alert types have no
  // fallback: only lower-case "warning" is mapped by the model itself, so the capitalised one goes
  // to the kit's reader and throws.
  it.each([
    ['a missing status', { status: undefined }],
    ['the alert type "Warning"', { alert: { type: 'Warning' } }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => DeliveryDetailsModel.fromJson(wire(overrides))).toThrow();
  });
});

/**
 * Three of the mocks hand out the same model, so a quantity change leaves the products in the
 * state as they were. Assertions therefore look at the calls and the charge, not at new
 * quantities.
 */
function setup(model = DeliveryDetailsModel.fromJson(wire())) {
  const repository = {
    getDeliveryDetails: vi.fn(async () => model),
    getCharge: vi.fn(async () => chargeOf('R$ 1')),
    skipDelivery: vi.fn(async () => undefined),
    deleteProduct: vi.fn(async () => undefined),
    updateInstallments: vi.fn(async () => model),
    retryPayment: vi.fn(async () => undefined),
    updateProductQuantity: vi.fn(async () => model),
    updateRecurrentProductQuantity: vi.fn(async () => undefined),
  };
  const channel = {
    openZeltoCancel: vi.fn(async () => undefined),
    openSearch: vi.fn(async () => undefined),
    openZeltoPlaceOrder: vi.fn(),
    openZeltoEditDate: vi.fn(),
    saveZipcode: vi.fn(),
    openDeeplink: vi.fn(async () => undefined),
  };
  const reporter = { notify: vi.fn(async () => undefined) };
  const bloc = new DeliveryDetailsBloc({ trackScreen: vi.fn() }, channel, 'ZD 1', repository, reporter);
  return { bloc, repository, channel, reporter };
}

describe('DeliveryDetailsBloc', () => {
  it('loads the details and then the charge', async () => {
    const { bloc, repository } = setup();
    await bloc.idle();
    expect(repository.getDeliveryDetails).toHaveBeenCalledWith('ZD 1');
    expect(bloc.state).toMatchObject({ status: 'success', charge: chargeOf('R$ 1') });
  });

  it('lets only the newest charge request reach the state, and none after closing', async () => {
    const { bloc, repository } = setup();
    await bloc.idle();
    const answers: ((charge: ReturnType<typeof chargeOf>) => void)[] = [];
    // Replaced only after the first load, so that load's charge is in and each later request hangs
    // until the test settles it by hand.
    repository.getCharge.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(new GetChargeEvent());
    bloc.add(new GetChargeEvent());
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // Answered in reverse order: the first load took ticket 1, these two took 2 and 3. Answer 3
    // matches the counter and is shown; answer 2 no longer does and is dropped.
    answers[1]?.(chargeOf('R$ novo'));
    answers[0]?.(chargeOf('R$ velho'));
    await bloc.idle();
    expect(bloc.state.charge?.displayTotalPrice).toBe('R$ novo');
    bloc.add(new GetChargeEvent());
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // The pending request holds ticket 4 and closing moves the counter to 5, so the late answer
    // finds its ticket stale.
    bloc.close();
    answers[2]?.(chargeOf('R$ tarde'));
    await Promise.resolve();
    expect(bloc.state.charge?.displayTotalPrice).toBe('R$ novo');
  });

  it('reports a failed charge and keeps the placeholders', async () => {
    const { bloc, repository, reporter } = setup();
    // Still in time although the load has begun: the charge is requested only after the details
    // have been awaited.
    repository.getCharge.mockRejectedValueOnce(new Error('500'));
    await bloc.idle();
    expect(bloc.state.charge).toBeNull();
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'DeliveryDetailsBloc');
  });

  it.each([
    ['a recurring product', 'p-1', 'updateRecurrentProductQuantity', [900, 5]],
    ['a product of this delivery only', 'p-2', 'updateProductQuantity', ['ZD 1', 'p-2', 5]],
  ] as const)(
    'changes the quantity of %s through %s and empties the charge until it reloads',
    async (_c, id, method, args) => {
      const { bloc, repository } = setup();
      await bloc.idle();
      const product = bloc.state.model?.products.find((p) => p.id === id);
      if (product === undefined) throw new Error('fixture');
      // The run of states is recorded because the success text is gone at the end: the reloaded
      // charge passes through copy, which clears it.
      const states = await statesOf(bloc, (b) => b.add(new UpdateProductQuantityEvent(product, 5)));
      expect(repository[method]).toHaveBeenCalledWith(...args);
      expect(states.find((s) => s.updateSuccessMessage !== null)).toMatchObject({
        charge: null,
        updateSuccessMessage: 'Quantidade alterada com sucesso',
        showUpdateLoading: false,
      });
      expect(bloc.state.charge).not.toBeNull();
    },
  );

  it('goes home after skipping with no text, and a later charge keeps it so', async () => {
    const { bloc } = setup();
    await bloc.idle();
    await statesOf(bloc, (b) => b.add(new SkipDeliveryEvent()));
    expect(bloc.state).toMatchObject({ navigateToHome: true, updateSuccessMessage: null });
    // A charge update builds on the current state, so the flag survives while the texts are
    // cleared.
    await statesOf(bloc, (b) => b.add(new GetChargeEvent()));
    expect(bloc.state.navigateToHome).toBe(true);
  });

  it('removes the only product and goes home; a failure shows its text', async () => {
    const { bloc, repository } = setup(DeliveryDetailsModel.fromJson(wire({ products: [productWire('p-1')] })));
    await bloc.idle();
    const product = bloc.state.model?.products[0];
    if (product === undefined) throw new Error('fixture');
    // The failed change has to release showUpdateLoading, or the deletion below would be dropped
    // by the guard without reaching the repository.
    repository.retryPayment.mockRejectedValueOnce(new Error('500'));
    await statesOf(bloc, (b) => b.add(new RetryPaymentEvent('pix')));
    expect(bloc.state.updateErrorMessage).toBe('Não foi possível realizar o pagamento. Tente novamente mais tarde.');
    await statesOf(bloc, (b) => b.add(new DeleteProductEvent(product, true)));
    expect(repository.deleteProduct).toHaveBeenCalledWith(900, true, 'ZD 1', 'p-1');
    // With one product held, no reload follows, so the success text is still in the final state.
    expect(bloc.state).toMatchObject({ navigateToHome: true, updateSuccessMessage: 'Produto excluído com sucesso' });
  });

  it("puts the delivery into the cart with its zip code, and the help icon opens the delivery's help link", async () => {
    const { bloc, channel } = setup();
    await bloc.idle();
    bloc.add(new AddToCartEvent());
    bloc.add(new OpenHelpPageEvent());
    await bloc.idle();
    expect(channel.saveZipcode).toHaveBeenCalledWith('01310-100');
    // Calls are compared as a list, so their order counts too: cart first, then help.
    expect(channel.openDeeplink.mock.calls).toEqual([
      ['https://www.vulmora.com.br/carrinho/adicionar'],
      ['https://www.vulmora.com.br/atendimento'],
    ]);
  });
});
