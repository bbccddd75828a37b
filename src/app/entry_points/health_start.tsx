import type { ReactNode } from 'react';
import {
  decodeArgumentObject,
  decodeFirstArgument,
  type EntryArguments,
  isJsonObject,
  read,
} from '@/base/utils/entry_arguments';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  HealthInjectorModule,
  loadSelectionPetInterceptorPage,
  type PushPage,
  SelectionPetInterceptorPage,
} from '@/features/health/starts/health_start';
import { DeferredLocationInjectorModule } from '@/features/location/starts/lazy_location';
import { runAppWithInjector } from '../runner';

// What every health start shares. Each health entry point has a module of its own, so a start ships only
// its own first screen. The location services' code comes with their first call: no first screen asks for one.

export const healthModules = () => [
  new HealthInjectorModule(),
  new DeferredLocationInjectorModule(),
  new DynamicYieldModule(),
];

/** `firstRequests` asks for the first screen's data once the container is set up, while its code loads. */
export function runHealthAppWithInjector(home: ReactNode, title?: string, firstRequests?: () => unknown) {
  return runAppWithInjector({ home, title, featureModules: healthModules(), firstRequests });
}

/**
 * Whether the start names a pet: a first text that is a JSON object with `petId`. A first text that is not
 * JSON is not caught here and ends the start.
 */
export function isArgumentPresent(args: EntryArguments): boolean {
  if (args === null || args === undefined || args.length === 0 || args[0] === '') return false;
  const decoded = decodeFirstArgument(args);
  return isJsonObject(decoded) && 'petId' in decoded;
}

/** The pet id of a start that names one; an id that is not an integer ends the start. */
export function requiredPetId(args: EntryArguments): number {
  return read.required(read.integer(decodeArgumentObject(args), 'petId'), 'petId');
}

/** A start without a pet opens on the selection: its code comes before the first screen, not after it. */
export async function runSelection(onPetSelected: (petId: number, push: PushPage) => void) {
  await loadSelectionPetInterceptorPage();
  await runHealthAppWithInjector(<SelectionPetInterceptorPage onPetSelected={onPetSelected} />);
}
