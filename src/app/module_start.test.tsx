/*
 * Checks how the module starts: good arguments reach the entry point's screen, bad ones reject and
 * leave an error view, and a page address yields a name and arguments. `startEntryPoint` allows
 * one start per run, yet nearly every case here starts again, so the start state has to be reset
 * between cases. The recorder keeps the frame, the attachments and the monitor's calls that the
 * cases inspect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntryArgumentError } from '@/base/utils/entry_arguments';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { argumentsFromAddress, startEntryPoint, startFailureContext } from './module_start';
import { type RecordedStart, recordStarts, restoreStarts } from './testing/fake_start';

let start: RecordedStart;
let platform: FakePlatform;
beforeEach(() => {
  start = recordStarts();
  platform = FakePlatform.install();
});
afterEach(() => {
  restoreStarts();
  setPlatformForTests(null);
});

describe('startEntryPoint', () => {
  it('starts the named entry point with the argument texts', async () => {
    await startEntryPoint('orderDetails', ['{"orderNumber":"R1"}']);
    expect((start.frame()?.home as ReactElement | undefined)?.props).toEqual({ orderNumber: 'R1' });
  });

  // The first three rows fail before an entry point loads: the name is checked first, then
  // `argumentList` wants an array of strings. The others pass both checks and are refused by the
  // entry point itself, `undefined` having become an empty list.
  it.each([
    ['an unknown name', 'carrinho', []],
    ['arguments that are not a list of texts', 'cart', [{ orderNumber: 'R1' }]],
    ['arguments that are a text', 'cart', '{"a":1}'],
    ['a missing required argument', 'orderDetails', ['{}']],
    ['no argument where one is needed', 'orderDetails', undefined],
    ['an empty order number', 'orderDetails', ['{"orderNumber":""}']],
    ['an order number of spaces', 'orderDetails', ['{"orderNumber":"  "}']],
    ['an empty delivery id', 'zeltoDeliveryDetails', ['{"deliveryId":""}']],
    ['an empty pet id', 'petUpdate', ['{"petId":" "}']],
  ])('rejects %s, shows the error view without a code and reports it', async (_case, name, args) => {
    // The failure is shown and reported before the promise rejects, so the frame and the monitor's
    // call can be read straight after this.
    await expect(startEntryPoint(name, args)).rejects.toBeInstanceOf(EntryArgumentError);
    expect(start.setUp).toEqual([]);
    render(<MavrintoApp home={start.frame()?.home} />);
    expect(await screen.findByText('Volte e tente de novo mais tarde.')).toBeVisible();
    expect(screen.queryByText(/^Erro:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
    expect(start.monitoring.notify).toHaveBeenCalledWith(
      expect.any(EntryArgumentError),
      expect.any(String),
      startFailureContext,
    );
  });

  // A light first start: the cart's now loads its whole screen, which is slow on a busy machine.
  it('refuses a second start in the same run', async () => {
    // A light first start: what is refused is the second one, whichever the first was.
    await startEntryPoint('homeTour', []);
    // The check on `started` throws outside the `try`, so no failure view is attached and the
    // count below stays at one.
    await expect(startEntryPoint('menu', [])).rejects.toThrow('already been started');
    expect(start.attached).toHaveLength(1);
  });
});

describe('argumentsFromAddress', () => {
  // In the first row, `JSON.parse` undoes only the outer list, so the object inside stays a text.
  // `nada` is not JSON and is handed on raw.
  it.each([
    ['?entrypoint=product&args=%5B%22%7B%5C%22slug%5C%22%3A%5C%22x%5C%22%7D%22%5D', 'product', ['{"slug":"x"}']],
    ['?entrypoint=cart', 'cart', []],
    ['?entrypoint=cart&args=nada', 'cart', 'nada'],
    ['', null, []],
  ])('%s', (search, name, args) => {
    expect(argumentsFromAddress(search)).toEqual({ name, args });
  });
});
