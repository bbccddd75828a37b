import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { NetworkService } from '@/network/network_service';

export interface ZeltoHomePageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** A message to show once as a snack bar. */
  snackbarMessage?: string;
}

/** The recurring deliveries' home. Scaffolding: replaced by the feature's screens. */
export function ZeltoHomePage({ snackbarMessage }: ZeltoHomePageProps) {
  return <ScaffoldPage feature="Compra recorrente" page="ZeltoHomePage" details={{ snackbarMessage }} />;
}
