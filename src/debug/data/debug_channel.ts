import { withHostTimeout } from '@/channel/host_call_timeout';
import { HostReplyTypeError } from '@/channel/host_reply';
import type { PlatformChannel } from '@/channel/platform_channel';

const notAvailable = 'N/A';

// An entry of another kind fails the reply (the screen's error view): it is never turned into text, so a
// list holding a staff address cannot pass for one.
function textOrNa(method: string, value: unknown): string {
  if (value === null || value === undefined) return notAvailable;
  if (typeof value !== 'string') throw new HostReplyTypeError(method, 'text or none', value);
  return value;
}

function integerTextOrNa(method: string, value: unknown): string {
  if (value === null || value === undefined) return notAvailable;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new HostReplyTypeError(method, 'an integer or none', value);
  return value.toString(10);
}

/** What the debug screen asks the host: its build, its request headers and the signed-in user. */
export class DebugChannel {
  constructor(
    private readonly channel: Pick<PlatformChannel, 'getAppVersion' | 'getHeaders' | 'getUserData'>,
    private readonly timeoutMs?: number,
  ) {}

  /** The host's version name and code as text, "N/A" for what it does not say. */
  async getAppVersion(): Promise<Record<'versionName' | 'versionCode', string>> {
    const version = await withHostTimeout(this.channel.getAppVersion(), this.timeoutMs);
    return {
      versionName: textOrNa('getAppVersion.versionName', version?.versionName),
      versionCode: integerTextOrNa('getAppVersion.versionCode', version?.versionCode),
    };
  }

  /** The host's request headers; a host without them fails. */
  async getHeaders(): Promise<Record<string, string>> {
    const headers = await withHostTimeout(this.channel.getHeaders(), this.timeoutMs);
    if (headers === null || headers === undefined) throw new Error('The host has no request headers');
    return headers;
  }

  /** The signed-in user's e-mail, "N/A" when nobody is signed in. */
  async getUserData(): Promise<Record<'email', string>> {
    const user = await withHostTimeout(this.channel.getUserData(), this.timeoutMs);
    return { email: textOrNa('getUserData.email', user?.email) };
  }
}
