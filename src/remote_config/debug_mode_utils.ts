import { withHostTimeout } from '@/channel/host_call_timeout';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';

/** Tells the maker's staff from everybody else, by the signed-in user's e-mail. */
export class DebugModeUtils {
  constructor(
    private readonly channel: Pick<PlatformChannel, 'getUserData'>,
    private readonly staffEmailDomain: string = settings.staffEmailDomain,
    private readonly timeoutMs?: number,
  ) {}

  /**
   * True when the signed-in user's e-mail ends with "@" and the staff domain, letter case included. A failed or
   * unanswered user lookup counts as not staff, so remote configuration still answers the host's values.
   */
  async enableUserDebugMode(): Promise<boolean> {
    try {
      const user = await withHostTimeout(this.channel.getUserData(), this.timeoutMs);
      return this.isStaffEmail(user?.email);
    } catch {
      return false;
    }
  }

  /** The same check for an e-mail the caller already holds, so a screen that shows the user asks the host once. */
  isStaffEmail(email: unknown): boolean {
    // The setting may be written with or without its at sign.
    const domain = this.staffEmailDomain.replace(/^@/, '');
    return domain !== '' && typeof email === 'string' && email.endsWith(`@${domain}`);
  }
}
