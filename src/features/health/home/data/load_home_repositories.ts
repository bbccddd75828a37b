let loading: Promise<typeof import('./home_repositories_impl')> | null = null;

/**
 * The home's repositories with their readers. The page starts this as it opens, so the code arrives while the
 * host answers the sign-in check; a chunk that failed to arrive is fetched again on the next call.
 */
export function loadHomeRepositories(): Promise<typeof import('./home_repositories_impl')> {
  loading ??= import('./home_repositories_impl').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
