import type { EntryArguments } from '@/base/utils/entry_arguments';
import { HealthHomeApp } from '@/features/health/starts/home';
import { runCustomApp } from '../runner';
import { healthModules } from './health_start';

export async function homeHealth(_args: EntryArguments) {
  await runCustomApp({ app: <HealthHomeApp />, featureModules: healthModules() });
}
