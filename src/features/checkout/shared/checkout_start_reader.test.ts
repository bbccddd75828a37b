/*
 * Holds the start reader, which loads readers on demand, to the results of the full reader.
 * Answers with one step's objects must give the same JSON through both, while objects of other
 * steps are skipped and bad input rejects the promise.
 */
import { addressStepOf, clubExclusiveConfirmation } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { analyticsContent, checkoutAnswer, userStepAnswer } from '@dev/api/fixtures/checkout_fixtures';
import { describe, expect, it } from 'vitest';
import { CheckoutModel, MissingStepObjectError } from './checkout_model';
import { readCheckoutStart } from './checkout_start_reader';
import { CheckoutStepEnum } from './checkout_step_enum';

describe('readCheckoutStart', () => {
  it('reads the step, the shared objects and its own step object as the full reader does', async () => {
    const answer = userStepAnswer('R123456789');
    const start = await readCheckoutStart(answer);
    expect(start.toJson()).toEqual(CheckoutModel.fromJson(answer).toJson());
    expect(start.step).toBe(CheckoutStepEnum.userData);
  });

  it("leaves other steps' objects out, and reads the address start with the address reader", async () => {
    // The user step here is deliberately not a valid one: the start must succeed with it present,
    // which shows that no reader touched it.
    const answer = checkoutAnswer('address', {
      address_step: addressStepOf(),
      user_step: { unreadable: true },
      analytics_content: analyticsContent('R123456789', 2, 'endereco'),
    });
    const start = await readCheckoutStart(answer);
    expect([start.step, start.userStep, start.addressStep !== null]).toEqual([CheckoutStepEnum.address, null, true]);
  });

  it('reads a snack bar and a confirmation when the start has them, and rejects an unreadable one', async () => {
    const answer = checkoutAnswer('address', {
      address_step: addressStepOf(),
      snack_bar: { message: 'Dados salvos com sucesso!', type: 'positive' },
      next_step_confirmation: clubExclusiveConfirmation,
    });
    const start = await readCheckoutStart(answer);
    expect(start.toJson()).toEqual(CheckoutModel.fromJson(answer).toJson());
    expect([start.snackBar?.message, start.nextStepConfirmation !== null]).toEqual(['Dados salvos com sucesso!', true]);
    // The text is not null, so the snack bar's reader is loaded and run, and its failure rejects
    // the whole start.
    await expect(readCheckoutStart({ ...answer, snack_bar: 'Oi' })).rejects.toThrow();
  });

  // The first row fails after its reader has loaded, when the finished model has no payment
  // object; the array fails earlier, while the step is being determined.
  it.each([
    ['a step without its object', { step: 'payment' }, MissingStepObjectError],
    ['a value that is not an object', ['user_data'], TypeError],
  ])('rejects %s', async (_case, json, error) => {
    await expect(readCheckoutStart(json)).rejects.toBeInstanceOf(error);
  });
});
