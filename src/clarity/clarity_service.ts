import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { type ClarityClient, type ClarityConfig, ClarityLibraryClient } from './clarity_client';
import type { ClarityUserIds } from './clarity_user_ids';

/** Starts the recording client and tags its sessions. */
export interface ClarityService {
  /** Tags the sessions with `ids`, then starts the client; answers whether it records. */
  initialize(context: BuildContext, config: ClarityConfig, ids: ClarityUserIds): Promise<boolean>;
  /** At each session start: the custom user id when the public id is not empty, and always the tag "fingerprint". */
  setCustomUserIds(ids: ClarityUserIds): void;
  setCurrentScreenName(name: string): boolean;
}
export const ClarityService = token<ClarityService>('ClarityService');

export class ClarityServiceImpl implements ClarityService {
  constructor(private readonly client: ClarityClient = new ClarityLibraryClient()) {}

  initialize(_context: BuildContext, config: ClarityConfig, ids: ClarityUserIds): Promise<boolean> {
    this.setCustomUserIds(ids);
    return this.client.start(config);
  }

  setCustomUserIds(ids: ClarityUserIds): void {
    this.client.onSessionStarted(() => {
      if (ids.publicId !== '') this.client.setCustomUserId(ids.publicId);
      this.client.setCustomTag('fingerprint', ids.fingerprint);
    });
  }

  setCurrentScreenName(name: string): boolean {
    return this.client.setCurrentScreenName(name);
  }
}
