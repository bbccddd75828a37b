import type { EntryArguments } from '@/base/utils/entry_arguments';
import { SSOApp, SSOInjectorModule } from '@/features/sso';
import { runCustomApp } from '../runner';
import { network } from './entry_point_network';

export async function login(_args: EntryArguments) {
  await runCustomApp({ app: <SSOApp flag={true} />, featureModules: [new SSOInjectorModule(network())] });
}
