import { EntryArgumentError } from '@/base/utils/entry_arguments';
import type { EntryPointName } from './entry_point_names';
import { entryPointTable } from './entry_points/entry_point_table';
import { runProgress } from './runner';
import { runnerServices } from './runner_services';

/** The monitor's context of a failed start. */
export const startFailureContext = 'EntryPoint';

let started = false;

// The table has a key for every name (its type says so), and no other.
const names: ReadonlySet<string> = new Set(Object.keys(entryPointTable));

function isEntryPointName(name: unknown): name is EntryPointName {
  return typeof name === 'string' && names.has(name);
}

type StartFilesWindow = Window & { __moduleStartFiles?: (name: string) => Promise<unknown> | undefined };

/**
 * Puts the start's files in the page, through the built page's start script: a start the host asks for with
 * `start()` waits for its style sheets, which the entry point's import does not bring. A start from the page
 * address has them in already; a page without that script (the development server) needs none.
 */
function startFiles(name: string): Promise<unknown> | undefined {
  return (window as StartFilesWindow).__moduleStartFiles?.(name);
}

function argumentList(args: unknown): readonly string[] {
  if (args === undefined || args === null) return [];
  if (Array.isArray(args) && args.every((a) => typeof a === 'string')) return args;
  throw new EntryArgumentError('The start arguments are not a list of texts');
}

// A start that fails shows the shared error view instead of a blank module, and is reported once the monitor
// runs. The monitor is started here when the failure came before the runner started it.
async function showStartFailure(error: unknown): Promise<void> {
  const monitoring = runnerServices.monitoring();
  if (runProgress() !== 'monitorsStarted') {
    // The error view loads only when a start fails; when even that cannot download, a line of text says it.
    const home = await import('./start_failure_view').then(
      ({ StartFailureView }) => <StartFailureView />,
      () => <p role="alert">Ops! Rolou um probleminha aqui...</p>,
    );
    const view = runnerServices.plainFrame({
      title: '',
      home,
      moduleRoutes: {},
      moduleNavigatorObservers: [],
      initializeClarity: () => undefined,
    });
    try {
      await monitoring.startApp(view);
    } catch {
      // The page cannot show anything; the rejected start still tells the host.
    }
  }
  const stack = error instanceof Error ? error.stack : undefined;
  monitoring.notify(error, stack, startFailureContext);
}

/**
 * Starts the named entry point with the host's argument texts, once per run of the module. Rejects when the
 * name is unknown, the arguments cannot be read or the start fails; the page then shows the error view.
 */
export async function startEntryPoint(name: unknown, args?: unknown): Promise<void> {
  if (started) throw new Error('The module has already been started in this run');
  started = true;
  try {
    if (!isEntryPointName(name)) throw new EntryArgumentError(`Unknown entry point: ${String(name)}`);
    const list = argumentList(args);
    const styles = startFiles(name);
    const [entryPoint] = await Promise.all([entryPointTable[name](), styles]);
    await entryPoint(list);
  } catch (error) {
    await showStartFailure(error);
    throw error;
  }
}

/** The argument list of a page address's `args`: a URL-encoded JSON array of texts; none gives []. */
export function argumentsFromAddress(search: string): { name: string | null; args: unknown } {
  const params = new URLSearchParams(search);
  const raw = params.get('args');
  if (raw === null) return { name: params.get('entrypoint'), args: [] };
  try {
    return { name: params.get('entrypoint'), args: JSON.parse(raw) as unknown };
  } catch {
    return { name: params.get('entrypoint'), args: raw };
  }
}

/** Tests only: allow another start. */
export function resetModuleStartForTests(): void {
  started = false;
}
