import { mgmFixture, mgmLink, mgmShareUrl } from '@dev/api/handlers/health_loyalty_mgm';
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import { MemberGetMemberHomeModel } from '../domain/models/member_get_member_home_model';
import { MemberGetMemberHomeBloc } from './member_get_member_home_bloc';
import { CopyLinkEvent, FetchMemberGetMemberHomeEvent, OpenWhatsappEvent } from './member_get_member_home_event';
import {
  MemberGetMemberHomeErrorState,
  MemberGetMemberHomeLoadingState,
  MemberGetMemberHomeSuccessState,
} from './member_get_member_home_state';

/**
 * Starts from a new fixture call and lets the caller alter the JSON before it is read; without an
 * argument the fixture is read as it is.
 */
const model = (change: (json: ReturnType<typeof mgmFixture>) => object = (j) => j) =>
  MemberGetMemberHomeModel.fromJson(change(mgmFixture()));

/**
 * By default all four collaborators succeed. A test overrides just the answer or the share, and
 * gets the mocks back to inspect their calls.
 */
function setup(options: { answer?: () => Promise<MemberGetMemberHomeModel>; share?: () => Promise<void> } = {}) {
  const notify = vi.fn(async () => {});
  const shareSocialNetwork = vi.fn(options.share ?? (async () => {}));
  const copy = vi.fn(async (_text: string) => {});
  const fetchSummary = vi.fn(options.answer ?? (async () => model()));
  const bloc = new MemberGetMemberHomeBloc({ fetchSummary }, { shareSocialNetwork }, copy, { notify });
  return { bloc, notify, shareSocialNetwork, copy, fetchSummary };
}

/**
 * The third argument of notify is the context, the name under which a failure is reported.
 */
const reportedWith = (notify: ReturnType<typeof vi.fn>) => notify.mock.calls.map((call) => call[2]);

describe('MemberGetMemberHomeBloc', () => {
  it('loads the answer; a retry after a failure loads again', async () => {
    // Read at each call of the answer, so clearing it later makes the same bloc succeed on its
    // second fetch.
    let fail = true;
    const { bloc, notify, fetchSummary } = setup({
      answer: async () => {
        if (fail) throw new CustomException(ExceptionType.apiException, 'falha');
        return model();
      },
    });
    const first = await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    // The initial state is already the loading one.
    expect(first.map((s) => s.constructor)).toEqual([MemberGetMemberHomeErrorState]);
    expect(reportedWith(notify)).toEqual(['MemberGetMemberHomeBloc']);
    // The exception was raised without an explicit code, yet the state is expected to hold a text.
    expect((bloc.state as MemberGetMemberHomeErrorState).errorCode).toEqual(expect.any(String));
    fail = false;
    const second = await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    // Unlike the first load, the retry leaves an error state, so loading shows up as a change of
    // its own.
    expect(second.map((s) => s.constructor)).toEqual([
      MemberGetMemberHomeLoadingState,
      MemberGetMemberHomeSuccessState,
    ]);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
  });

  // The expected pair is hasHealthPlan, then isPendingRegistration. A plain TypeError gives true
  // and false: the plan is assumed and no registration is pending.
  it.each([
    ['unauthorized', new Unauthorized(), [false, false]],
    ['pending registration', new MissingRequiredData(), [true, true]],
    ['not a network failure', new TypeError('bad'), [true, false]],
  ])('%s fills the error state', async (_case, error, expected) => {
    const { bloc } = setup({ answer: async () => Promise.reject(error) });
    await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    const state = bloc.state as MemberGetMemberHomeErrorState;
    expect([state.hasHealthPlan, state.isPendingRegistration]).toEqual(expected);
  });

  it('copies exactly the share link, and says so only once the clipboard took it', async () => {
    const { bloc, copy, notify } = setup();
    await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    const copied = vi.fn();
    const states = await statesOf(bloc, (b) => b.add(new CopyLinkEvent(copied)));
    // Copying is confirmed through the callback, so the page's state must not change.
    expect(states).toEqual([]);
    expect(copy.mock.calls).toEqual([[mgmLink]]);
    expect(copied).toHaveBeenCalledTimes(1);

    // Refuses one copy and no more, as a browser does when clipboard access is not allowed.
    copy.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    const refused = vi.fn();
    await statesOf(bloc, (b) => b.add(new CopyLinkEvent(refused)));
    expect(refused).not.toHaveBeenCalled();
    // One entry for two copies: the refused one is reported, the successful one is not.
    expect(reportedWith(notify)).toEqual(['MemberGetMemberHomeBloc']);
  });

  it('shares the button action link and waits for the host; a failure is only reported', async () => {
    const { bloc, shareSocialNetwork, notify } = setup({ share: async () => Promise.reject(new Error('host')) });
    // Before any success there is nothing to share.
    await statesOf(bloc, (b) => b.add(new OpenWhatsappEvent()));
    expect(shareSocialNetwork).not.toHaveBeenCalled();
    await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    // Kept to compare by identity: a failed share must leave the very same state object, not an
    // equal copy.
    const before = bloc.state;
    const states = await statesOf(bloc, (b) => b.add(new OpenWhatsappEvent()));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
    expect(shareSocialNetwork.mock.calls).toEqual([[mgmShareUrl]]);
    // Counted over the whole test, from the tap before loading to the failed share: two reports,
    // though the host was called once.
    expect(reportedWith(notify)).toEqual(['MemberGetMemberHomeBloc', 'MemberGetMemberHomeBloc']);
  });

  it('opens the share sheet once for taps while the host has not answered, and again after', async () => {
    const { bloc, shareSocialNetwork } = setup();
    await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    // Both taps are added without waiting in between, so the second arrives while the first share
    // is still open and must not reach the host.
    await statesOf(bloc, (b) => {
      b.add(new OpenWhatsappEvent());
      b.add(new OpenWhatsappEvent());
    });
    expect(shareSocialNetwork).toHaveBeenCalledTimes(1);
    // Once the host has answered, a new tap goes through, so the block must end with the share and
    // not last for the bloc's lifetime.
    await statesOf(bloc, (b) => b.add(new OpenWhatsappEvent()));
    expect(shareSocialNetwork).toHaveBeenCalledTimes(2);
  });

  it('never hands the host an empty address', async () => {
    // The button keeps its action type but the action has no link, so the load succeeds and there
    // is still nothing to share.
    const { bloc, shareSocialNetwork } = setup({
      answer: async () =>
        model((j) => ({
          ...j,
          share: { ...j.share, button: { ...j.share.button, action: { type: 'open_whatsapp', analytics: 'x' } } },
        })),
    });
    await statesOf(bloc, (b) => b.add(new FetchMemberGetMemberHomeEvent()));
    await statesOf(bloc, (b) => b.add(new OpenWhatsappEvent()));
    expect(shareSocialNetwork).not.toHaveBeenCalled();
  });
});

describe('MemberGetMemberHomeModel', () => {
  // Each case sets one required part to null and leaves the rest of the JSON valid, so a failure
  // can be traced to that part.
  it.each([
    [
      'a reward without "display_status"',
      (j: ReturnType<typeof mgmFixture>) => ({ ...j, rewards: [{ ...j.rewards[0], display_status: null }] }),
    ],
    ['no "info_modal"', (j: ReturnType<typeof mgmFixture>) => ({ ...j, info_modal: null })],
    [
      'a menu row without an action',
      (j: ReturnType<typeof mgmFixture>) => ({ ...j, menu: [{ ...j.menu[0], action: null }] }),
    ],
  ])('%s fails the reading', (_case, change) => {
    // The reading happens inside the function given to expect; called outside it, the error would
    // end the test before the check.
    expect(() => model(change)).toThrow();
  });

  it('reads the optional alert, icon and action as none', () => {
    // Here the keys are missing altogether, not null: alert is taken out, and the one stat is
    // rebuilt with its text and total alone.
    const read = model((j) => {
      const { alert: _alert, ...rest } = j;
      return { ...rest, stats: [{ text: j.stats[0]?.text, total: j.stats[0]?.total }] };
    });
    // A missing key must be read as null; undefined would fail this check.
    expect(read.fields.alert).toBeNull();
    expect([read.fields.stats[0]?.icon, read.fields.stats[0]?.action]).toEqual([null, null]);
    expect(read.fields.infoModal.fields.monthlySection.title).toBe('Mensal');
  });
});
