import { PlatformChannelImpl } from '@/channel/platform_channel';

/** The host's default cart identity for checkout tests. */
export const orderOnHost = {
  order_number: 'R123456789',
  order_token: 'sim-order-token',
  zipcode: '01310-100',
  email: 'ana.souza@exemplo.com.br',
};

/**
 * A host channel over a recording bridge: `calls` lists every host method with its argument, the response
 * cache's clearing included as "clearAllCache".
 */
export function recordingHost(answers: Record<string, unknown> = {}) {
  const calls: [string, unknown][] = [];
  const answerOf: Record<string, unknown> = { fetchCartData: orderOnHost, openLogin: true, ...answers };
  const channel = new PlatformChannelImpl({
    channel: {
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push([method, args ?? null]);
        const answer = answerOf[method];
        if (answer instanceof Error) throw answer;
        return answer ?? null;
      },
    },
    responseCache: () => ({
      clearAllCache: async () => {
        calls.push(['clearAllCache', null]);
        return true;
      },
    }),
    monitor: () => ({ leaveBreadcrumb: () => undefined }),
  });
  return { channel, calls, methods: () => calls.map(([method]) => method) };
}
