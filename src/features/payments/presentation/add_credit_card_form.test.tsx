/*
 * Drives the rendered form the way a shopper does and checks what the inputs show, when errors
 * appear and what `onChanged` receives. Before each case the injector is emptied and given a
 * validator with a fixed clock plus the form's bloc. `renderForm` then mounts the form and returns
 * its inputs with a list that grows on each change. Inputs are found through the `data-key`
 * wrappers of the view, so renaming a key there breaks these cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { clarityMaskAttribute } from '@/clarity/clarity_mask_wrapper';
import { AddCreditCardValidator } from '../domain/add_credit_card_validator';
import type { AddCreditCardModel } from '../domain/models/add_credit_card_model';
import { AddCreditCardForm, registerAddCreditCardBloc } from './add_credit_card_form';

// Both registrations must be in place before `renderForm`, because the form asks the injector for
// its bloc while it first renders.
beforeEach(() => {
  resetInjectorForTests();
  // 15 March 2027: "03/27" is this month, "02/27" and "12/26" are past.
  getInjector().registerFactory(AddCreditCardValidator, () => new AddCreditCardValidator(() => new Date(2027, 2, 15)));
  registerAddCreditCardBloc(getInjector());
});
afterEach(() => resetInjectorForTests());

function renderForm() {
  const changes: [boolean, AddCreditCardModel][] = [];
  render(
    <AddCreditCardForm onChanged={(valid, card) => changes.push([valid, card])}>
      <p>Parcelamento aqui</p>
    </AddCreditCardForm>,
  );
  // Throws with the key's name when the input is missing, so a renamed key fails here and not
  // later on a null.
  const field = (key: string) => {
    const input = document.querySelector(`[data-key="${key}"] input`);
    if (!(input instanceof HTMLInputElement)) throw new Error(`no input ${key}`);
    return input;
  };
  return {
    user: userEvent.setup(),
    changes,
    number: field('credit_card_number_input'),
    name: field('credit_card_name_input'),
    expiry: field('credit_card_expiry_date_input'),
    cvv: field('credit_card_cvv_input'),
  };
}

describe('AddCreditCardForm typing', () => {
  it('shapes each field as it is typed', async () => {
    const { user, number, name, cvv } = renderForm();
    // The letter is dropped and the mask holds sixteen digits, so the last two, "1" and "9", find
    // no room.
    await user.type(number, '41111111a1111111119');
    expect(number.value).toBe('4111 1111 1111 1111');
    // Accents go before the letter filter runs, so "ã" survives as "A". The filter drops "2" but
    // keeps the blank before it, hence the trailing blank.
    await user.type(name, 'João da Silva 2');
    expect(name.value).toBe('JOAO DA SILVA ');
    await user.type(cvv, '12a345');
    expect(cvv.value).toBe('1234');
  });

  // No month starts with 3, so "3" is completed at once to "03/". A lone "1" has to wait, since it
  // may become 10, 11 or 12.
  it.each([
    ['3', '03/'],
    ['11', '11/'],
    ['0529', '05/29'],
    ['1x', '1'],
  ])('expiry %s shows %s', async (typed, shown) => {
    const { user, expiry } = renderForm();
    await user.type(expiry, typed);
    expect(expiry.value).toBe(shown);
  });

  it('adds no new slash when deleting back from "12/"', async () => {
    const { user, expiry } = renderForm();
    await user.type(expiry, '12');
    expect(expiry.value).toBe('12/');
    // The text before this edit is three characters long, and the slash is added only when it
    // grows from one character to two.
    await user.type(expiry, '{Backspace}');
    expect(expiry.value).toBe('12');
  });

  it('turns autocorrection off and masks every field from the first render', () => {
    const { number, name, expiry, cvv } = renderForm();
    for (const input of [number, name, expiry, cvv]) {
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
      expect(input.closest(`[${clarityMaskAttribute}]`)).not.toBeNull();
    }
  });

  it('follows the brand with the icon, announced with the number', async () => {
    const { user, number } = renderForm();
    // Five digits are too few to tell a brand; the sixth, typed next, is what brings the
    // announcement.
    await user.type(number, '41111');
    expect(screen.queryByText(/^Bandeira/)).toBeNull();
    await user.type(number, '1');
    expect(screen.getByText('Bandeira Visa')).toBeInTheDocument();
    expect(number.closest('[data-key]')?.querySelector('[data-tinted]')).toBeNull();
  });
});

describe('AddCreditCardForm errors', () => {
  it.each([
    ['credit_card_number_input', '4111 1111 1111 11', 'Verifique o número inserido'],
    ['credit_card_name_input', 'A B', 'Verifique o nome inserido'],
    ['credit_card_expiry_date_input', '1329', 'Formato inválido'],
    ['credit_card_expiry_date_input', '1226', 'Cartão vencido'],
    ['credit_card_expiry_date_input', '0227', 'Cartão vencido'],
    ['credit_card_cvv_input', '12', 'Verifique o código'],
  ])('%s with %s shows "%s" on leaving it', async (key, typed, error) => {
    const { user } = renderForm();
    const input = document.querySelector(`[data-key="${key}"] input`) as HTMLInputElement;
    await user.type(input, typed);
    expect(screen.queryAllByText(error)).toHaveLength(0);
    await user.tab();
    // More than one match is expected: the view writes the error under the field and again in its
    // hidden live region, so a single-match query would throw.
    expect(screen.getAllByText(error).length).toBeGreaterThan(0);
  });

  // "0327" is the current month of the fixed clock, and the 15-digit number is the shortest length
  // the validator's own cases accept.
  it.each([
    ['credit_card_number_input', '3782 822463 10005'],
    ['credit_card_expiry_date_input', '0327'],
    ['credit_card_cvv_input', '123'],
  ])('%s with %s passes', async (key, typed) => {
    const { user } = renderForm();
    const input = document.querySelector(`[data-key="${key}"] input`) as HTMLInputElement;
    await user.type(input, typed);
    await user.tab();
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('keeps the error while typing, clears it on focus, and shows none for an empty field', async () => {
    const { user, cvv, number } = renderForm();
    await user.click(number);
    await user.tab();
    expect(number).not.toHaveAttribute('aria-invalid');
    await user.type(cvv, '12');
    // Clicking another field takes the focus away from the code, which is the moment "12" gets
    // judged.
    await user.click(number);
    expect(cvv).toHaveAttribute('aria-invalid', 'true');
    // Typing elsewhere keeps it; coming back into the field clears it.
    await user.type(number, '4');
    expect(cvv).toHaveAttribute('aria-invalid', 'true');
    await user.click(cvv);
    expect(cvv).not.toHaveAttribute('aria-invalid');
  });
});

describe('AddCreditCardForm change callback', () => {
  it('reports the card and its validity after each change; the checkbox never changes validity', async () => {
    const { user, changes, number, name, expiry, cvv } = renderForm();
    await user.type(number, '4111111111111111');
    await user.type(name, 'ANA SOUZA');
    await user.type(expiry, '0529');
    await user.type(cvv, '12');
    expect(changes.at(-1)?.[0]).toBe(false);
    await user.type(cvv, '3');
    expect(changes.at(-1)?.[0]).toBe(true);
    // The card is a class instance, so its fields are matched here without comparing types.
    expect(changes.at(-1)?.[1]).toMatchObject({
      number: '4111 1111 1111 1111',
      name: 'ANA SOUZA',
      expiryDate: '05/29',
      cvv: '123',
      isFavoriteCard: false,
    });
    await user.click(screen.getByRole('checkbox', { name: 'Esse é o meu cartão principal' }));
    expect(changes.at(-1)).toEqual([true, expect.objectContaining({ isFavoriteCard: true })]);
    // Leaves "1" as the code, which makes the card invalid; unticking the box afterwards must
    // report that same false.
    await user.type(cvv, '{Backspace}{Backspace}');
    await user.click(screen.getByRole('checkbox', { name: 'Esse é o meu cartão principal' }));
    expect(changes.at(-1)).toEqual([false, expect.objectContaining({ isFavoriteCard: false })]);
    expect(screen.getByText('Parcelamento aqui')).toBeInTheDocument();
  });
});
