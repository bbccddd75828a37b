/*
 * Drives DiscountClubStepBloc with recording fakes and checks the state it settles on, the order
 * of its outside calls and its analytics. setUp builds the bloc for each case: the update
 * repository answers or throws at once, while the modal fetch stays pending until the test calls
 * release, which lets a test act during loading. Several fakes push into one shared calls array,
 * so a single comparison proves order across repository, channel and click tracking. One group
 * covers the choice and "Continuar", the other the information sheet and links.
 */
import { checkoutErrorBodies } from '@dev/api/fixtures/checkout_fixtures';
import { discountClubStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import type { ModalClubModel } from '@/features/discount_club_modal';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutModel } from '../../shared/checkout_model';
import { OrderData } from '../../shared/order_data';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import { DiscountClubStepModel } from '../domain/discount_club_step_model';
import { DiscountClubStepBloc } from './discount_club_step_bloc';
import {
  InitDiscountClubStepEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  ShowDiscountClubModalEvent,
  UpdateSelectionEvent,
} from './discount_club_step_event';

afterEach(() => vi.restoreAllMocks());

const next = CheckoutModel.fromJson({ step: 'payment', payment_step: structuredClone(paymentSteps.card) });
/**
 * Empty on purpose: the tests only check that this sheet reaches the state, so the cast skips the
 * rest of the model.
 */
const sheet = { accordions: [] } as unknown as ModalClubModel;

/**
 * An option left out means success: failure makes the update throw, modalFailure makes the held
 * fetch reject. Both are compared with undefined, so even a null failure would be thrown.
 */
function setUp(options: { subscribed?: boolean; experiment?: string; failure?: unknown; modalFailure?: unknown } = {}) {
  const calls: string[] = [];
  const repository = {
    updateDiscountClub: vi.fn(async (subscribe: boolean) => {
      calls.push(`club ${subscribe}`);
      if (options.failure !== undefined) throw options.failure;
      return next;
    }),
  };
  // Does nothing until a modal fetch starts and replaces it with that fetch's own settle function.
  let release: () => void = () => undefined;
  const modalRepository = {
    getDiscountClubModal: vi.fn(
      (zipcode: string) =>
        new Promise<ModalClubModel>((resolve, reject) => {
          calls.push(`modal ${zipcode}`);
          release = () => (options.modalFailure !== undefined ? reject(options.modalFailure) : resolve(sheet));
        }),
    ),
  };
  const channel = {
    fetchOrderData: vi.fn(async () => new OrderData('R1', 'tok', '01310-100', 'ana@exemplo.com.br')),
    openDeeplink: vi.fn(async (url: string) => {
      calls.push(`open ${url}`);
    }),
  };
  const analytics = fakeCheckoutTracker();
  // Clicks go into the same list as the calls, so a test can prove that a link was opened before
  // its click was reported.
  analytics.sendClickEvent.mockImplementation((label: string | null) => calls.push(`click ${label}`));
  const remoteConfig = { getConfig: vi.fn(async () => options.experiment ?? '0') } as unknown as RemoteConfigManager;
  const step = DiscountClubStepModel.fromJson({ ...discountClubStep(), subscribed: options.subscribed ?? false });
  const bloc = new DiscountClubStepBloc(step, {
    channel: channel as never,
    modalRepository,
    repository,
    analytics,
    remoteConfig,
  });
  // Wrapped so that it reads the variable when called; returning release itself would hand out the
  // initial function that does nothing.
  return { bloc, calls, analytics, release: () => release() };
}

describe('DiscountClubStepBloc, the choice', () => {
  // Without the comparison, subscribed false becomes null and not false, because no option is
  // chosen yet. Variants 2 and 3 turn the comparison on and replace that null with true, and the
  // unknown x behaves like 1.
  it.each([
    [true, '0', true, false],
    [false, '1', null, false],
    [false, '2', true, true],
    [false, '3', true, true],
    [false, 'x', null, false],
  ])(
    'subscribed %s with the experiment %s starts on %s (unique price %s)',
    async (subscribed, experiment, choice, unique) => {
      const { bloc } = setUp({ subscribed, experiment });
      await statesOf(bloc, (b) => b.add(new InitDiscountClubStepEvent()));
      expect(bloc.state).toMatchObject({ subscribed: choice, isUniquePrice: unique });
    },
  );

  it('asks for a choice before sending; choosing and continuing clears the alert', async () => {
    const { bloc, calls, analytics } = setUp();
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent()));
    expect(bloc.state.alertMessage).toBe('Por favor, selecione uma das opções');
    expect(analytics.trackViewElement).toHaveBeenCalledWith('erro:seguiu-sem-selecao', 'checkout-clube');
    expect(calls).toEqual([]);
    await statesOf(bloc, (b) => {
      b.add(new UpdateSelectionEvent(false));
      b.add(new NextStepTapEvent());
    });
    expect(bloc.state).toMatchObject({ alertMessage: null, navigation: next });
    // false is a real answer and goes to the repository; only null asks for a choice.
    expect(calls).toEqual(['club false']);
    expect(analytics.sendAddClubInfoEvent).toHaveBeenCalledWith(false);
  });

  it.each([
    [true, 'Erro ao contratar. Tente novamente.'],
    [false, 'Erro ao continuar. Tente novamente.'],
  ])('a failure after choosing %s shows "%s"', async (subscribe, alert) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    // The failure carries no response body, so the text shown is the default that the bloc picks
    // from the choice.
    const failure = new CustomException(ExceptionType.apiException, 'x', null, { statusCode: 500 });
    const { bloc } = setUp({ failure });
    await statesOf(bloc, (b) => {
      b.add(new UpdateSelectionEvent(subscribe));
      b.add(new NextStepTapEvent());
    });
    expect(bloc.state).toMatchObject({ alertMessage: alert, subscribed: subscribe, isUpdating: false });
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'DiscountClubStepBloc');
  });

  it('leaves a dialog failure to the frame', async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const failure = new CustomException(ExceptionType.apiException, 'x', null, {
      response: checkoutErrorBodies['checkout-dialog'],
    });
    // subscribed true preselects joining, so the tap reaches the repository without an
    // UpdateSelectionEvent.
    const { bloc } = setUp({ failure, subscribed: true });
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent()));
    expect(bloc.state.error?.type.name).toBe('dialog');
    expect(bloc.state.alertMessage).toBeNull();
  });
});

describe('DiscountClubStepBloc, "Saiba mais" and links', () => {
  it("fetches the sheet with the order's zip code once per tap, ignoring taps while it loads", async () => {
    const { bloc, calls, release } = setUp();
    bloc.add(new ShowDiscountClubModalEvent());
    await vi.waitFor(() => expect(bloc.state.isLoadingDiscountClubModal).toBe(true));
    bloc.add(new ShowDiscountClubModalEvent());
    // Waits for the fetch itself, since the order data is read first and release has no effect
    // before the fetch starts.
    await vi.waitFor(() => expect(calls).toEqual(['modal 01310-100']));
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ isLoadingDiscountClubModal: false, discountClubModal: sheet });
    expect(calls).toEqual(['modal 01310-100', 'click clube:link:saiba-mais']);
    bloc.add(new ShowDiscountClubModalEvent());
    // The third entry is a second fetch, which shows that the finished one lets taps through
    // again. It is left pending.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
  });

  it('shows "Ocorreu um erro. Tente novamente!" when the sheet fails', async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    // A plain TypeError is enough, as this path does not use the checkout error parser and shows
    // one fixed text.
    const { bloc, release } = setUp({ modalFailure: new TypeError('offline') });
    bloc.add(new ShowDiscountClubModalEvent());
    await vi.waitFor(() => expect(bloc.state.isLoadingDiscountClubModal).toBe(true));
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      isLoadingDiscountClubModal: false,
      alertMessage: 'Ocorreu um erro. Tente novamente!',
    });
  });

  it('opens a terms link, then reports its label', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new OpenDeeplinkEvent('https://www.vulmora.com.br/termos', 'clube:link:termos')));
    expect(calls).toEqual(['open https://www.vulmora.com.br/termos', 'click clube:link:termos']);
  });
});
