import type { NetworkAffiliationsInterceptor } from '@/features/health';
import type { PetProfileCrossModuleBridge } from '@/features/pet_profile';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoBridgeUtils } from './zelto_bridge_utils';

export class PetProfileModuleAppBridge implements PetProfileCrossModuleBridge {
  constructor(
    // Looked up on use: the recurrence actions work in starts that have no accredited network.
    private readonly networkAffiliationsInterceptor: () => NetworkAffiliationsInterceptor,
    readonly zeltoBridgeUtils: ZeltoBridgeUtils,
  ) {}

  async openNetworkAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options: { uuid?: string } = {},
  ): Promise<void> {
    await this.networkAffiliationsInterceptor().goToAffiliations(context, onCompleted, { uuid: options.uuid });
  }
}
