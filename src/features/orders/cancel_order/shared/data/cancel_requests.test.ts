/*
 * Follows the cancellation requests from repository call to wire and back: real repositories send
 * to a mock API, and the tests compare the recorded path, body and token header. The request
 * writers and `CancelOrderModel.fromJson` are also tested directly, without the network. The mock
 * is shared by all tests here and reset after each one, so a test can take the first recorded
 * request as its own.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { CancelOrderModel } from '../domain/cancel_order_model';
import {
  CancelDescriptionInputRepositoryImpl,
  CancelReasonsRepositoryImpl,
  DevolutionRepositoryImpl,
  ReimbursementRepositoryImpl,
} from './cancel_repositories_impl';
import { cancelOrderRequestJson, cancelRequestJson } from './cancel_requests';

const endpoint = 'http://orders-cancel-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

/**
 * The channel supplies no headers, so an order token seen on a request must come from the
 * repository.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
/**
 * The endpoint is passed explicitly to replace the default from `settings` and match the address
 * the mock listens for.
 */
const reasons = new CancelReasonsRepositoryImpl(network, endpoint);
const description = new CancelDescriptionInputRepositoryImpl(network, endpoint);
const reimbursement = new ReimbursementRepositoryImpl(network, endpoint);
const devolution = new DevolutionRepositoryImpl(network, endpoint);

/**
 * Complete as a description request by itself; the refund cases spread it and add their own keys.
 */
const step = {
  shipmentNumber: 'H1',
  cancellationReason: 'engano',
  cancellationDescription: 'Comprei o tamanho errado',
};

describe('the cancellation requests over the mock API', () => {
  // Each row holds a case name, the call, the path suffix and the expected body in the server's
  // snake_case names.
  it.each([
    [
      'reasons',
      () => reasons.getCancelReasons(false, 'R1', 'tok-1', 'H1'),
      '/cancel/reasons',
      { shipment_number: 'H1', is_devolution: false },
    ],
    [
      'a devolution reason',
      () =>
        reasons.sendCancelReason('R1', 'tok-1', {
          shipmentNumber: 'H1',
          cancellationReason: 'engano',
          isDevolution: true,
        }),
      '/cancel',
      { shipment_number: 'H1', cancellation_reason: 'engano', is_devolution: true },
    ],
    [
      'the description',
      () => description.cancelOrder('R1', 'tok-1', step),
      '/cancel',
      {
        shipment_number: 'H1',
        cancellation_reason: 'engano',
        cancellation_description: 'Comprei o tamanho errado',
      },
    ],
    [
      'the bank form',
      () => reimbursement.getBankDeposit('R1', 'tok-1', { ...step, reimburseType: 'deposito' }),
      '/cancel/bank-deposit',
      {
        shipment_number: 'H1',
        cancellation_reason: 'engano',
        cancellation_description: 'Comprei o tamanho errado',
        reimburse_type: 'deposito',
      },
    ],
    [
      'the cancellation with its bank account',
      () =>
        reimbursement.cancelOrder('R1', 'tok-1', {
          ...step,
          reimburseType: 'deposito',
          bankInfo: { accountBank: 341, accountType: 'corrente', accountAgencyNumber: '0001', accountNumber: '123456' },
        }),
      '/cancel',
      {
        shipment_number: 'H1',
        cancellation_reason: 'engano',
        cancellation_description: 'Comprei o tamanho errado',
        reimburse_type: 'deposito',
        bank_info: {
          account_bank: 341,
          account_type: 'corrente',
          account_agency_number: '0001',
          account_number: '123456',
        },
      },
    ],
    [
      'a devolution step',
      () =>
        devolution.cancelOrder('R1', 'tok-1', {
          shipmentNumber: 'H1',
          cancellationReason: 'engano',
          isDevolution: true,
          productsPacked: true,
        }),
      '/cancel',
      { shipment_number: 'H1', cancellation_reason: 'engano', is_devolution: true, products_packed: true },
    ],
  ])('%s goes to its path with the order token header and its body', async (_case, send, suffix, sentBody) => {
    await send();
    const [request] = mock.api.requests();
    // `toMatchObject` compares a subset, nested objects included, so the rule that unset keys are
    // absent is tested on the writers below.
    expect(request).toMatchObject({ method: 'POST', path: `/superapp/orders/R1${suffix}`, body: sentBody });
    // The mock records header names in lower case, although the repository writes
    // `X-Spree-Order-Token`.
    expect(request?.headers['x-spree-order-token']).toBe('tok-1');
  });

  it('refuses a call without the order token', async () => {
    // The 403 is the mock's answer: the repositories pass the token on without checking it.
    await expect(reasons.getCancelReasons(false, 'R1', '', 'H1')).rejects.toMatchObject({ statusCode: 403 });
  });

  it('sends the order number as one path segment', async () => {
    // Just the recorded path matters here, so a rejection caused by the unknown order is
    // swallowed.
    await reasons.getCancelReasons(false, 'R1?x#y', 'tok', 'H1').catch(() => undefined);
    // Rejected while the path is being built, which is why the list below holds one request and
    // not two.
    await expect(reasons.getCancelReasons(false, '../R1', 'tok', 'H1')).rejects.toThrow('Not a path segment');
    expect(mock.api.requests().map((r) => r.path)).toEqual(['/superapp/orders/R1%3Fx%23y/cancel/reasons']);
  });
});

describe('request writers', () => {
  it('a CancelRequest writes the three keys, then only what is set, never null', () => {
    // Compares the keys themselves because `toEqual` would overlook a key whose value is
    // undefined.
    expect(
      Object.keys(cancelRequestJson({ shipmentNumber: 'H', cancellationReason: 'r', isDevolution: false })),
    ).toEqual(['shipment_number', 'cancellation_reason', 'is_devolution']);
    // Bought 3, chosen 1: the written product must say `quantity: 1`, and the `selected` flag must
    // not be sent.
    const product = { sku: 's', image: 'i', quantity: 3, title: 't', selected: true, selectedQuantity: 1 };
    expect(
      cancelRequestJson({
        shipmentNumber: 'H',
        cancellationReason: 'r',
        isDevolution: true,
        products: [product],
        guaranteeCode: 'G',
      }),
    ).toEqual({
      shipment_number: 'H',
      cancellation_reason: 'r',
      is_devolution: true,
      products: [{ sku: 's', image: 'i', quantity: 1, title: 't' }],
      guarantee_code: 'G',
    });
  });

  it('a CancelOrderRequest without bank data has no bank_info key', () => {
    expect(cancelOrderRequestJson({ ...step, reimburseType: 'estorno' })).not.toHaveProperty('bank_info');
  });
});

describe('CancelOrderModel.fromJson', () => {
  it('reads {} with every section empty', () => {
    // The nulls are significant: `toEqual` treats null and undefined as different, so a section
    // left undefined would fail.
    expect(CancelOrderModel.fromJson({})).toEqual({
      description: null,
      reasons: null,
      input: null,
      reimbursementOptions: null,
      conclusion: null,
      devolution: null,
      metadata: null,
    });
  });

  // Each row leaves out one required field. The optional sections may be absent, but once present
  // they must be complete.
  it.each([
    ['metadata without order_number', { metadata: { shipment_number: 'H', order_token: 't' } }],
    ['metadata without order_token', { metadata: { order_number: 'R', shipment_number: 'H' } }],
    ['a reason without id', { reasons: [{ label: { text_spans: [] } }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => CancelOrderModel.fromJson(json)).toThrow();
  });

  it('reads a devolution product as selected quantity equal to the bought one', () => {
    const model = CancelOrderModel.fromJson({
      devolution: { steps: [], current_step: 0, products: [{ sku: 's', image: 'i', quantity: 3, title: 't' }] },
    });
    expect(model.devolution?.products?.[0]).toMatchObject({ quantity: 3, selected: false, selectedQuantity: 3 });
  });

  it('reads the mock bank form, and refuses a bank id sent as text', async () => {
    const form = await reimbursement.getBankDeposit('R1', 'tok', { ...step, reimburseType: 'deposito' });
    // Looks the bank up by its numeric id, so this also shows that ids are read as numbers.
    expect(form.availableBanks.find((b) => b.id === 341)?.disabledAccountTypes).toEqual(['poupanca']);
    mock.api.setScenario('orders.cancel.bank_deposit', {
      status: 200,
      body: { ...form, available_banks: [{ id: '341', label: 'x', disabled_account_types: [] }] },
    });
    // The status is 200, so the rejection comes from reading the body; it reaches the caller as an
    // error with an `errorCode`.
    await expect(
      reimbursement.getBankDeposit('R1', 'tok', { ...step, reimburseType: 'deposito' }),
    ).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });
});
