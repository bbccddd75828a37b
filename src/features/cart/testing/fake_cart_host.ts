import type { MethodChannel } from '@/channel/method_channel';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import type { ConfigKind } from '@/remote_config/config_kind';
import type { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartPlatformChannelImpl } from '../data/cart_platform_channel_impl';

export const simulatorCartData = {
  order_number: 'R123456789',
  order_token: 'sim-order-token',
  zipcode: '01310-100',
  email: 'ana.souza@exemplo.com.br',
  coupon_code: null,
  app_instance_id: 'sim-app-instance',
  utm_source: null,
  utm_medium: null,
  utm_campaign: null,
  is_subscriber: false,
  discount_club_position: 'below_summary',
};

/**
 * A host that answers from a table (a function may throw or return a promise), logs every call, and keeps
 * the identity "updateCartData" hands it, as the real host does.
 */
export class FakeCartHost implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  readonly answers: Record<string, unknown>;

  constructor(answers: Record<string, unknown> = {}) {
    this.answers = { fetchCartData: { ...simulatorCartData }, ...answers };
  }

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    const value = typeof answer === 'function' ? await answer(args) : (answer ?? null);
    if (method === 'updateCartData' && typeof answer !== 'function') {
      const { order_number, order_token, zipcode, coupon_code } = args as Record<string, unknown>;
      this.answers.fetchCartData = {
        ...(this.answers.fetchCartData as object),
        order_number,
        order_token,
        zipcode,
        coupon_code,
      };
    }
    return value;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Resolves once the calls started so far (the hand-back is not awaited by its caller) have been made. */
  async settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Remote values by key name; missing keys answer what the key's kind reads from its default. */
export function fakeRemoteConfig(values: Record<string, unknown> = {}, order: string[] = []): RemoteConfigManager {
  return {
    async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
      order.push(`remote:${key.wireKey}`);
      return (key.wireKey in values ? values[key.wireKey] : kind.fromDefault(key.defaultValue)) as T;
    },
  };
}

/** The shell's host channel over the fake host; breadcrumbs are logged among its calls. */
export function platformChannelOver(host: FakeCartHost, order?: string[]): PlatformChannelImpl {
  return new PlatformChannelImpl({
    channel: {
      invokeMethod: (method, args) => {
        order?.push(method);
        return host.invokeMethod(method, args);
      },
    },
    monitor: () => ({
      leaveBreadcrumb: (message, metadata) => host.calls.push({ method: `breadcrumb:${message}`, args: metadata }),
    }),
  });
}

export function cartChannelOver(host: FakeCartHost, remote: Record<string, unknown> = {}, order?: string[]) {
  return new CartPlatformChannelImpl({
    platformChannel: platformChannelOver(host, order),
    remoteConfig: fakeRemoteConfig(remote, order),
  });
}
