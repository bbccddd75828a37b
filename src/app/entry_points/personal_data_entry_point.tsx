import type { EntryArguments } from '@/base/utils/entry_arguments';
import { loadUserProfileApp, UserProfileModule } from '@/features/user_profile';
import { runAppWithInjector } from '../runner';

export async function personalData(_args: EntryArguments) {
  const { UserProfileApp } = await loadUserProfileApp();
  await runAppWithInjector({ home: <UserProfileApp />, featureModules: [new UserProfileModule()] });
}
