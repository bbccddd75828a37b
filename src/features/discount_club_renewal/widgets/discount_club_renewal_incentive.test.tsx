/*
 * Tests the renewal card and its modal with models parsed from the mock API's fixtures. The card
 * tests render it alone in the theme and watch `onAction`. The modal tests render a small app
 * whose home hands its build context out through a shared variable, then call `show` from outside
 * React with that context. Each modal test needs the fake platform installed first, and it is
 * removed again afterwards.
 */
import { renewalIncentiveOffFixture, renewalIncentiveOnFixture } from '@dev/api/fixtures/discount_club_renewal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { RenewalIncentiveModel } from '../domain/models/renewal_incentive_model';
import { DiscountClubRenewalIncentiveModalWidget } from './discount_club_renewal_incentive_modal_widget';
import { DiscountClubRenewalIncentiveWidget } from './discount_club_renewal_incentive_widget';

const off = RenewalIncentiveModel.fromJson(renewalIncentiveOffFixture);

function renderCard(model: RenewalIncentiveModel) {
  const onAction = vi.fn();
  const view = render(
    <MavrintoThemeProvider>
      <DiscountClubRenewalIncentiveWidget model={model} onAction={onAction} />
    </MavrintoThemeProvider>,
  );
  return { ...view, onAction };
}

describe('DiscountClubRenewalIncentiveWidget', () => {
  it('hands the card action to the screen on a tap or Enter', async () => {
    const { onAction } = renderCard(off);
    const card = screen.getByRole('button', { name: /Ative a renovação automática do seu Clube/ });
    await userEvent.click(card);
    card.focus();
    await userEvent.keyboard('{Enter}');
    // One entry comes from the click and one from Enter. Comparing the full call list also proves
    // that neither gesture fired twice.
    expect(onAction.mock.calls).toEqual([[off.action?.actionClick], [off.action?.actionClick]]);
  });

  it('cannot be tapped without action_click', async () => {
    const { onAction } = renderCard(RenewalIncentiveModel.fromJson(renewalIncentiveOnFixture));
    expect(screen.getByText('Renovação automática ativada')).toBeInTheDocument();
    // Without a tap action the card gets no button role, so the click below lands on plain text.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('Renovação automática ativada'));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('renders nothing for show true without a card, and only the first row without trailing icon and description', () => {
    const { container } = renderCard(RenewalIncentiveModel.fromJson({ show: true }));
    expect(container).toBeEmptyDOMElement();
    // The first render left nothing in the document, so the `screen` queries below see just this
    // second card, built from the two required keys.
    const { action } = renewalIncentiveOffFixture;
    const bare = { show: true, action: { leading_icon: action.leading_icon, action_text: action.action_text } };
    renderCard(RenewalIncentiveModel.fromJson(bare));
    expect(screen.queryByTestId('renewal-trailing-icon')).toBeNull();
    expect(screen.queryByText(/Continue economizando/)).toBeNull();
    expect(screen.getByText('Ative a renovação automática do seu Clube')).toBeInTheDocument();
  });

  it('is no invitation when a required part is missing', () => {
    // Three ways to be incomplete: a card without `leading_icon`, an answer without `show`, and a
    // modal whose `modal_button_action` is undefined, which counts as missing although the key is
    // there.
    expect(() => RenewalIncentiveModel.fromJson({ show: true, action: { action_text: {} } })).toThrow();
    expect(() => RenewalIncentiveModel.fromJson({ action: renewalIncentiveOffFixture.action })).toThrow();
    const modal = { ...renewalIncentiveOffFixture.modal, modal_button_action: undefined };
    expect(() => RenewalIncentiveModel.fromJson({ show: true, modal })).toThrow();
  });
});

/**
 * Written by `Expose` on each render, so it holds a usable context only after the app has been
 * rendered.
 */
let context: BuildContext;
function Expose() {
  context = useBuildContext();
  return <p>Pedido realizado</p>;
}

describe('DiscountClubRenewalIncentiveModalWidget', () => {
  beforeEach(() => {
    FakePlatform.install();
    // Shadows the window's own value with null. It must be configurable, or the cleanup could not
    // delete it again.
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
  });
  afterEach(() => {
    setPlatformForTests(null);
    Reflect.deleteProperty(window, 'visualViewport');
  });

  function open() {
    const view = render(<MavrintoApp home={<Expose />} />);
    const log: string[] = [];
    // Records whether a dialog is in the document at the moment of the call; `false` in the log
    // shows that the opening is reported before the modal appears.
    const onOpen = vi.fn((label: string | null) => log.push(`open ${label} ${screen.queryByRole('dialog') !== null}`));
    const onButton = vi.fn();
    const modal = new DiscountClubRenewalIncentiveModalWidget(off.modal!, onOpen, onButton);
    // `act` runs its callback synchronously, so this is assigned before `open` returns. The
    // promise is handed back without being awaited, since it settles only once the modal has gone.
    let shown!: Promise<void>;
    act(() => {
      shown = modal.show(context);
    });
    return { ...view, log, onOpen, onButton, shown };
  }

  it('reports the opening label once, before it shows its title, description and three items', async () => {
    const { log } = open();
    expect(await screen.findByRole('heading', { name: 'Renovação automática' })).toBeInTheDocument();
    expect(log).toEqual(['open modal:renovacao-automatica false']);
    expect(screen.getByText(/cobrança é feita só no dia/)).toBeInTheDocument();
    expect(screen.getByText(/desativar quando quiser/)).toBeInTheDocument();
  });

  it('calls back once with the button action, keeps loading until the screen closes it', async () => {
    const { onButton, shown } = open();
    const button = await screen.findByRole('button', { name: 'Ativar renovação' });
    await userEvent.click(button);
    // The second press goes to the busy element if there is one, otherwise to the same button.
    // Either way `onButton` must still have been called just once.
    await userEvent.click(screen.getByRole('dialog').querySelector('[aria-busy="true"]') ?? button);
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onButton.mock.calls[0]![0]).toBe(off.modal?.modalButtonAction);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The second argument is `close`. The test plays the embedding screen here: the dialog stays
    // until this call, and `shown` resolves after it.
    act(() => onButton.mock.calls[0]![1]());
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['its close mark', () => userEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'a drag',
      async () => {
        // Drags the panel 300 pixels down, from 100 to 400, which is enough to dismiss it.
        const panel = screen.getByRole('dialog');
        fireEvent.pointerDown(panel, { clientY: 100 });
        fireEvent.pointerMove(panel, { clientY: 400 });
        fireEvent.pointerUp(panel, { clientY: 400 });
      },
    ],
  ])('closed by %s calls nothing', async (_case, close) => {
    const { onButton, onOpen, shown } = open();
    await screen.findByRole('dialog');
    await close();
    await shown;
    expect(onButton).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens and reports nothing once the calling screen is gone', async () => {
    const { unmount } = render(<MavrintoApp home={<Expose />} />);
    // Unmounting before `show` leaves a context that is no longer mounted. `show` still loads the
    // drawing code, then returns before reporting the opening.
    unmount();
    const onOpen = vi.fn();
    await new DiscountClubRenewalIncentiveModalWidget(off.modal!, onOpen, vi.fn()).show(context);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
