/*
 * Drives the three devolution step blocs with a mocked repository and reporter, without rendering
 * a screen. A test builds a CancelOrderModel from JSON, opens a bloc on it, adds events and then
 * reads the resulting state, the arguments given to cancelOrder or the call to notify. The outcome
 * of a send is set by the mock: a resolved answer leads to success, a single rejection to the
 * failure path, and for the products step an answer without a conclusion fails too. Sending is
 * asynchronous, so the tests await statesOf or idle before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import type { CancelRequest } from '../../cancel_order/shared/data/cancel_requests';
import { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_order_model';
import { conclusionJson, metadataJson } from '../../testing/cancel_fixtures';
import { richText } from '../../testing/orders_fixtures';
import { devolutionFailure } from '../domain/devolution_target';
import {
  DevolutionGuaranteeCodeBloc,
  GuaranteeCodeChangedEvent,
  GuaranteeCodeNextStepEvent,
} from './devolution_guarantee_code_bloc';
import {
  DevolutionProductsBloc,
  ModifyProductEvent,
  ProductsNextStepEvent,
  ToggleSelectAllEvent,
} from './devolution_products_bloc';
import { DevolutionRequirementsBloc, NextStepEvent, ToggleCheckboxEvent } from './devolution_requirements_bloc';

/**
 * The quantity is the amount bought, which the products bloc takes as both the starting choice and
 * the upper limit.
 */
const product = (sku: string, quantity: number) => ({
  sku,
  image: `https://img.test/${sku}.png`,
  quantity,
  title: `Produto ${sku}`,
});

/**
 * A default parameter applies only to undefined, so passing null is how a test asks for a model
 * without the metadata key. The extra values are spread last, so a devolution given there replaces
 * the default one whole instead of merging with it.
 */
function model(metadata: Record<string, unknown> | null = metadataJson, extra: Record<string, unknown> = {}) {
  return CancelOrderModel.fromJson({
    devolution: {
      steps: ['Motivo', 'Requisitos', 'Produtos'],
      current_step: 2,
      products: [product('A', 3), product('B', 2), product('C', 1)],
      requirements: { subtitle: richText('Na embalagem original?'), selector_label: 'Sim' },
    },
    ...(metadata === null ? {} : { metadata }),
    ...extra,
  });
}

/**
 * The products step accepts only an answer with a conclusion, so this is the default answer. The
 * plain model() has none, which is enough for the two earlier steps.
 */
const accepted = CancelOrderModel.fromJson({ conclusion: conclusionJson(), metadata: metadataJson });

function repository(answer: CancelOrderModel = accepted) {
  // The unused parameters give the mock its call type, so the tests can read the request as
  // calls[0]?.[2] with its fields known.
  return { cancelOrder: vi.fn(async (_n: string, _t: string, _r: CancelRequest) => answer) };
}
const reporter = () => ({ notify: vi.fn(async () => {}) });

describe('DevolutionRequirementsBloc', () => {
  it('sends the box as products_packed with the order values of the metadata', async () => {
    const repo = repository(model());
    const bloc = new DevolutionRequirementsBloc(model(), repo, reporter());
    // Ticked before the recording starts, so the expected list holds only the two states of the
    // send.
    bloc.add(new ToggleCheckboxEvent(true));
    const states = await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(repo.cancelOrder).toHaveBeenCalledWith('R1', 'tok-1', {
      shipmentNumber: 'H1',
      cancellationReason: 'engano',
      isDevolution: true,
      productsPacked: true,
    });
  });

  // devolutionTarget falls back to empty texts, so missing metadata does not stop the request from
  // going out.
  it('sends empty texts without metadata', async () => {
    const repo = repository(model());
    const bloc = new DevolutionRequirementsBloc(model(null), repo, reporter());
    await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    expect(repo.cancelOrder.mock.calls[0]?.slice(0, 2)).toEqual(['', '']);
    expect(repo.cancelOrder.mock.calls[0]?.[2]).toMatchObject({ shipmentNumber: '', cancellationReason: '' });
  });

  it('a failure keeps the box ticked with the message, reported, and can be sent again', async () => {
    const repo = repository();
    const notify = reporter();
    // Rejects the first call only. The second send on the same bloc gets the default answer and
    // can succeed.
    repo.cancelOrder.mockRejectedValueOnce(new Error('500'));
    const bloc = new DevolutionRequirementsBloc(model(), repo, notify);
    bloc.add(new ToggleCheckboxEvent(true));
    await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    // This bloc has no error kind: a failure is the initial state with a message, so the tick
    // survives.
    expect(bloc.state).toMatchObject({ kind: 'initial', isCheckboxChecked: true, errorMessage: devolutionFailure });
    expect(notify.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'DevolutionRequirementsBloc');
    await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    expect(bloc.state.kind).toBe('success');
  });

  it('back on the screen after an accepted step, the box toggles and the step can be sent again', async () => {
    const repo = repository(model());
    const bloc = new DevolutionRequirementsBloc(model(), repo, reporter());
    bloc.add(new ToggleCheckboxEvent(true));
    await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    // Toggling from success has to bring the state back to initial. If the handler refused it
    // there, the box would stay locked after the shopper returned.
    bloc.add(new ToggleCheckboxEvent(false));
    bloc.add(new ToggleCheckboxEvent(true));
    await statesOf(bloc, (b) => b.add(new NextStepEvent()));
    expect(repo.cancelOrder).toHaveBeenCalledTimes(2);
    expect(bloc.state.kind).toBe('success');
  });
});

describe('DevolutionProductsBloc', () => {
  // Reduces the state to sku, choice and quantity, so one comparison covers which products are
  // chosen and how many of each.
  const selection = (bloc: DevolutionProductsBloc) =>
    bloc.state.products.map((p) => [p.sku, p.selected, p.selectedQuantity]);

  it('choosing every product one by one ticks "Todos os itens"; unchoosing one clears it', async () => {
    const bloc = new DevolutionProductsBloc(model(), repository(), reporter());
    expect(bloc.state).toMatchObject({ areAllProductsSelected: false, isButtonEnabled: false });
    // Quantity 1 is below what was bought of A and B, yet the flag still turns on: it follows the
    // choices and not the quantities.
    for (const position of [0, 1, 2]) bloc.add(new ModifyProductEvent(position, true, 1));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ areAllProductsSelected: true, isButtonEnabled: true });
    // Position 1 is B. A and C stay chosen, so the button remains enabled while the flag clears.
    await statesOf(bloc, (b) => b.add(new ModifyProductEvent(1, false, 1)));
    expect(bloc.state).toMatchObject({ areAllProductsSelected: false, isButtonEnabled: true });
  });

  it('"Todos os itens" chooses all at full quantity; again unchooses all and keeps the quantities', async () => {
    const bloc = new DevolutionProductsBloc(model(), repository(), reporter());
    bloc.add(new ModifyProductEvent(0, true, 1));
    bloc.add(new ModifyProductEvent(1, true, 1));
    // C is not chosen yet, so the flag is off and the toggle chooses all instead of clearing. A
    // goes from 1 to 3 and B from 1 to 2.
    bloc.add(new ToggleSelectAllEvent());
    await bloc.idle();
    expect(selection(bloc)).toEqual([
      ['A', true, 3],
      ['B', true, 2],
      ['C', true, 1],
    ]);
    // Lowering A to 2 leaves all three chosen, so the next toggle unchooses them, and A keeps its
    // 2 instead of going back to 3.
    bloc.add(new ModifyProductEvent(0, true, 2));
    await statesOf(bloc, (b) => b.add(new ToggleSelectAllEvent()));
    expect(selection(bloc)).toEqual([
      ['A', false, 2],
      ['B', false, 2],
      ['C', false, 1],
    ]);
    expect(bloc.state.isButtonEnabled).toBe(false);
  });

  // Both rows choose all three products, so only the quantities decide: with 3, 2 and 1 bought,
  // sending 2, 2 and 1 leaves one A behind and is not full.
  it.each([
    ['all at full quantity', [3, 2, 1], true],
    ['all but one at a reduced quantity', [2, 2, 1], false],
  ])('sends the chosen products with %s: is_full_devolution %s', async (_case, quantities, full) => {
    const repo = repository();
    // The products bloc has no packing field of its own. It passes on what the metadata carries,
    // so the value is planted there.
    const bloc = new DevolutionProductsBloc(model({ ...metadataJson, products_packed: true }), repo, reporter());
    for (const [i, q] of quantities.entries()) bloc.add(new ModifyProductEvent(i, true, q));
    await statesOf(bloc, (b) => b.add(new ProductsNextStepEvent()));
    const request = repo.cancelOrder.mock.calls[0]?.[2];
    expect(request).toMatchObject({ isFullDevolution: full, productsPacked: true });
    expect(request?.products?.map((p) => p.selectedQuantity)).toEqual(quantities);
    // Looks for the key itself, since a guaranteeCode present with the value undefined would also
    // be wrong here.
    expect(request && 'guaranteeCode' in request).toBe(false);
    expect(bloc.state.kind).toBe('success');
  });

  it('sends only the chosen products, in order, without packing or code keys absent from the metadata', async () => {
    const repo = repository();
    const bloc = new DevolutionProductsBloc(model(), repo, reporter());
    // C is chosen before A, but the request follows the order of the product list.
    bloc.add(new ModifyProductEvent(2, true, 1));
    bloc.add(new ModifyProductEvent(0, true, 2));
    await statesOf(bloc, (b) => b.add(new ProductsNextStepEvent()));
    const request = repo.cancelOrder.mock.calls[0]?.[2];
    expect(request?.products?.map((p) => p.sku)).toEqual(['A', 'C']);
    // Comparing the sorted keys catches an extra key, which toMatchObject would let through.
    expect(request && Object.keys(request).sort()).toEqual(
      ['cancellationReason', 'isDevolution', 'isFullDevolution', 'products', 'shipmentNumber'].sort(),
    );
  });

  it('a failed step, or an answer without a conclusion, comes back as the error with the choices kept', async () => {
    // The two ways to fail are a rejected call and a resolved answer without a conclusion. Both
    // must end in the same error state and the same report.
    for (const fail of ['request', 'answer'] as const) {
      const repo = repository(fail === 'answer' ? model() : accepted);
      if (fail === 'request') repo.cancelOrder.mockRejectedValueOnce(new Error('500'));
      const notify = reporter();
      const bloc = new DevolutionProductsBloc(model(), repo, notify);
      bloc.add(new ModifyProductEvent(0, true, 2));
      await statesOf(bloc, (b) => b.add(new ProductsNextStepEvent()));
      expect(bloc.state).toMatchObject({ kind: 'error', isButtonEnabled: true });
      expect(bloc.state.products[0]).toMatchObject({ selected: true, selectedQuantity: 2 });
      expect(notify.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'DevolutionProductsBloc');
    }
  });

  it('keeps a quantity inside 1 to the quantity bought and ignores a position outside the list', async () => {
    const bloc = new DevolutionProductsBloc(model(), repository(), reporter());
    bloc.add(new ModifyProductEvent(0, true, 9));
    // There is no product at position 7, so the event must pass without throwing or changing the
    // selection.
    bloc.add(new ModifyProductEvent(7, true, 1));
    await bloc.idle();
    expect(selection(bloc)[0]).toEqual(['A', true, 3]);
  });
});

describe('DevolutionGuaranteeCodeBloc', () => {
  // The devolution here replaces the default one, so this model has a guarantee code section and
  // no products.
  const codeModel = model(metadataJson, {
    devolution: {
      steps: ['Motivo', 'Código'],
      current_step: 1,
      guarantee_code: {
        subtitle: richText('Código'),
        instructions: richText('Sem código'),
        max_length: 8,
        input_label: 'Código',
      },
    },
  });

  it('is valid once a code is typed and sends it; a new change returns to editing', async () => {
    const repo = repository(model());
    const bloc = new DevolutionGuaranteeCodeBloc(codeModel, repo, reporter());
    await statesOf(bloc, (b) => b.add(new GuaranteeCodeChangedEvent('ABC123')));
    expect(bloc.state).toMatchObject({ kind: 'initial', isValid: true });
    await statesOf(bloc, (b) => b.add(new GuaranteeCodeNextStepEvent()));
    expect(bloc.state.kind).toBe('success');
    expect(repo.cancelOrder.mock.calls[0]?.[2]).toEqual({
      shipmentNumber: 'H1',
      cancellationReason: 'engano',
      isDevolution: true,
      guaranteeCode: 'ABC123',
    });
    // An empty text after success drops the accepted answer and makes the step invalid again.
    await statesOf(bloc, (b) => b.add(new GuaranteeCodeChangedEvent('')));
    expect(bloc.state).toMatchObject({ kind: 'initial', isValid: false, answer: null });
  });

  it('sends the step with an empty code too (the instructions link), and a failure is reported', async () => {
    const repo = repository();
    const notify = reporter();
    repo.cancelOrder.mockRejectedValueOnce(new Error('500'));
    const bloc = new DevolutionGuaranteeCodeBloc(codeModel, repo, notify);
    // Nothing was typed, so isValid is false, and the step is still sent: the bloc does not check
    // validity itself.
    await statesOf(bloc, (b) => b.add(new GuaranteeCodeNextStepEvent()));
    expect(repo.cancelOrder.mock.calls[0]?.[2]).toMatchObject({ guaranteeCode: '' });
    expect(bloc.state.kind).toBe('error');
    expect(notify.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'DevolutionGuaranteeCodeBloc');
  });
});
