import { token } from '@/base/di/token';

/** The shared host channel. Placeholder surface until the host channel lands. */
export interface PlatformChannel {
  readonly hasLocalDeeplinkHandler: boolean;
}
export const PlatformChannel = token<PlatformChannel>('PlatformChannel');

export class PlatformChannelImpl implements PlatformChannel {
  constructor(readonly localDeeplinkHandler?: (link: string) => void) {}
  get hasLocalDeeplinkHandler(): boolean {
    return this.localDeeplinkHandler !== undefined;
  }
}
