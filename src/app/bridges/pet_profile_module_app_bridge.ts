import type { NetworkAffiliationsInterceptor } from '@/features/health';
import type { PetProfileCrossModuleBridge, PetProfileZeltoActions } from '@/features/pet_profile';
import type { BuildContext } from '@/toolkit/frame/build_context';

export class PetProfileModuleAppBridge implements PetProfileCrossModuleBridge {
  constructor(
    // Looked up on use, with the health plan's code: the recurrence actions work in starts that have none.
    private readonly networkAffiliationsInterceptor: () => Promise<NetworkAffiliationsInterceptor>,
    readonly zeltoBridgeUtils: PetProfileZeltoActions,
  ) {}

  async openNetworkAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options: { uuid?: string } = {},
  ): Promise<void> {
    const interceptor = await this.networkAffiliationsInterceptor();
    await interceptor.goToAffiliations(context, onCompleted, { uuid: options.uuid });
  }
}
