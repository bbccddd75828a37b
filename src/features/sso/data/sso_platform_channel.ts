import { token } from '@/base/di/token';
import { reply } from '@/channel/host_reply';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { LoginResponse } from '../domain/models/login_response';

/** A provider's answer: a map of texts (its "token" is read), or null when the host answered none. */
export type SocialSignInAnswer = Readonly<Record<string, string>> | null;

/** The host calls of sign-in. Every failure of the host call reaches the caller unchanged. */
export interface SSOPlatformChannel {
  signInGoogle(): Promise<SocialSignInAnswer>;
  signInApple(): Promise<SocialSignInAnswer>;
  signInFacebook(): Promise<SocialSignInAnswer>;
  signInMicrosoft(): Promise<SocialSignInAnswer>;
  /** Hands the session to the host; the shell clears the response cache before the host hears it. */
  completeLogin(response: LoginResponse): Promise<void>;
}

export const SSOPlatformChannel = token<SSOPlatformChannel>('SSOPlatformChannel');

/** Forwards to the shared host channel; a provider answer that is not a map of texts fails. */
export class SSOPlatformChannelImpl implements SSOPlatformChannel {
  constructor(private readonly channel: PlatformChannel) {}

  async signInGoogle(): Promise<SocialSignInAnswer> {
    return textMap('signInGoogle', await this.channel.signInGoogle());
  }

  async signInApple(): Promise<SocialSignInAnswer> {
    return textMap('signInApple', await this.channel.signInApple());
  }

  async signInFacebook(): Promise<SocialSignInAnswer> {
    return textMap('signInFacebook', await this.channel.signInFacebook());
  }

  async signInMicrosoft(): Promise<SocialSignInAnswer> {
    return textMap('signInMicrosoft', await this.channel.signInMicrosoft());
  }

  completeLogin(response: LoginResponse): Promise<void> {
    return this.channel.completeLogin(response.toJson());
  }
}

// A copy, so that nothing the host holds is shared with the module.
function textMap(method: string, answer: unknown): SocialSignInAnswer {
  const map = reply.textMap(method, answer);
  return map === null ? null : { ...map };
}
