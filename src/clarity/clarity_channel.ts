import { token } from '@/base/di/token';
import { withHostTimeout } from '@/channel/host_call_timeout';
import type { PlatformChannel } from '@/channel/platform_channel';
import { ClarityUserIds } from './clarity_user_ids';

/** The host's side of session recording: the ids a recording is tagged with. */
export interface ClarityChannel {
  getHeaders(): Promise<ClarityUserIds>;
}
export const ClarityChannel = token<ClarityChannel>('ClarityChannel');

export class ClarityChannelImpl implements ClarityChannel {
  constructor(
    private readonly channel: Pick<PlatformChannel, 'getHeaders'>,
    private readonly timeoutMs?: number,
  ) {}

  /** No answer from the host counts as no headers; a host that stays silent fails the start after the time-out. */
  async getHeaders(): Promise<ClarityUserIds> {
    const headers = await withHostTimeout(this.channel.getHeaders(), this.timeoutMs);
    return ClarityUserIds.fromHeaders(headers ?? {});
  }
}
