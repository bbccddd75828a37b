/*
 * Tests the three profile blocs against fakes for the host channel and the repositories, with the
 * real validator. Events go in through statesOf, and the tests then look at the states, at the
 * arguments the fakes received and at what was reported to monitoring. The channel fakes write to
 * one shared list, so the order of calls across different methods can be checked. That list, the
 * monitoring recorder and the call counts are cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { UserModel } from '@/base/models/user_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { CompleteProfileModel } from '../domain/complete_profile_model';
import { UserProfileValidator } from '../domain/user_profile_validator';
import {
  CompleteProfileBloc,
  DocumentNumberInputFocusEvent,
  FirstNameUpdatedEvent,
  LastNameUpdatedEvent,
  SaveUserEvent,
  saveFailedMessage,
} from './complete_profile/complete_profile_bloc';
import {
  InsertPersonalDataBloc,
  type InsertPersonalDataInitialState,
  InsertUserPersonalDataEvent,
  SetBirthDateEvent,
  SetCellphoneEvent,
  SetCpfEvent,
  SetLastNameEvent,
  SetNameEvent,
} from './insert_personal_data/insert_personal_data_bloc';
import {
  ChangeAccountEvent,
  FetchPersonalDataEvent,
  PersonalDataBloc,
  SavePhoneNumberEvent,
} from './personal_data/personal_data_bloc';

/**
 * One log for all channel methods, in the order they were called.
 */
const calls: string[] = [];
const channel = {
  logout: vi.fn(() => void calls.push('logout')),
  openLogin: vi.fn(async () => void calls.push('openLogin')),
  openHome: vi.fn(() => void calls.push('openHome')),
  openDeeplink: vi.fn(async (url: string) => void calls.push(`openDeeplink ${url}`)),
  updateUserData: vi.fn((user: UserModel) => void calls.push(`updateUserData ${JSON.stringify(user.toJson())}`)),
};
/**
 * Serves as the repository for two of the blocs. The cast lets a partial object stand for the
 * whole model, since these tests never read more of it.
 */
const personalData = {
  getPersonalData: vi.fn(async () => ({ email: 'ana@exemplo.com' }) as never),
  insertPersonalData: vi.fn(async (_r: unknown) => {}),
};
/**
 * Of the class that supportCodeOf recognises, so the failure carries a support code into the error
 * state.
 */
const failure = new CustomException(ExceptionType.badResponseException, 'down', null, { fingerprint: 'fp' });

// Emptied in place because the channel fakes hold on to this very array; a new one would no longer
// receive their entries.
beforeEach(() => {
  calls.length = 0;
  monitoringRecorder.clear();
});
// Clears the recorded calls but keeps the implementations given to vi.fn, so the fakes go on
// working in the next test.
afterEach(() => vi.clearAllMocks());

describe('PersonalDataBloc', () => {
  it('sends only the new phone, then reads the data again', async () => {
    const bloc = new PersonalDataBloc(personalData, channel);
    const states = await statesOf(bloc, (b) => b.add(new SavePhoneNumberEvent('(11) 9 9123-4567')));
    expect(personalData.insertPersonalData).toHaveBeenCalledWith({ cellphone: '(11) 9 9123-4567' });
    expect(personalData.getPersonalData).toHaveBeenCalledTimes(1);
    // The bloc already starts out loading, so the loading state of the fetch does not show up as a
    // change.
    expect(states.map((s) => s.status)).toEqual(['success']);
  });

  it('keeps the page on a failed save, answers it as not saved and reports it', async () => {
    const bloc = new PersonalDataBloc(personalData, channel);
    // Brings the bloc to a loaded page first, so there is something for the failed save to leave
    // untouched.
    await statesOf(bloc, (b) => b.add(new FetchPersonalDataEvent()));
    const page = bloc.state;
    expect(page.status).toBe('success');
    // Fails one call only; the next goes back to the normal fake.
    personalData.insertPersonalData.mockRejectedValueOnce(failure);
    const save = new SavePhoneNumberEvent('(11) 9 9123-4567');
    const states = await statesOf(bloc, (b) => b.add(save));
    expect(states).toEqual([]);
    // Compares by identity: the state must be the same object, not merely an equal one.
    expect(bloc.state).toBe(page);
    await expect(save.saved).resolves.toBe(false);
    // The bloc does not await its report, so the test has to wait for it to turn up.
    await vi.waitFor(() =>
      expect(monitoringRecorder.reports.map((r) => r.context)).toEqual([
        expect.stringMatching(/^\[PersonalDataBloc\]/),
      ]),
    );
  });

  it('five taps on "Salvar" in one task send one save; the others answer as not saved', async () => {
    const bloc = new PersonalDataBloc(personalData, channel);
    // Five separate events, each with its own `saved` promise to check.
    const saves = [1, 2, 3, 4, 5].map(() => new SavePhoneNumberEvent('(11) 9 9123-4567'));
    await statesOf(bloc, (b) => {
      // All are added in one synchronous run, so the first save is still waiting for its request
      // when the others are handled.
      for (const save of saves) b.add(save);
    });
    expect(personalData.insertPersonalData).toHaveBeenCalledTimes(1);
    // The first answers true after its request; the other four were refused while it ran.
    expect(await Promise.all(saves.map((s) => s.saved))).toEqual([true, false, false, false, false]);
  });

  it('signs out, opens the home and the sign-in, in that order', async () => {
    await statesOf(new PersonalDataBloc(personalData, channel), (b) => b.add(new ChangeAccountEvent()));
    expect(calls).toEqual(['logout', 'openHome', 'openLogin']);
  });
});

describe('InsertPersonalDataBloc', () => {
  const setUp = () => new InsertPersonalDataBloc(personalData, new UserProfileValidator(), channel);
  // A cast without a check: it holds only while the bloc is in its form state, not in loading,
  // success or error.
  const form = (bloc: InsertPersonalDataBloc) => bloc.state as InsertPersonalDataInitialState;

  it('flags all five fields of the untouched form, with the plural texts', async () => {
    const bloc = setUp();
    // Nothing has been typed, so all five values are null and each one is flagged, giving a count
    // of 5.
    await statesOf(bloc, (b) => b.add(new InsertUserPersonalDataEvent()));
    expect(form(bloc).errosCount).toBe(5);
    expect(form(bloc).errorMessage).toBe('5 Campos precisam ser revisados');
    expect(form(bloc).errorDescription).toBe(
      'É necessário ajustar os campos abaixo para adicionar seus dados pessoais.',
    );
    expect(personalData.insertPersonalData).not.toHaveBeenCalled();
  });

  it('changes the flags only on submit; one error reads in the singular', async () => {
    const bloc = setUp();
    await statesOf(bloc, (b) => {
      // The only invalid value: 'Jo' fails the name rule, while 'S' passes as a last name because
      // that field only has to be non-empty. Hence the count of 1.
      b.add(new SetNameEvent('Jo'));
      b.add(new SetLastNameEvent('S'));
      b.add(new SetCpfEvent('123.456.789-09'));
      b.add(new SetCellphoneEvent('(11) 9 9123-4567'));
      b.add(new SetBirthDateEvent('10/05/1990'));
      b.add(new InsertUserPersonalDataEvent());
    });
    expect(form(bloc)).toMatchObject({ hasNameError: true, hasLastNameError: false, errosCount: 1 });
    expect(form(bloc).errorMessage).toBe('1 Campo precisa ser revisado');
    expect(form(bloc).errorDescription).toBe('É necessário ajustar o campo abaixo para adicionar seus dados pessoais.');
    // The name is valid now, yet the flag stays true because typing changes the text and leaves
    // the flags to the next submit.
    await statesOf(bloc, (b) => b.add(new SetNameEvent('João')));
    expect(form(bloc).hasNameError).toBe(true);
  });

  it('sends the five values as typed, and a retry after a failure sends them again', async () => {
    // The first request fails and the second succeeds, which lets one test cover both the failure
    // and the retry.
    personalData.insertPersonalData.mockRejectedValueOnce(failure);
    const bloc = setUp();
    await statesOf(bloc, (b) => {
      b.add(new SetNameEvent('João'));
      b.add(new SetLastNameEvent('Conceição'));
      b.add(new SetCpfEvent('123.456.789-09'));
      b.add(new SetCellphoneEvent('(11) 9 9123-4567'));
      b.add(new SetBirthDateEvent('10/05/1990'));
      b.add(new InsertUserPersonalDataEvent());
    });
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/fp' });
    // No field is set again before this submit, so the values can only come from the form the bloc
    // kept.
    await statesOf(bloc, (b) => b.add(new InsertUserPersonalDataEvent()));
    const sent = {
      name: 'João',
      lastName: 'Conceição',
      cpf: '123.456.789-09',
      cellphone: '(11) 9 9123-4567',
      birthDate: '10/05/1990',
    };
    // Two calls with equal arguments: the failed one and its retry.
    expect(personalData.insertPersonalData.mock.calls).toEqual([[sent], [sent]]);
    expect(bloc.state).toEqual({ status: 'success' });
  });
});

describe('CompleteProfileBloc', () => {
  // Answers with a fixed user whatever is sent. Its 'ANA' differs from the typed names, so the
  // tests can tell the server's answer from the form.
  const user = {
    update: vi.fn(
      async (_r: unknown) => new UserModel({ email: 'ana@exemplo.com', firstName: 'ANA', isCompleted: true }),
    ),
  };
  // The default model passes every check; a test that wants errors gives its own.
  const setUp = (
    model = new CompleteProfileModel('ana@exemplo.com', 'Ana', 'Souza', '123.456.789-09', '(11) 98765-4321'),
  ) => new CompleteProfileBloc(model, new UserProfileValidator(), channel, { updateUser: user.update });

  it('checks the four fields at once and sends nothing when one fails', async () => {
    // Every field is wrong: the first name is empty, 'Sz' is too short, 'x' is no document number,
    // and the phone has 10 digits where the valid default has 11.
    const bloc = setUp(new CompleteProfileModel('ana@exemplo.com', '', 'Sz', 'x', '(11) 9876-5432'));
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(bloc.state.errors).toEqual({
      firstName: 'Campo obrigatório',
      lastName: 'Sobrenome inválido. Verifique o número de letras.',
      documentNumber: 'CPF inválido. Por favor, verifique o número.',
      phone: 'Número inválido. Insira um número completo com DDD.',
    });
    expect(user.update).not.toHaveBeenCalled();
    // Focus clears the message of the document number alone; the last name must keep its own.
    await statesOf(bloc, (b) => b.add(new DocumentNumberInputFocusEvent()));
    expect(bloc.state.errors.documentNumber).toBeNull();
    expect(bloc.state.errors.lastName).not.toBeNull();
  });

  it('saves the four fields and hands the server answer to the host', async () => {
    const bloc = setUp();
    await statesOf(bloc, (b) => {
      // The edit comes before the save in the same run, so the request must already hold the new
      // name.
      b.add(new FirstNameUpdatedEvent('Ana Maria'));
      b.add(new SaveUserEvent());
    });
    expect(user.update).toHaveBeenCalledWith({
      email: 'ana@exemplo.com',
      firstname: 'Ana Maria',
      lastname: 'Souza',
      documentNumber: '123.456.789-09',
      phone: '(11) 98765-4321',
    });
    // The host receives the server's user: the first name is 'ANA', not the typed 'Ana Maria', and
    // the fields that answer left out are null.
    expect(calls).toEqual([
      'updateUserData {"email":"ana@exemplo.com","first_name":"ANA","last_name":null,"document_number":null,"phone":null,"completed":true}',
    ]);
    expect(bloc.state.status).toBe('success');
  });

  it('shows the failure message once, keeps the form and reports it', async () => {
    user.update.mockRejectedValueOnce(failure);
    const bloc = setUp();
    await statesOf(bloc, (b) => b.add(new SaveUserEvent()));
    expect(bloc.state).toMatchObject({ status: 'error', errorMessage: saveFailedMessage });
    // Any later change drops the message. Here an edit does so, while the status stays 'error' and
    // the new text is stored.
    await statesOf(bloc, (b) => b.add(new LastNameUpdatedEvent('Souza Lima')));
    expect(bloc.state).toMatchObject({ status: 'error', errorMessage: null });
    expect(bloc.state.completeProfileModel.lastName).toBe('Souza Lima');
    // The channel was not called at all: after a failed request the host gets no user data.
    expect(calls).toEqual([]);
    await vi.waitFor(() =>
      expect(monitoringRecorder.reports.map((r) => r.context)).toEqual([
        expect.stringMatching(/^\[CompleteProfileBloc\]/),
      ]),
    );
  });
});
