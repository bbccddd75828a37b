/*
 * Tests how the clinics budget bloc loads clinics, sends a budget request and handles its
 * confirmation flag, and how a clinic's name enters the modal text. Each test builds its own world
 * with a mocked repository and reporter around a real bloc. Fetches settle by themselves, but a
 * budget request stays pending until the test answers or refuses it, so the state in between can
 * be checked. Events go in through add, and idle is awaited before the final state is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { BudgetClinicsModel, BudgetModalModel } from '../domain/budget_clinics_model';
import type { BudgetClinicsRepository } from '../domain/budget_clinics_repository';
import { BudgetClinicsBloc } from './budget_clinics_bloc';
import { FetchClinicsEvent, ManagerModalEvent, RequestClinicBudgetEvent } from './budget_clinics_event';
import { BudgetClinicsEmptyState, BudgetClinicsErrorState, BudgetClinicsSuccessState } from './budget_clinics_state';

/**
 * Raw JSON as fromJson takes it, with snake_case keys. The text is split over two spans, so a
 * title is more than its first span.
 */
const text = (value: string) => ({
  text_spans: [
    { text: value, color: 'neutral_darkest' },
    { text: ' (SP)', color: 'neutral_darkest' },
  ],
});
const clinic = (id: number) => ({
  clinic_id: id,
  title: text(`Clínica ${id}`),
  button: { text: 'Solicitar orçamento', action: { type: 'none', analytics: 'a' } },
});
/**
 * "#name" occurs twice, so a replacement that stops at the first one fails the last test.
 */
const modal = { title: 'Solicitar orçamento', description: 'Pedir à #name? A #name responde por email.' };
const clinics = (ids: number[]) =>
  BudgetClinicsModel.fromJson({ items: ids.map(clinic), info_modal: modal, request_budget_modal: modal });

function world(ids = [1, 2]) {
  // Does nothing until requestClinicBudget is called, which then puts the promise's own resolve
  // here. Tests therefore wait for that call before they answer or refuse.
  let answer: () => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const repository = {
    fetchClinics: vi.fn(async () => clinics(ids)),
    requestClinicBudget: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    ),
  } satisfies BudgetClinicsRepository;
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new BudgetClinicsBloc(repository, reporter);
  // The arrows read answer and refuse at the time they are called. Returning the variables
  // directly would hand out the initial functions that do nothing.
  return { bloc, repository, reporter, answer: () => answer(), refuse: (e: Error) => refuse(e) };
}

/**
 * Brings a world to the state after its first fetch, whether that succeeded, came back empty or
 * failed, and returns the same world for chaining.
 */
const loaded = async (w: ReturnType<typeof world>) => {
  w.bloc.add(new FetchClinicsEvent(101, 12));
  await w.bloc.idle();
  return w;
};

describe('BudgetClinicsBloc', () => {
  it('an empty list gives the empty state; a failure the error state, reported', async () => {
    const empty = await loaded(world([]));
    expect(empty.bloc.state).toBeInstanceOf(BudgetClinicsEmptyState);
    const failing = world();
    // Replaces only the next fetch, so it has to be set before loaded adds the event.
    failing.repository.fetchClinics.mockRejectedValueOnce(new Error('down'));
    await loaded(failing);
    // A plain Error leads to an error state built with null.
    expect(failing.bloc.state).toEqual(new BudgetClinicsErrorState(null));
    expect(failing.reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'BudgetClinicsBloc');
  });

  it('a sent budget marks that clinic alone, without its button, and announces it; a second press meanwhile sends nothing', async () => {
    const w = await loaded(world());
    w.bloc.add(new ManagerModalEvent(true));
    w.bloc.add(new RequestClinicBudgetEvent(101, 12, 1));
    // The same request again while the first is still unanswered.
    w.bloc.add(new RequestClinicBudgetEvent(101, 12, 1));
    // idle is not awaited at this point, because the request remains pending until answer is
    // called below.
    await vi.waitFor(() => expect(w.repository.requestClinicBudget).toHaveBeenCalledTimes(1));
    // The order is reversed on the way: the event takes 101, 12, 1 and the repository receives 1,
    // 12, 101.
    expect(w.repository.requestClinicBudget).toHaveBeenCalledWith(1, 12, 101);
    // While the request is pending nothing is announced yet, and the modal flag raised before it
    // is kept.
    expect(w.bloc.state).toMatchObject({ showSnackBar: false, isOpenRequestBudgetModal: true });
    w.answer();
    await w.bloc.idle();
    const state = w.bloc.state as BudgetClinicsSuccessState;
    expect([state.showSnackBar, state.isErrorRequest, state.isOpenRequestBudgetModal]).toEqual([true, false, true]);
    const [sent, other] = state.data.items;
    expect(sent?.alert).toMatchObject({ title: 'Orçamento enviado com sucesso!', description: 'Verifique seu email.' });
    // The sent clinic loses its button and gains the alert, while the other clinic still has its
    // own button.
    expect(sent?.button).toBeNull();
    expect(other?.button?.text).toBe('Solicitar orçamento');
    // Counted again once the bloc is idle, because a second press that was merely queued would
    // have been sent by now.
    expect(w.repository.requestClinicBudget).toHaveBeenCalledTimes(1);
  });

  it('a refused budget keeps the clinic as it was and announces the failure', async () => {
    const w = await loaded(world());
    // Kept from before the request, to show that a refusal leaves the clinics' data equal to what
    // it was.
    const before = (w.bloc.state as BudgetClinicsSuccessState).data;
    w.bloc.add(new RequestClinicBudgetEvent(101, 12, 2));
    // Needed before refusing: until the request has started, refuse has no promise to reject.
    await vi.waitFor(() => expect(w.repository.requestClinicBudget).toHaveBeenCalled());
    w.refuse(new Error('refused'));
    await w.bloc.idle();
    // Compares the whole state, so clinic 2 may neither lose its button nor gain an alert.
    expect(w.bloc.state).toEqual(new BudgetClinicsSuccessState(before, true, true, false));
    expect(w.reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'BudgetClinicsBloc');
  });

  it('dismissing the confirmation only lowers its flag', async () => {
    const w = await loaded(world());
    const before = w.bloc.state as BudgetClinicsSuccessState;
    w.bloc.add(new ManagerModalEvent(true));
    w.bloc.add(new ManagerModalEvent(false));
    await w.bloc.idle();
    // Raising and lowering the flag has to end in a state equal to the first one, so no other
    // field may change on the way.
    expect(w.bloc.state).toEqual(before);
  });
});

describe('BudgetModalModel.updateClinicName', () => {
  it('replaces every "#name"', () => {
    // The expected text has the name in both places and keeps the words around it.
    expect(BudgetModalModel.fromJson(modal).updateClinicName('Pata Amiga').description).toBe(
      'Pedir à Pata Amiga? A Pata Amiga responde por email.',
    );
  });
});
