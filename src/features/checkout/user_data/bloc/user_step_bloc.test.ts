/*
 * Tests the user step from its validator up to its bloc, with the repository, channel and tracker
 * faked. Each bloc test builds its own bloc through `setUp`, adds events inside `statesOf`, and
 * then reads the final state, the recorded requests or the shared call log. The groups follow a
 * save in order: the field checks that stop it, the request and its success or failure, and then
 * the events that leave the form.
 */
import { checkoutErrorBodies, userStep } from '@dev/api/fixtures/checkout_fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { CheckoutModel } from '../../shared/checkout_model';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import type { UpdateUserRequest } from '../domain/update_user_request';
import { UserStepModel } from '../domain/user_step_model';
import { UserStepValidator } from '../domain/user_step_validator';
import { UserStepBloc } from './user_step_bloc';
import {
  ChangeAccountEvent,
  ClearNavigationEvent,
  DocumentNumberUpdatedEvent,
  FirstNameInputFocusEvent,
  FirstNameUpdatedEvent,
  LastNameUpdatedEvent,
  OpenDeepLinkEvent,
  PhoneUpdatedEvent,
  SaveUserEvent,
} from './user_step_event';

// Puts back the real `notify` on the shared monitoring object, so that a stub set in one test does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The model a successful save answers with; the save test expects this value as the navigation.
 */
const next = CheckoutModel.fromJson({ step: 'address', address_step: { addresses: [] } });

/**
 * `user` overrides the fixture's fields by their JSON names, and `failure` makes the save reject.
 * The log in `calls` is shared by the channel and the click spy, so a test can assert the order
 * between them.
 */
function setUp(options: { failure?: unknown; user?: Partial<Record<string, string | null>> } = {}) {
  const calls: string[] = [];
  const requests: UpdateUserRequest[] = [];
  const repository = {
    updateUser: vi.fn(async (request: UpdateUserRequest) => {
      // Recorded before the failure is thrown, so a refused request is kept too.
      requests.push(request);
      if (options.failure !== undefined) throw options.failure;
      return next;
    }),
  };
  const channel = {
    logout: vi.fn(() => calls.push('logout')),
    openLogin: vi.fn(async () => {
      calls.push('openLogin');
      return true;
    }),
    openDeeplink: vi.fn(async (url: string) => {
      calls.push(`openDeeplink ${url}`);
    }),
  };
  const analytics = fakeCheckoutTracker();
  // Clicks go into the channel's log; separate spies could not show that a click came before the
  // sign-out.
  analytics.sendClickEvent.mockImplementation((label: string | null) => calls.push(`click ${label}`));
  const model = UserStepModel.fromJson({ ...userStep, ...options.user });
  const bloc = new UserStepBloc(model, {
    validator: new UserStepValidator(),
    repository,
    channel: channel as never,
    analytics,
  });
  return { bloc, repository, requests, channel, analytics, calls };
}

/**
 * Passes all four checks, so a test that changes one field gets an error from that field alone.
 */
const filled = { firstname: 'Ana', lastname: 'Souza', document_number: '111.444.777-35', phone: '(11) 98765-4321' };

describe('UserStepValidator', () => {
  const validator = new UserStepValidator();

  // Spaces do not make up for letters: '  Jo  ' is six characters long and still fails, while 'A n
  // a' passes with its three letters.
  it.each([
    ['Ana', true],
    ['A n a', true],
    ['Jo', false],
    ['  Jo  ', false],
  ])('a name "%s" is valid: %s', (name, valid) => expect(validator.isNameValid(name)).toBe(valid));

  // For 111444777 the weighted sum is 162, which leaves 8 modulo 11, so the first check digit is
  // 11 - 8 = 3; the second sum is 204, which leaves 6 and gives 5. Hence 35 passes and 36 fails.
  // 111.111.111-11 satisfies the same arithmetic, so equal digits need a rule of their own.
  it.each([
    ['111.444.777-35', true],
    ['11144477735', true],
    ['111.444.777-36', false],
    ['111.111.111-11', false],
    ['1114447773', false],
  ])('a CPF %s is valid: %s', (cpf, valid) => expect(validator.isDocumentNumberValid(cpf)).toBe(valid));

  // Both have an area code; the first has eleven digits, the second ten.
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 8765-4321', false],
  ])('a phone %s is valid: %s', (phone, valid) => expect(validator.isPhoneValid(phone)).toBe(valid));
});

describe('UserStepBloc, the checks on "Salvar dados"', () => {
  it('gives four "Campo obrigatório", one view element and no request for four empty fields', async () => {
    // Covers null and the empty string as two forms of "empty". The CPF and phone are not
    // overridden, so the test relies on the fixture leaving them blank.
    const { bloc, repository, analytics } = setUp({ user: { firstname: null, lastname: '' } });
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    const s = bloc.state;
    expect([s.firstNameError, s.lastNameError, s.documentNumberError, s.phoneError]).toEqual(
      Array(4).fill('Campo obrigatório'),
    );
    // One report for the whole refused save, not one for each field.
    expect(analytics.trackViewElement).toHaveBeenCalledExactlyOnceWith('erro:campos-invalidos', 'checkout-dados');
    expect(repository.updateUser).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a first name of two letters',
      { firstname: 'Jo' },
      'firstNameError',
      'Nome inválido. Verifique o número de letras.',
    ],
    [
      'a last name of two letters',
      { lastname: 'Sá' },
      'lastNameError',
      'Sobrenome inválido. Verifique o número de letras.',
    ],
    [
      'eleven equal digits',
      { document_number: '222.222.222-22' },
      'documentNumberError',
      'CPF inválido. Por favor, verifique o número.',
    ],
    [
      'a CPF with its last digit changed',
      { document_number: '111.444.777-34' },
      'documentNumberError',
      'CPF inválido. Por favor, verifique o número.',
    ],
    [
      'a phone of ten digits',
      { phone: '(11) 8765-4321' },
      'phoneError',
      'Número inválido. Insira um número completo com DDD.',
    ],
  ] as const)('refuses %s', async (_case, change, field, message) => {
    // `change` is spread last so that it replaces the valid value of its field.
    const { bloc, repository } = setUp({ user: { ...filled, ...change } });
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(bloc.state[field]).toBe(message);
    expect(repository.updateUser).not.toHaveBeenCalled();
  });

  it("clears a field's error on focus, and on a save where the field now passes", async () => {
    // Two fields fail here, so the focus on the first name can be seen to clear its own error
    // while the phone's waits for the next save.
    const { bloc, repository } = setUp({ user: { ...filled, firstname: 'Jo', phone: null } });
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(bloc.state.phoneError).toBe('Campo obrigatório');
    await statesOf(bloc, (b) => b.add(new FirstNameInputFocusEvent()));
    expect(bloc.state.firstNameError).toBeNull();
    // Filled without focus, as autofill does: the next save must go through.
    await statesOf(bloc, (b) => {
      b.add(new FirstNameUpdatedEvent('Ana'));
      b.add(new PhoneUpdatedEvent('(11) 98765-4321'));
      b.add(new SaveUserEvent());
    });
    expect(bloc.state.phoneError).toBeNull();
    // One call, not two: the first save ended at the checks and did not reach the repository.
    expect(repository.updateUser).toHaveBeenCalledTimes(1);
  });
});

describe('UserStepBloc, the save', () => {
  it('sends the form as it holds it, then navigates, locks the CPF and reports the registration', async () => {
    const { bloc, requests, analytics } = setUp({ user: { firstname: null, lastname: null } });
    const states = await statesOf(bloc, (b) => {
      b.add(new FirstNameUpdatedEvent('João'));
      b.add(new LastNameUpdatedEvent('Conceição'));
      b.add(new DocumentNumberUpdatedEvent('111.444.777-35'));
      b.add(new PhoneUpdatedEvent('(11) 98765-4321'));
      b.add(new SaveUserEvent());
    });
    // The CPF and phone keep their punctuation: the request carries the text as typed, without
    // reducing it to digits.
    expect(requests[0]?.toJson()).toEqual({
      email: 'ana.souza@exemplo.com.br',
      firstname: 'João',
      lastname: 'Conceição',
      document_number: '111.444.777-35',
      phone: '(11) 98765-4321',
    });
    // The four field updates emit states of their own first, so only the tail shows the flag going
    // up for the request and down after it.
    expect(states.map((s) => s.isUpdating).slice(-2)).toEqual([true, false]);
    expect(bloc.state).toMatchObject({ navigation: next, disableDocumentInput: true, error: null });
    expect(analytics.sendAddRegistrationInfoEvent).toHaveBeenCalledTimes(1);
    await statesOf(bloc, (b) => b.add(new ClearNavigationEvent()));
    // Clearing the navigation must not unlock the CPF, which stays locked for the life of this
    // bloc's state.
    expect(bloc.state).toMatchObject({ navigation: null, disableDocumentInput: true });
  });

  it('drops saves asked for while one is pending, and saves again once it has ended', async () => {
    const { bloc, repository } = setUp({ user: filled });
    await statesOf(bloc, (b) => {
      // All five are added before the first can finish, so four find a save pending and are
      // dropped.
      for (let i = 0; i < 5; i++) b.add(new SaveUserEvent());
    });
    expect(repository.updateUser).toHaveBeenCalledTimes(1);
    // The form is unchanged and still valid, so this save shows that the guard was lowered when
    // the first one ended.
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(repository.updateUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a "snackbar" failure is the inline alert',
      checkoutErrorBodies['checkout-snackbar'],
      'snackbar',
      'O CPF informado já está em uso em outra conta.',
    ],
    ['a "dialog" failure leaves no alert', checkoutErrorBodies['checkout-dialog'], 'dialog', null],
    ['a failure without a body is the default text inline', undefined, 'snackbar', 'Ocorreu um erro. Tente novamente.'],
  ])('%s, reported as "UserStepBloc"', async (_case, body, type, alert) => {
    // Stubbed so the report can be asserted without running the real one.
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const failure = new CustomException(ExceptionType.apiException, 'falhou', null, {
      response: body,
      statusCode: 500,
    });
    const { bloc } = setUp({ failure, user: filled });
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(bloc.state.error?.type.name).toBe(type);
    // The CPF stays open after a failure, so the shopper can correct the number that was refused.
    expect(bloc.state).toMatchObject({ isUpdating: false, alertMessage: alert, disableDocumentInput: false });
    // Monitoring gets the original exception object, not the error model parsed from it.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'UserStepBloc');
  });
});

describe('UserStepBloc, links and the change of account', () => {
  it("reports a footer link's label, then opens it; a link of another scheme is not opened", async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => {
      b.add(new OpenDeepLinkEvent('https://www.vulmora.com.br/privacidade', 'confira-dados:link:privacidade'));
      b.add(new OpenDeepLinkEvent('javascript:alert(1)', 'x'));
    });
    // 'click x' has no opening after it: the click on the refused link is still reported.
    expect(calls).toEqual([
      'click confira-dados:link:privacidade',
      'openDeeplink https://www.vulmora.com.br/privacidade',
      'click x',
    ]);
  });

  it('reports the change of account, signs out and opens the sign-in, in that order', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new ChangeAccountEvent()));
    // The list is compared whole, so an extra call or a different order fails the test.
    expect(calls).toEqual(['click confira-dados:botao:trocar-conta', 'logout', 'openLogin']);
  });
});
