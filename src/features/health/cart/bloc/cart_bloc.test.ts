import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { resetInjectorForTests } from '@/base/di/injector';
import { HealthPlatformChannelImpl } from '../../data/health_platform_channel_impl';
import { setUpHealthWorld } from '../../testing/health_test_world';
import { AddCartRequest, CartHealthModel } from '../domain/cart_models';
import type { CartRepository } from '../domain/cart_repository';
import { addedMessage, addFailedMessage, CartBloc, noCartMessage } from './cart_bloc';
import { AddItemToCartEvent, LoadCartItemsEvent, OpenCartEvent } from './cart_event';

afterEach(() => resetInjectorForTests());

const request = new AddCartRequest('procedure', 'consulta', 12, 40, 1);
const cartUrl = 'https://cliente.planodesaude.vulmora.com.br/carrinho';

function fakeRepository(counts: (CartHealthModel | Error)[], addFails = false) {
  const added: AddCartRequest[] = [];
  const repository: CartRepository = {
    getCartItems: vi.fn(async () => {
      const next = counts.shift() ?? new Error('sem contagem');
      if (next instanceof Error) throw next;
      return next;
    }),
    addItem: vi.fn(async (r: AddCartRequest) => {
      if (addFails) throw new Error('POST falhou');
      added.push(r);
    }),
  };
  return { repository, added };
}

function cartBloc(repository: CartRepository) {
  const world = setUpHealthWorld();
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new CartBloc(repository, new HealthPlatformChannelImpl(), reporter);
  return { bloc, reporter, host: world.host };
}

const fields = (s: CartBloc['state']) => ({
  quantity: s.quantity,
  url: s.url,
  loadingCart: s.loadingCart,
  keyLoading: s.keyLoading,
  messageSuccess: s.messageSuccess,
  messageError: s.messageError,
});
const base = { quantity: 0, url: null, loadingCart: false, keyLoading: null, messageSuccess: null, messageError: null };

describe('CartBloc', () => {
  it.each([
    ['without a key marks the cart loading', null, { loadingCart: true }],
    ['with a key marks only that key', 'procedimento-40', { keyLoading: 'procedimento-40' }],
  ])('a successful addition %s, then succeeds with the new count', async (_case, key, loading) => {
    const { repository, added } = fakeRepository([new CartHealthModel(3, cartUrl)]);
    const { bloc } = cartBloc(repository);
    const states = await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request, false, key)));
    expect(states.map(fields)).toEqual([
      { ...base, ...loading },
      { ...base, quantity: 3, url: cartUrl, messageSuccess: addedMessage },
    ]);
    expect(added).toEqual([request]);
  });

  it('the message lasts one state: the next count no longer carries it', async () => {
    const { repository } = fakeRepository([new CartHealthModel(3, cartUrl), new CartHealthModel(3, cartUrl)]);
    const { bloc } = cartBloc(repository);
    await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request)));
    const next = await statesOf(bloc, (b) => b.add(new LoadCartItemsEvent()));
    expect(next.map(fields)).toEqual([{ ...base, quantity: 3, url: cartUrl }]);
  });

  it('the same item asked for again while it is being added is one POST; another item is not held back', async () => {
    const { repository, added } = fakeRepository([new CartHealthModel(1, cartUrl), new CartHealthModel(2, cartUrl)]);
    const { bloc } = cartBloc(repository);
    const other = new AddCartRequest('procedure', 'consulta', 12, 41, 1);
    await statesOf(bloc, (b) => {
      b.add(new AddItemToCartEvent(request));
      b.add(new AddItemToCartEvent(request));
      b.add(new AddItemToCartEvent(other));
    });
    expect(added).toEqual([request, other]);
    await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request)));
    expect(added).toHaveLength(3);
  });

  it('a failed POST shows the add error and keeps the count', async () => {
    const { repository } = fakeRepository([], true);
    const { bloc, reporter } = cartBloc(repository);
    const states = await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request, true, 'k')));
    expect(states.map(fields).at(-1)).toEqual({ ...base, messageError: addFailedMessage });
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'CartBloc');
  });

  it('once the POST succeeded a failing count is only reported: a success with the last count', async () => {
    const { repository, added } = fakeRepository([new CartHealthModel(2, cartUrl), new Error('500')]);
    const { bloc, reporter } = cartBloc(repository);
    await statesOf(bloc, (b) => b.add(new LoadCartItemsEvent()));
    const states = await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request)));
    expect(states.map(fields).at(-1)).toEqual({ ...base, quantity: 2, url: cartUrl, messageSuccess: addedMessage });
    expect(added).toHaveLength(1);
    expect(reporter.notify).toHaveBeenCalledOnce();
  });

  it('a failing count on load is reported and changes nothing', async () => {
    const { repository } = fakeRepository([new Error('500')]);
    const { bloc, reporter } = cartBloc(repository);
    expect(await statesOf(bloc, (b) => b.add(new LoadCartItemsEvent()))).toEqual([]);
    expect(reporter.notify).toHaveBeenCalledOnce();
  });

  it('adding with openCart and an answer without url succeeds, then cannot open the cart', async () => {
    const { repository } = fakeRepository([new CartHealthModel(1)]);
    const { bloc, host } = cartBloc(repository);
    const states = await statesOf(bloc, (b) => b.add(new AddItemToCartEvent(request, true)));
    expect(states.map((s) => [s.messageSuccess, s.messageError]).slice(1)).toEqual([
      [addedMessage, null],
      [null, noCartMessage],
    ]);
    expect(host.methods()).toEqual([]);
  });

  it('opening with a known address asks the host and shows nothing', async () => {
    const { repository } = fakeRepository([new CartHealthModel(3, cartUrl)]);
    const { bloc, host } = cartBloc(repository);
    await statesOf(bloc, (b) => b.add(new LoadCartItemsEvent()));
    expect(await statesOf(bloc, (b) => b.add(new OpenCartEvent()))).toEqual([]);
    expect(host.calls).toEqual([['openDeeplink', { url: cartUrl, dismiss: false }]]);
  });
});
