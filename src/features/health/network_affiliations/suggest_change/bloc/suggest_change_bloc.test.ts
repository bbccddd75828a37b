/*
 * Exercises the suggestion form's bloc from loading to sending against a fake repository whose
 * sends can be held back or made to fail. Each test builds its own world, feeds in events and
 * checks the state, the request bodies and the calls to the tracker and reporter. Most go through
 * `run`, which lets the bloc settle between events; the test of overlapping presses adds events
 * directly, because the overlap is what it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { type SubmitSuggestionsRequestModel, SuggestChangeModel } from '../domain/suggest_change_models';
import { SuggestChangeBloc } from './suggest_change_bloc';
import {
  FetchSuggestChangeEvent,
  SubmitSuggestionsEvent,
  type SuggestChangeEvent,
  ToggleOptionEvent,
  UpdateDescriptionEvent,
} from './suggest_change_event';
import {
  SuggestChangeErrorState,
  type SuggestChangeState,
  type SuggestChangeSuccessState,
} from './suggest_change_state';

/**
 * The server's shape for a rich text, with a single span.
 */
const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_darkest' }] });
/**
 * Each code is the label in lower case, "telefone" for "Telefone", so the request checks below can
 * tell that labels are sent as subjects and not codes.
 */
const model = SuggestChangeModel.fromJson({
  title: text('O que está incorreto?'),
  description: text('Marque os assuntos'),
  options: ['Endereço', 'Telefone', 'Outros'].map((label) => ({ label, code: label.toLowerCase() })),
});

/**
 * The switches for failing and holding are variables read at the moment of each send, so a test
 * can flip them after the bloc exists.
 */
function world(options: { load?: () => Promise<SuggestChangeModel> } = {}) {
  let failSend: Error | null = null;
  let hold: Promise<void> | null = null;
  let release = () => {};
  const sent: Record<string, unknown>[] = [];
  const repository = {
    fetchOptions: vi.fn(options.load ?? (async () => model)),
    submitSuggestion: vi.fn(async (request: SubmitSuggestionsRequestModel) => {
      // Recorded before the send can wait or fail, so `sent` counts attempts, not successes.
      sent.push(request.toJson());
      // The hold comes first, so a send that is both held and failing throws only after its
      // release.
      if (hold !== null) await hold;
      if (failSend !== null) throw failSend;
    }),
  };
  // Only the one method is there; the cast hides that from the compiler, so a bloc calling another
  // tracker method would throw in these tests.
  const tracker = { sendReportButtonClickedEvent: vi.fn() } as unknown as NetworkAffiliationsAnalyticsTracker;
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new SuggestChangeBloc(repository, tracker, reporter);
  const states: SuggestChangeState[] = [];
  // Collects what is emitted from here on. The starting state is not among it, which lets the test
  // of early edits expect an empty list.
  bloc.subscribe((s) => states.push(s));
  /** Each event once the one before it is handled, as a user's taps come. */
  const run = async (...events: SuggestChangeEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
  };
  // The cast checks nothing at run time, so read the form only after a load has succeeded.
  const form = () => bloc.state as SuggestChangeSuccessState;
  // Takes the choices and description as they stand when called, so it has to come after the edits
  // have been handled.
  const submit = (partnerId = 4501) =>
    new SubmitSuggestionsEvent(partnerId, form().selectedOptions, form().description);
  return {
    bloc,
    states,
    run,
    form,
    submit,
    sent,
    tracker,
    reporter,
    // Stays in force until `sendsFine` is called, so every send in between fails, not just one.
    failNextSend: (error: Error) => (failSend = error),
    sendsFine: () => (failSend = null),
    holdSend: () => {
      // A promise's executor runs at once, so `release` is already replaced when `holdSend`
      // returns.
      hold = new Promise((resolve) => {
        release = resolve;
      });
    },
    release: () => {
      // Cleared first so that later sends pass straight through; the send already waiting keeps
      // its own reference to the promise, which the next line resolves.
      hold = null;
      release();
    },
  };
}

const toggle = (label: string) => new ToggleOptionEvent(label);

describe('SuggestChangeBloc loading', () => {
  it('loads the form with nothing ticked', async () => {
    const { run, form } = world();
    await run(new FetchSuggestChangeEvent());
    expect([form().selectedOptions, form().description, form().buttonIsEnabled]).toEqual([[], '', false]);
  });

  it('a failed load shows the support code and is reported as "SuggestChangeBloc"', async () => {
    const failure = new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp' });
    const { run, bloc, reporter } = world({
      load: async () => {
        throw failure;
      },
    });
    await run(new FetchSuggestChangeEvent());
    // The fingerprint given to the exception comes back as the last part of the support code.
    expect(bloc.state).toEqual(new SuggestChangeErrorState('106/fp'));
    expect(reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'SuggestChangeBloc');
  });

  it('drops edits before the form is shown', async () => {
    const { run, states } = world();
    await run(toggle('Telefone'));
    expect(states).toEqual([]);
  });
});

describe('SuggestChangeBloc choices', () => {
  // "Outros" is the one subject here that needs a description, and a single character is enough;
  // "Telefone" enables the button by itself.
  it.each([
    ['nothing ticked', [], '', false],
    ['"Outros" alone without a description', ['Outros'], '', false],
    ['"Outros" with one character', ['Outros'], 'a', true],
    ['another subject', ['Telefone'], '', true],
  ])('"Enviar" with %s: %s', async (_case, labels, description, enabled) => {
    const { run, form } = world();
    await run(new FetchSuggestChangeEvent(), ...labels.map(toggle), new UpdateDescriptionEvent(description));
    expect(form().buttonIsEnabled).toBe(enabled);
  });

  // The selection goes [Endereço], [Endereço, Telefone], [Telefone], [Telefone, Endereço]:
  // unticking removes an entry and ticking again appends it at the end, so order follows the
  // latest tick, not the list of options.
  it('A, then B, then A off and on again sends B then A, with the analytics text "B-A"', async () => {
    const { run, submit, sent, tracker } = world();
    await run(
      new FetchSuggestChangeEvent(),
      toggle('Endereço'),
      toggle('Telefone'),
      toggle('Endereço'),
      toggle('Endereço'),
    );
    await run(submit());
    expect(sent).toEqual([{ partner_id: 4501, subjects: ['Telefone', 'Endereço'] }]);
    expect(tracker.sendReportButtonClickedEvent).toHaveBeenCalledWith('Telefone-Endereço');
  });

  it.each([
    ['an empty description sends no "description"', '', 4501, { partner_id: 4501, subjects: ['Telefone'] }],
    ['spaces are sent as typed', '  ', 4501, { partner_id: 4501, subjects: ['Telefone'], description: '  ' }],
    ['no external id sends 0', 'Mudou', 0, { partner_id: 0, subjects: ['Telefone'], description: 'Mudou' }],
  ])('%s', async (_case, description, partnerId, body) => {
    const { run, submit, sent } = world();
    await run(new FetchSuggestChangeEvent(), toggle('Telefone'), new UpdateDescriptionEvent(description));
    await run(submit(partnerId));
    // `toEqual` ignores keys that are undefined, so the first case holds whether "description" is
    // left out or set to undefined.
    expect(sent).toEqual([body]);
  });
});

describe('SuggestChangeBloc sending', () => {
  it('shows the loading form while sending, sends once for a second press, and ends in success', async () => {
    const { run, bloc, submit, sent, form, holdSend, release } = world();
    await run(new FetchSuggestChangeEvent(), toggle('Telefone'));
    holdSend();
    const event = submit();
    bloc.add(event);
    // Added without waiting for the first, as a double press would be; going through `run` would
    // let the first send finish before the second press.
    bloc.add(event);
    // Makes sure the send is under way and held before the edit below, which would otherwise be an
    // ordinary edit ahead of sending.
    await vi.waitFor(() => expect(form().isLoading).toBe(true));
    // An edit while sending does not open the way to a second send.
    bloc.add(toggle('Endereço'));
    // A fresh event built from the form as it is now, so the single send cannot be put down to the
    // same event object being added twice.
    bloc.add(submit());
    release();
    await bloc.idle();
    // Three presses were added in total, and only the first reached the repository.
    expect(sent).toHaveLength(1);
    expect([form().isSuccess, form().isLoading]).toEqual([true, false]);
  });

  it('a failure keeps the choices and raises the error; a later edit clears it; "Enviar" again resends', async () => {
    const { run, submit, sent, form, reporter, failNextSend, sendsFine } = world();
    await run(new FetchSuggestChangeEvent(), toggle('Telefone'), new UpdateDescriptionEvent('Mudou'));
    failNextSend(new Error('falhou'));
    await run(submit());
    expect(form()).toMatchObject({
      isError: true,
      isLoading: false,
      selectedOptions: ['Telefone'],
      description: 'Mudou',
    });
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'SuggestChangeBloc');
    // Any handled edit would do here; what matters is that the error goes away before the next
    // press, without a reload.
    await run(toggle('Endereço'));
    expect(form().isError).toBe(false);
    sendsFine();
    await run(submit());
    // Two, because the failed attempt was recorded as well.
    expect([sent.length, form().isSuccess]).toEqual([2, true]);
  });
});
