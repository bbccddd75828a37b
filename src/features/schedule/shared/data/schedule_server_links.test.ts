/*
 * Sends a tap with a link through the bloc of each booking screen in the table and looks at what
 * leaves the app. The host channel and the launcher of a test world write to one shared list, so
 * an empty list means neither exit was used. Each screen first has to let an ordinary https link
 * through, then is tried with links of other schemes under every action type. The last test looks
 * at the report that a refusal leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { Launcher } from '@/page/device/launcher';
import { DetailsBloc } from '../../details/bloc/details_bloc';
import { ActionSelectedEvent as DetailsActionEvent } from '../../details/bloc/details_event';
import { ExternalScheduleTypeBloc } from '../../external_schedule_type/bloc/external_schedule_type_bloc';
import { ActionSelectEvent } from '../../external_schedule_type/bloc/external_schedule_type_event';
import { ScheduleHomeBloc } from '../../home/bloc/schedule_home_bloc';
import { OpenDeeplinkEvent } from '../../home/bloc/schedule_home_event';
import { PartnersBloc } from '../../partners/bloc/partners_bloc';
import { ActionSelectedEvent as PartnersActionEvent } from '../../partners/bloc/partners_event';
import { ScheduleReviewBloc } from '../../review/bloc/schedule_review_bloc';
import { OpenDeepLinkEvent } from '../../review/bloc/schedule_review_event';
import { ServiceSelectionBloc } from '../../start/bloc/service_selection_bloc';
import { ActionSelectedEvent as ServiceActionEvent } from '../../start/bloc/service_selection_event';
import { ActionType } from '../domain/schedule_enums';
import { ScheduleRequest } from './request/schedule_request';
import { SchedulePlatformChannelImpl } from './schedule_platform_channel';

// The recorder is one object shared by the whole module. Without this, the refusals of the screen
// tests would still be in the list that the last test compares in full.
afterEach(() => monitoringRecorder.clear());

const hostile = ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'intent://x'];
/**
 * ActionType also holds its fromString function, so the filter keeps the wire values and drops
 * that one.
 */
const actionTypes = Object.values(ActionType).filter((value): value is ActionType => typeof value === 'string');

/** The booking channel over a host that records every link it is handed, and a launcher that opens anything. */
function world() {
  // Both ways out push here, the host's openDeeplink and the launcher's opener, so a link counts
  // as handed on whichever one a bloc picks.
  const handed: string[] = [];
  const host = {
    openDeeplink: vi.fn(async (url: string) => void handed.push(url)),
    getUserData: vi.fn(async () => null),
  } as unknown as PlatformChannel;
  // The two proxies answer any property with a function that does nothing, so a bloc may track or
  // navigate freely without a real service. The cast to never lets the same object fit the
  // constructor of every bloc.
  const deps = {
    channel: new SchedulePlatformChannelImpl(host),
    launcher: new Launcher({
      reporter: { notify: async () => undefined },
      opener: { canOpen: async () => true, open: async (url) => void handed.push(url.href) },
    }),
    tracker: new Proxy({}, { get: () => () => undefined }),
    repository: {},
    navigator: new Proxy({}, { get: () => () => undefined }),
  } as never;
  return { deps, handed };
}

// A refused link is never handed on: the check waits out the tap's work, then finds nothing.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const action = (type: string, deeplink: string) => new ActionModel({ type, analytics: 'a', deeplink });
const request = new ScheduleRequest({ metadata: { service: 'banho' } });

// Each booking screen that acts on a server action or a link, and how a tap reaches it.
const screens: [string, (deps: never, type: string, link: string) => void][] = [
  [
    'details',
    (d, type, link) => new DetailsBloc(null, 'bk-1', d).add(new DetailsActionEvent(action(type, link), link)),
  ],
  ['partners', (d, type, link) => new PartnersBloc(request, d).add(new PartnersActionEvent(action(type, link), link))],
  [
    'health booking type',
    (d, type, link) => new ExternalScheduleTypeBloc(request, d).add(new ActionSelectEvent(action(type, link))),
  ],
  [
    'service selection',
    (d, type, link) => new ServiceSelectionBloc(request, d).add(new ServiceActionEvent(action(type, link))),
  ],
  ['bookings home banner', (d, _type, link) => new ScheduleHomeBloc(d).add(new OpenDeeplinkEvent(link))],
  ['review copayment', (d, _type, link) => new ScheduleReviewBloc(request, d).add(new OpenDeepLinkEvent(link))],
];

describe('server links of the booking screens', () => {
  it.each(screens)('%s hands no hostile link on, whatever the action type', async (_name, tap) => {
    // The control proves that the tap reaches an exit at all. Without it, a bloc that ignored the
    // event would also leave the list empty and pass the checks below.
    const control = world();
    tap(control.deps, 'open_deeplink', 'https://www.vulmora.com.br/banho-e-tosa');
    await vi.waitFor(() => expect(control.handed).toEqual(['https://www.vulmora.com.br/banho-e-tosa']));
    // The type can decide which path a bloc takes, so each of the twelve types meets each of the
    // three links: 36 taps per screen. The home banner and the copayment link ignore the type and
    // simply repeat the same three.
    for (const type of actionTypes) {
      for (const link of hostile) {
        // A new world for each pair keeps a link handed on by one pair out of the next pair's
        // list.
        const { deps, handed } = world();
        tap(deps, type, link);
        await settle();
        expect(handed, `${type} with ${link}`).toEqual([]);
      }
    }
  });

  it('the channel reports each refused link once, by its scheme', async () => {
    const { deps, handed } = world();
    new ScheduleHomeBloc(deps).add(new OpenDeeplinkEvent('javascript:alert(1)'));
    // The whole list of messages is compared, so a second report already present would not match.
    // The message carries the scheme "javascript:" and leaves out the rest of the link.
    await vi.waitFor(() =>
      expect(monitoringRecorder.reports.map((r) => r.message)).toEqual([
        'A server link with the scheme "javascript:" was refused',
      ]),
    );
    expect(handed).toEqual([]);
  });
});
