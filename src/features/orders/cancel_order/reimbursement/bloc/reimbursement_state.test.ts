/*
 * Pins down how the two copyWith methods differ in what they carry over. A bank-deposit copy keeps
 * the account and drops the one-time message and alert, while a plain copy doesn't even keep the
 * sending flag.
 */
import { describe, expect, it } from 'vitest';
import { AlertModel } from '@/sdui/alert/alert_model';
import type { BankDepositModel } from '../../shared/domain/cancel_order_model';
import { BankDepositState, ReimbursementState } from './reimbursement_state';

/**
 * The cast stands in for a full model: the states just hold the form and never read its fields.
 */
const form = { availableBanks: [], accountTypeId: 't', accountTypes: [] } as unknown as BankDepositModel;

describe('refund step states', () => {
  it('a bank-deposit copy with only enableButton keeps the account and drops the message and the alert', () => {
    const state = new BankDepositState({
      selectedOptionId: 'deposito',
      reimbursementOptions: [],
      errorMessage: 'Não foi possível cancelar o pedido. Tente novamente',
      cancelingOrder: false,
      bankDeposit: form,
      selectedBankId: 341,
      selectedAccountTypeId: 'corrente',
      accountAgencyNumber: '0001',
      accountNumber: '123456',
      alert: new AlertModel({ title: 'Atenção', description: 'x' }),
      enableButton: false,
    });
    const copy = state.copyWith({ enableButton: true });
    expect(copy).toMatchObject({
      selectedBankId: 341,
      selectedAccountTypeId: 'corrente',
      accountAgencyNumber: '0001',
      accountNumber: '123456',
      enableButton: true,
      errorMessage: null,
      alert: null,
      bankDeposit: form,
    });
    // The text form must not reveal the account number, for instance when a state ends up in a
    // log.
    expect(String(copy)).not.toContain('123456');
  });

  it('a plain copy with only an error message leaves cancelingOrder absent', () => {
    const state = new ReimbursementState({
      selectedOptionId: 'estorno',
      reimbursementOptions: [],
      errorMessage: null,
      cancelingOrder: true,
    });
    // The flag was true before the copy and is null after it, so a caller that wants it kept or
    // cleared to false must pass it.
    expect(state.copyWith({ errorMessage: 'Erro' })).toMatchObject({
      errorMessage: 'Erro',
      cancelingOrder: null,
      selectedOptionId: 'estorno',
    });
  });
});
