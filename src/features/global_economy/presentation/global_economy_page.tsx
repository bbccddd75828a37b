import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface GlobalEconomyPageProps {
  /** The page's one switch; the route opens it off. */
  flag: boolean;
}

/** The savings page. Scaffolding: replaced by the feature's screens. */
export function GlobalEconomyPage({ flag }: GlobalEconomyPageProps) {
  return <ScaffoldPage feature="Economia" page="GlobalEconomyPage" details={{ flag }} />;
}
