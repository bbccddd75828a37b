// A native host played inside the module's own page, for measures that load a start at its address without the
// simulator's frame around it (the start bench, the first-content measure, the start budget's browser test): the
// module finds a web-view transport and every call is answered a few milliseconds later with the simulator's
// default answer, as over a device's bridge.
import { defaultAnswers } from './host_defaults';

/** Method → the value the simulator replies by default (remote-configuration values by key). */
export const hostAnswers: Record<string, unknown> = Object.fromEntries(
  Object.entries(defaultAnswers)
    .filter(([, answer]) => answer?.mode === 'reply')
    .map(([method, answer]) => [method, answer?.value]),
);

/** Runs in the page before its scripts (an init script): `answers` is `hostAnswers`. */
export function playNativeHost(answers: Record<string, unknown>): void {
  const page = window as unknown as {
    ReactNativeWebView?: { postMessage(text: string): void };
    SuperAppModule?: { receive?(text: string): void };
  };
  page.ReactNativeWebView = {
    postMessage(text: string) {
      const message = JSON.parse(text) as { kind: string; id: unknown; method: string; arguments?: { key?: string } };
      if (message.kind !== 'call') return;
      let result = answers[message.method] ?? null;
      if (message.method === 'getRemoteConfig')
        result = (result as Record<string, unknown> | null)?.[message.arguments?.key ?? ''] ?? null;
      if (message.method === 'waitCartPendingRequests') result = null;
      const reply = JSON.stringify({ kind: 'reply', id: message.id, result });
      setTimeout(() => page.SuperAppModule?.receive?.(reply), 4);
    },
  };
}
