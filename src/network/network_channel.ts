import type { PlatformChannel } from '@/channel/platform_channel';

/** What the HTTP service asks of the host. */
export interface NetworkChannel {
  /** The host session's request headers, or null. */
  getHeaders(): Promise<Record<string, string> | null>;
  updateSessionTokens(accessToken: string, refreshToken: string): void;
  /** Asks the host to sign the user out; the host channel clears the response cache first. */
  logout(path: string): void;
}

export class NetworkChannelImpl implements NetworkChannel {
  constructor(private readonly channel: Pick<PlatformChannel, 'getHeaders' | 'updateSessionTokens' | 'logout'>) {}

  getHeaders(): Promise<Record<string, string> | null> {
    return this.channel.getHeaders();
  }

  updateSessionTokens(accessToken: string, refreshToken: string): void {
    this.channel.updateSessionTokens(accessToken, refreshToken);
  }

  logout(path: string): void {
    this.channel.logout(path);
  }
}
