/*
 * Covers two parts of the payment step: the calculation that scrolls a chip out from under an
 * arrow, and the widget that draws the credit card option. The first runs on plain numbers; the
 * second renders real models read from the shared card fixture, each test changing only the
 * content it is about.
 */
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clarityMaskAttribute } from '@/clarity/clarity_mask_wrapper';
import { CreditCardContentModel } from '../domain/credit_card_content_model';
import type { OptionItemModel } from '../domain/option_item_model';
import { PaymentStepModel } from '../domain/payment_step_model';
import { CreditCardContentWidget } from './credit_card_content_widget';
import type { PaymentContentCallbacks } from './payment_content_callbacks';
import { arrowZone, scrollTargetFor } from './payment_options_selector_widget';

describe('scrollTargetFor', () => {
  // Each row is spread over these values, so it states only what differs. With offset 100, a chip
  // at 320 and 60 wide ends at 380, which is 46 past the limit of 334, so the target is 146.
  const base = { screenWidth: 390, offset: 100, maxOffset: 300, showLeft: true, showRight: true };
  // The right-hand row writes its limit out as 334, 56 short of the 390 screen, while the
  // left-hand row uses arrowZone; a change to that constant has to be checked against both. A null
  // result means no scroll at all, which differs from a target of 0.
  it.each([
    ['a chip under the left arrow scrolls just clear of it', { chipLeft: 30, chipWidth: 80 }, 100 - (arrowZone - 30)],
    ['never before the start', { chipLeft: -200, chipWidth: 80, offset: 10 }, 0],
    ['a chip under the right arrow scrolls just clear of it', { chipLeft: 320, chipWidth: 60 }, 100 + (380 - 334)],
    ['never past the end', { chipLeft: 600, chipWidth: 60 }, 300],
    ['a chip clear of both zones stays', { chipLeft: 120, chipWidth: 80 }, null],
    ['no arrow, no scroll', { chipLeft: 10, chipWidth: 80, showLeft: false }, null],
  ])('%s', (_case, input, expected) => {
    expect(scrollTargetFor({ ...base, ...input })).toBe(expected);
  });
});

describe('CreditCardContentWidget', () => {
  // The clone gives each call its own copy of the fixture, so no test can alter what another
  // reads.
  const option = () => PaymentStepModel.fromJson(structuredClone(paymentSteps.card)).options?.[0] as OptionItemModel;
  const callbacks = (): PaymentContentCallbacks => ({
    onNubankSwitch: vi.fn(),
    onAddCard: vi.fn(),
    onSelectCard: vi.fn(),
    onSelectInstallment: vi.fn(),
    onDeleteCard: vi.fn(),
    onCvvChanged: vi.fn(),
    onCvvFocusChanged: vi.fn(),
    onRemoveClub: vi.fn(),
    openInstallments: vi.fn(async () => undefined),
  });
  // The content is passed apart from the option, so a test can vary it while the option stays as
  // in the fixture.
  const draw = (content: CreditCardContentModel) =>
    render(
      <CreditCardContentWidget
        params={{
          option: option(),
          content,
          currentCvv: null,
          selectedInstallment: null,
          hasCvvError: false,
          hasInstallmentError: false,
          isDeletingCreditCard: false,
        }}
        callbacks={callbacks()}
      />,
    );

  it('masks the code field from its first render and offers deleting the chosen card', () => {
    draw(option().content as CreditCardContentModel);
    const field = document.querySelector('[data-key="payment_cvv_input"]');
    // Checked straight after the synchronous render, with no waiting: a mask added later would
    // leave the typed code visible for a moment.
    expect(field?.closest(`[${clarityMaskAttribute}]`)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Excluir cartão' })).toBeInTheDocument();
  });

  it('hides "Excluir cartão" while no saved card is chosen, the code card after the rows', () => {
    const content = option().content as CreditCardContentModel;
    // Every card is deselected, because one still selected would bring the delete button back.
    draw(content.copyWith({ cards: content.cards.map((card) => card.copyWith({ selected: false })) }));
    expect(screen.queryByRole('button', { name: 'Excluir cartão' })).toBeNull();
    expect(screen.getByText('Insira o código de segurança')).toBeInTheDocument();
  });

  it('shows only the unavailable block when card payment is not possible', () => {
    // Going back through JSON lets the unavailable block be added under its wire name, so its
    // parsing is tested too.
    const json = { ...(option().content as CreditCardContentModel).toJson() };
    draw(
      CreditCardContentModel.fromJson({
        ...json,
        unavailable_credit_card: { title: 'Cartão indisponível', description: 'Use outra forma de pagamento.' },
      }),
    );
    expect(screen.getByText('Cartão indisponível')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Adicionar cartão de crédito' })).toBeNull();
    expect(screen.queryByText('Insira o código de segurança')).toBeNull();
  });

  it('an empty list offers adding a card', () => {
    draw((option().content as CreditCardContentModel).copyWith({ cards: [] }));
    expect(
      screen.getByText('Você não tem cartões cadastrados. Adicione um para utilizar na sua compra.'),
    ).toBeInTheDocument();
  });
});
