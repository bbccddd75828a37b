/**
 * What the page's start script began before the module's code arrived (see `src/app/early_start`): host calls
 * over a web view's bridge and the requests they allowed. The module takes each once, in place of its own: a
 * call by channel, method and arguments, a request by address and the headers it would send. The matching is
 * the start script's, so that the code every start loads stays as small as it was.
 */
export interface EarlyStart {
  /** The first id the module's bridge may give a call of its own. */
  readonly nextId: number;
  /** The same call made early: its id and the host's message that answers it; none once taken. */
  takeCall(channel: string, method: string, args: unknown): { id: number; reply: Promise<string> } | undefined;
  /** The answer of the same GET sent early with exactly these headers (names in any case); none once taken. */
  takeAnswer(url: string, headers: Readonly<Record<string, string>>): Promise<EarlyAnswer> | undefined;
  /** Takes a host message that answers an early call; false for any other. */
  receive(text: unknown): boolean;
  /** The early calls the module has not taken (method and arguments): for the checks that none is wasted. */
  untaken(): string[];
}

/** An answer as a fetch gives it: its body is read by `text()`, at once when the start script read it already. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  text(): Promise<string>;
}

/** The page's early start, when its script began one. */
export function pageEarlyStart(): EarlyStart | null {
  return (globalThis as { __earlyStart?: EarlyStart }).__earlyStart ?? null;
}
