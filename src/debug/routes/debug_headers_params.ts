/** The parameter of the headers page's route: the host's request headers. */
export type DebugHeadersParams = Readonly<{ headers: Readonly<Record<string, string>> }>;
