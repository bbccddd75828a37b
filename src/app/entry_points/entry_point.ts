import type { EntryArguments } from '@/base/utils/entry_arguments';

/** A host-started entry point: reads its arguments and hands its first page to the runner. */
export type EntryPoint = (args: EntryArguments) => Promise<void>;
