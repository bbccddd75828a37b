import type { PlatformChannel } from '@/channel/platform_channel';

/** Staff check. Placeholder until remote configuration lands. */
export class DebugModeUtils {
  constructor(readonly channel: PlatformChannel) {}
}
