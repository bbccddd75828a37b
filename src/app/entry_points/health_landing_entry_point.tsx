import type { EntryArguments } from '@/base/utils/entry_arguments';
import { HealthLandingPage } from '@/features/health/starts/landing';
import { runHealthAppWithInjector } from './health_start';

export const health = (_args: EntryArguments) => runHealthAppWithInjector(<HealthLandingPage />, 'Plano saúde');
