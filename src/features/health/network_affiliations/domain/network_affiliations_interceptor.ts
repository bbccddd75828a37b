import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ChipModel } from '../shared/user_info_model';
import type { PetInfoModel } from './pet_info_model';

/** Opens the accredited network for a pet once the pet is known; reports its own failures. */
export interface NetworkAffiliationsInterceptor {
  /** `onCompleted` is told false when there is no pet or the opening fails. */
  goToAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options?: { uuid?: string; petInfo?: PetInfoModel; chips?: readonly ChipModel[] | null },
  ): Promise<void>;
}
export const NetworkAffiliationsInterceptor = token<NetworkAffiliationsInterceptor>('NetworkAffiliationsInterceptor');
