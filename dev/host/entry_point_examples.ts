import type { EntryPointName } from '@/app/entry_point_names';

/** An example argument per entry point, as the host would send it (the first argument text). */
export const entryPointExamples: Partial<Record<EntryPointName, string>> = {};
