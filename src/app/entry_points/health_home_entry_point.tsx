import type { EntryArguments } from '@/base/utils/entry_arguments';
import { HealthHomeApp, startHealthHomeLoad } from '@/features/health/starts/home';
import { runCustomApp } from '../runner';
import { healthModules } from './health_start';

export async function homeHealth(_args: EntryArguments) {
  await runCustomApp({
    app: <HealthHomeApp />,
    featureModules: healthModules(),
    // The sections are asked for while the home's code loads; each holder's first load takes its answer.
    firstRequests: () => startHealthHomeLoad(),
    holdFrame: true,
  });
}
