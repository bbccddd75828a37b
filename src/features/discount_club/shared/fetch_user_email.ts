import type { PlatformChannel } from '@/channel/platform_channel';

/** The user's e-mail from the host's user data; null without a user or an e-mail. */
export async function fetchUserEmail(platform: Pick<PlatformChannel, 'getUserData'>): Promise<string | null> {
  const user = await platform.getUserData();
  const email = user?.email;
  return typeof email === 'string' ? email : null;
}
