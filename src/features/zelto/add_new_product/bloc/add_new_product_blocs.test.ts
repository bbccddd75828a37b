/*
 * Checks the four blocs of the add-product flow against fake trackers, request senders, host
 * channels and reporters. Each test builds a bloc from fixture data, adds events, and looks at the
 * emitted states and at the calls the fakes received. Most of the weight lies on the request
 * bodies, the one-shot navigation flags and the handling of failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { addProductOf, componentWire, deliveryWire } from '../../testing/add_product_fixtures';
import { AddProductCompletionBloc, OpenZeltoHomeEvent, PopPageEvent } from './add_product_completion_bloc';
import { AddRecurrenceBloc, ContinueButtonEvent, FocusGainedEvent, SelectComponentEvent } from './add_recurrence_bloc';
import {
  AddProductToZeltoEvent,
  ChangePreferencesEvent,
  CreateNewZeltoBloc,
  ChangeQuantityEvent as NewQuantity,
} from './create_new_zelto_bloc';
import {
  AddProductEvent,
  ChangeQuantityEvent,
  SelectCustomFrequencyEvent,
  SelectNewRecurrenceEvent,
  SelectRecurrenceBloc,
} from './select_recurrence_bloc';

/**
 * Helpers return new mocks per call, so the call counts of one test do not leak into another.
 */
const tracker = () => ({ trackScreen: vi.fn() });
/**
 * The unused parameters give the mock its argument types, which lets the tests read
 * `mock.calls[0]` as SKU, body and the `once` flag.
 */
const requests = () => ({
  add: vi.fn(async (_sku: string, _body: Record<string, unknown>, _once?: boolean) => undefined),
});

describe('AddRecurrenceBloc', () => {
  it('fetches on each focus, keeps the chosen card and routes by the component kind', async () => {
    // The mock answers each fetch with a newly built model, so the selection that survives the
    // second focus can come from the bloc's state alone.
    const repository = { getZeltoAddProduct: vi.fn(async () => addProductOf()) };
    const screens = tracker();
    const bloc = new AddRecurrenceBloc(screens, repository, 'SKU', 'slug');
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    bloc.add(new SelectComponentEvent(1));
    const [leave] = await statesOf(bloc, (b) => b.add(new ContinueButtonEvent(1)));
    // The component at position 1 has no start date in the fixture, which the bloc reads as "new
    // recurrence"; position 0 has one and gives false further down.
    expect(leave?.navigateToCreateNewZelto).toBe(true);
    const back = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    // A refetch emits two states, loading and success. Both must have the order cleared, otherwise
    // coming back to the list would navigate away again at once.
    expect(back.map((s) => s.navigateToCreateNewZelto)).toEqual([null, null]);
    expect(bloc.state.selectedIndex).toBe(1);
    const [existing] = await statesOf(bloc, (b) => b.add(new ContinueButtonEvent(0)));
    expect(existing?.navigateToCreateNewZelto).toBe(false);
    // Two focuses give two screen views; the selections and the continue presses add none.
    expect(screens.trackScreen.mock.calls.map(([s]) => s.name)).toEqual([
      'Zelto - AddProduct - List of components',
      'Zelto - AddProduct - List of components',
    ]);
  });
});

describe('SelectRecurrenceBloc', () => {
  // Component 0 offers three ways: position 0 with the fixture's default recurrence, position 1
  // marked selected but without a recurrence, so a frequency has to be chosen, and position 2 as a
  // weekly hitchhike. Component 1 has no address of its own and is being advanced.
  const model = addProductOf({
    components: [
      componentWire({
        recurring_deliveries: [
          deliveryWire(),
          deliveryWire({ selected: true, recurrence: null, title: 'Outra frequência' }),
          deliveryWire({ recurrence: { regularity_window: 'weekly', frequency: 2, is_hitchhike: true } }),
        ],
      }),
      componentWire({ address: null, is_advancing: true, recurring_deliveries: [deliveryWire()] }),
    ],
  });
  // The default applies to a missing argument, not to null: `channel()` answers with cart "R1",
  // while `channel(null)` stands for having no cart and leads to `order_number: null`.
  const channel = (cart: string | null = 'R1') => ({
    fetchCartNumber: vi.fn(async () => cart),
    finishAddingToAdvancement: vi.fn(),
  });
  const reporter = () => ({ notify: vi.fn(async () => undefined) });

  it('starts on the way marked selected, waits for a frequency, and keeps it across quantity changes', async () => {
    const add = requests();
    // The argument 0 picks the component under test; the advancement test passes 1.
    const bloc = new SelectRecurrenceBloc(model, tracker(), channel(null), add, 0, reporter());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ selectedRecurringDeliveryIndex: 1, isButtonEnabled: false });
    bloc.add(new SelectCustomFrequencyEvent(0));
    bloc.add(new ChangeQuantityEvent(3));
    await statesOf(bloc, (b) => b.add(new AddProductEvent()));
    expect(add.add).toHaveBeenCalledWith('SKU 1', expect.anything(), false);
    // Comparing JSON strings also checks the order of the keys, which `toEqual` would ignore, and
    // requires `order_number` to be present as null.
    expect(JSON.stringify(add.add.mock.calls[0]?.[1])).toBe(
      JSON.stringify({
        quantity: 3,
        regularity_window: 'daily',
        frequency: 15,
        initiate_at: '2026-07-12',
        address_id: '43',
        payment_id: 'pm-1',
        payment_method: 'credit_card',
        order_number: null,
        delivery_id: 'ZD-1',
      }),
    );
    expect(bloc.state.navigateToCompletionPage).toBe(true);
  });

  it('clears the frequency when another way is chosen, and sends a hitchhike to "/once" with the component\'s own address', async () => {
    const add = requests();
    const bloc = new SelectRecurrenceBloc(model, tracker(), channel(), add, 0, reporter());
    // A frequency is chosen first so that the switch to way 2 has something to clear. That way
    // brings its own recurrence, so the button is enabled without a frequency.
    bloc.add(new SelectCustomFrequencyEvent(1));
    bloc.add(new SelectNewRecurrenceEvent(2));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ selectedCustomFrequencyIndex: null, isButtonEnabled: true });
    await statesOf(bloc, (b) => b.add(new AddProductEvent()));
    const [, body, once] = add.add.mock.calls[0] ?? [];
    // The third argument is what marks the request as a one-time delivery; the ordinary case above
    // expects false.
    expect(once).toBe(true);
    expect(body).toMatchObject({ regularity_window: 'weekly', frequency: 2, address_id: '7', order_number: 'R1' });
  });

  it("hands the quantity to the host for a recurrence being advanced, with the settings' address when it has none", async () => {
    const add = requests();
    const host = channel();
    const bloc = new SelectRecurrenceBloc(model, tracker(), host, add, 1, reporter());
    bloc.add(new SelectNewRecurrenceEvent(0));
    await statesOf(bloc, (b) => b.add(new AddProductEvent()));
    // Address "43" comes from the delivery settings because this component's own address is null.
    expect(add.add.mock.calls[0]?.[1]).toMatchObject({ address_id: '43', payment_id: 'pm-1' });
    expect(host.finishAddingToAdvancement).toHaveBeenCalledWith(1);
    // The flow ends in the host here, so no order for the completion page may remain in the state.
    expect(bloc.state.navigateToCompletionPage).toBeNull();
  });

  it('shows the failure form and reports it', async () => {
    const add = requests();
    // Rejects the first request alone, which is the one sent below.
    add.add.mockRejectedValueOnce(new Error('500'));
    const monitor = reporter();
    const bloc = new SelectRecurrenceBloc(model, tracker(), channel(), add, 0, monitor);
    bloc.add(new SelectNewRecurrenceEvent(0));
    const states = await statesOf(bloc, (b) => b.add(new AddProductEvent()));
    expect(states.at(-1)).toMatchObject({ showError: true, isLoading: false });
    // The failure has to reach the monitor under the bloc's name as well as the screen.
    expect(monitor.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'SelectRecurrenceBloc');
  });
});

describe('CreateNewZeltoBloc', () => {
  it('starts on the options marked selected and sends the chosen ones in order', async () => {
    const add = requests();
    const bloc = new CreateNewZeltoBloc(addProductOf(), tracker(), add);
    // The starting positions come from the options marked selected: 1 for the frequency and 1 for
    // the address, while the start date begins at 0.
    expect(bloc.state).toMatchObject({
      selectFrequencyIndex: 1,
      selectAppontmentWindowIndex: 0,
      selectAddressIndex: 1,
    });
    // Moves the address from position 1 to 0 and the payment to 1, which shows in the body as "42"
    // and "pm-2". The frequency stays at position 1 and gives 30.
    bloc.add(new ChangePreferencesEvent(0, 1));
    await statesOf(bloc, (b) => b.add(new AddProductToZeltoEvent()));
    expect(add.add.mock.calls[0]?.[0]).toBe('SKU 1');
    expect(JSON.stringify(add.add.mock.calls[0]?.[1])).toBe(
      JSON.stringify({
        quantity: 1,
        regularity_window: 'daily',
        frequency: 30,
        initiate_at: 'today',
        address_id: '42',
        payment_id: 'pm-2',
        payment_method: 'pix',
      }),
    );
    expect(bloc.state.navigateToCompletionPage).toBe(true);
  });

  it('ignores a second press while creating, and a later quantity change does not reopen the failure', async () => {
    const add = requests();
    add.add.mockRejectedValueOnce(new Error('500'));
    const bloc = new CreateNewZeltoBloc(addProductOf(), tracker(), add);
    // Both presses are added without waiting in between, so the second one arrives while the first
    // request is pending. The mock rejects once and would accept another call, so a second request
    // would show in the count.
    bloc.add(new AddProductToZeltoEvent());
    bloc.add(new AddProductToZeltoEvent());
    await bloc.idle();
    expect(add.add).toHaveBeenCalledTimes(1);
    expect(bloc.state.navigateToCompletionPage).toBe(false);
    await statesOf(bloc, (b) => b.add(new NewQuantity(4)));
    // The quantity change must turn the order from false to null; were it still false, the view
    // would be told to open the failure page again.
    expect(bloc.state).toMatchObject({ navigateToCompletionPage: null, isLoading: false });
    expect(bloc.state.addProduct.product.quantity).toBe(4);
  });
});

describe('AddProductCompletionBloc', () => {
  // Each row gives the setting, the channel method expected and its arguments. `as const` keeps
  // the method names as literal types, which `channel[method]` needs to compile.
  it.each([
    [false, 'openZeltoHome', [null]],
    [true, 'openStorePath', ['/zelto']],
  ] as const)('"Ver minhas recorrências" with bottom navigation %s calls %s', async (bottomNav, method, args) => {
    const channel = { openStorePath: vi.fn(async () => undefined), openZeltoHome: vi.fn() };
    const bloc = new AddProductCompletionBloc(tracker(), channel, () => bottomNav);
    const states = await statesOf(bloc, (b) => b.add(new OpenZeltoHomeEvent()));
    expect(channel[method]).toHaveBeenCalledWith(...args);
    // Opening the recurrences is a pure side effect and emits no state.
    expect(states).toEqual([]);
    await statesOf(bloc, (b) => b.add(new PopPageEvent()));
    expect(bloc.state.popPage).toBe(true);
  });
});
