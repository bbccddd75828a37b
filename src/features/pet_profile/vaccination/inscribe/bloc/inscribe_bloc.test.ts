/*
 * Checks the bloc against a fake repository: which vaccines start ticked, how toggling reorders
 * the selection, what a failed fetch leaves behind and that click labels reach the tracker. Tests
 * that need a selection fetch first, since selecting has no effect before a success state exists.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { availableWith, FakeVaccinationRepository, serverFailure } from '../../testing/fake_vaccination_repository';
import {
  FetchAvailableVaccinesEvent,
  InscribeBloc,
  InscribeErrorState,
  InscribeLoadingState,
  type InscribeSuccessState,
  SelectVaccineEvent,
  TrackVaccineRoutineButtonClickEvent,
} from './inscribe_bloc';

function setUp() {
  const repository = new FakeVaccinationRepository();
  // Mixes the case of the status on purpose: "completar" starts ticked but "Completar" does not,
  // so the initial selection is a and d, without b.
  repository.available = availableWith(['a', 'completar'], ['b', 'Completar'], ['c', 'disponivel'], ['d', 'completar']);
  const labels: string[] = [];
  const bloc = new InscribeBloc('5513', {
    repository: repository.asRepository(),
    analytics: { trackVaccineRoutineClickButton: (label) => labels.push(label) },
  });
  return { bloc, repository, labels };
}

/**
 * The cast is unchecked, so call this only once the bloc is in the success state; in another state
 * there is no list to map.
 */
const selected = (bloc: InscribeBloc) => (bloc.state as InscribeSuccessState).selectedVaccines.map((v) => v.slug);

describe('InscribeBloc', () => {
  it('starts with the "completar" vaccines ticked, in the server order', async () => {
    const { bloc, repository } = setUp();
    expect(bloc.state).toBeInstanceOf(InscribeLoadingState);
    await statesOf(bloc, (b) => b.add(new FetchAvailableVaccinesEvent()));
    expect(selected(bloc)).toEqual(['a', 'd']);
    expect(repository.calls).toEqual(['GET 5513/vaccines/available']);
  });

  it('unticking and ticking again moves a vaccine to the end', async () => {
    const { bloc, repository } = setUp();
    await statesOf(bloc, (b) => b.add(new FetchAvailableVaccinesEvent()));
    // The fake's answer may also be an Error or undefined; both give an empty list here, and the
    // next line then stops the test with a clear message.
    const [a, b] = repository.available instanceof Error ? [] : (repository.available?.vaccines ?? []);
    if (a === undefined || b === undefined) throw new Error('fixture');
    // From [a, d], the three events give [d], then [d, b], then [d, b, a].
    bloc.add(new SelectVaccineEvent(a));
    bloc.add(new SelectVaccineEvent(b));
    bloc.add(new SelectVaccineEvent(a));
    await bloc.idle();
    expect(selected(bloc)).toEqual(['d', 'b', 'a']);
  });

  it('ends in the error view with the support code; selection then does nothing', async () => {
    const { bloc, repository } = setUp();
    // Keeps the good answer before it is replaced by a failure, to have a real vaccine to select
    // later.
    const available = repository.available;
    repository.available = serverFailure();
    await statesOf(bloc, (b) => b.add(new FetchAvailableVaccinesEvent()));
    expect(bloc.state).toEqual(new InscribeErrorState(serverFailure().errorCode));
    if (available instanceof Error || available === undefined) throw new Error('fixture');
    const states = await statesOf(bloc, (b) => b.add(new SelectVaccineEvent(available.vaccines[0] as never)));
    // An ignored selection emits nothing at all, not even a repeat of the error state.
    expect(states).toEqual([]);
  });

  it('tracks the label it is given', async () => {
    const { bloc, labels } = setUp();
    await statesOf(bloc, (b) => b.add(new TrackVaccineRoutineButtonClickEvent('adicionar-vacinas:botao:continuar')));
    expect(labels).toEqual(['adicionar-vacinas:botao:continuar']);
  });
});
