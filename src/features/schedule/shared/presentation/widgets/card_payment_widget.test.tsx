/*
 * Renders the payment card from server-shaped JSON and checks what shows and what can be pressed.
 * The cases cover the bath line taking the place of the payment rows, a row without copayment
 * info, and the whole life of the copayment sheet from opening to closing. One default payment
 * serves them all, with single fields replaced per case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigator/route';
import { ScheduleRouterGenerator } from '../../../routes/schedule_router_generator';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../../testing/schedule_test_world';
import { PaymentModel } from '../../domain/model/booking_models';
import { ScheduleRouter } from '../../domain/schedule_router';
import { CardPaymentWidget, type CardPaymentWidgetProps } from './card_payment_widget';

afterEach(() => tearDownSchedule());

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
const iconInfo = {
  icon: { source: 'info' },
  modal_info: {
    title: rich('Um título que o servidor mandou'),
    description: rich('O valor que você paga por atendimento.'),
    copayment_button: { text: 'Consultar coparticipação', action: { type: 'open_deeplink', analytics: 'x' } },
    button_label: 'Ok, entendi',
  },
};
/**
 * The changes are spread last and win over the defaults, so icon_info: null takes the copayment
 * info away while the other fields stay.
 */
const payment = (changes: Record<string, unknown> = {}) =>
  PaymentModel.fromJson({
    title_card: rich('Pagamento'),
    payment_info: rich('Pagamento na loja'),
    pricing_info: rich('R$ 89,90'),
    icon_info: iconInfo,
    total_description: rich('Total'),
    price: rich('R$ 89,90'),
    alert: { title: 'Traga a carteirinha do plano', type: 'info' },
    ...changes,
  });

/** The card as the only page of the scheduling app, so that its sheet has a navigator to open on. */
function show(props: CardPaymentWidgetProps) {
  setUpSchedule();
  // Whatever route is asked for builds the card, so the route name used to start the app below
  // does not affect what is shown.
  vi.spyOn(ScheduleRouterGenerator, 'generateRoute').mockImplementation((route) =>
    pageRoute(() => <CardPaymentWidget {...props} />, route),
  );
  renderScheduleApp(ScheduleRouter.review);
  return userEvent.setup();
}

describe('CardPaymentWidget', () => {
  it('with the bath line shows only the title, the line and the alert', () => {
    show({
      payment: payment({ bath_payment_info: { icon: { source: 'wallet' }, text: rich('Pagamento no dia do banho') } }),
    });
    expect(screen.getByText('Pagamento')).toBeInTheDocument();
    expect(screen.getByText('Pagamento no dia do banho')).toBeInTheDocument();
    expect(screen.getByText('Traga a carteirinha do plano')).toBeInTheDocument();
    expect(screen.queryByText('Pagamento na loja')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    // The default payment still carries copayment info here, so this also shows that the bath line
    // leaves no way to open the sheet.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a row without the copayment info is no button', () => {
    show({ payment: payment({ icon_info: null }) });
    expect(screen.getByText('Pagamento na loja')).toBeInTheDocument();
    // The pattern is tied to the end of the name because the button's name starts with the amount,
    // as in "R$ 89,90, ver coparticipação".
    expect(screen.queryByRole('button', { name: /ver coparticipação$/ })).toBeNull();
  });

  it('the sheet is titled "Coparticipação"; its copayment button acts at every press, its own one closes it', async () => {
    const onOpenCopaymentModal = vi.fn();
    const onCopaymentAction = vi.fn();
    const onOkUnderstand = vi.fn();
    const user = show({ payment: payment(), onOpenCopaymentModal, onCopaymentAction, onOkUnderstand });
    await user.click(screen.getByRole('button', { name: /ver coparticipação$/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Coparticipação' });
    // The server's title is deliberately unlike the fixed one, so showing it by mistake would be
    // noticed.
    expect(within(sheet).queryByText('Um título que o servidor mandou')).toBeNull();
    const copayment = within(sheet).getByRole('button', { name: 'Consultar coparticipação' });
    await user.click(copayment);
    // The second press proves two things: the sheet is still open after the first, and the action
    // is not limited to one run.
    await user.click(copayment);
    expect(onCopaymentAction).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Ok, entendi' }));
    expect(onOkUnderstand).toHaveBeenCalledTimes(1);
    // Waits, because the sheet may take a moment to leave the page after its button is pressed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked last, so it also covers the presses inside the sheet, which must not count as
    // another opening.
    expect(onOpenCopaymentModal).toHaveBeenCalledTimes(1);
  });
});
