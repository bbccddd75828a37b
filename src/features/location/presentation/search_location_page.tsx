import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface SearchLocationPageProps {
  /** The page's first switch; on in the stand-alone start. */
  firstFlag: boolean;
  /** The page's second switch; on in the stand-alone start. */
  secondFlag: boolean;
}

/** The location search. Scaffolding: replaced by the feature's screens. */
export function SearchLocationPage({ firstFlag, secondFlag }: SearchLocationPageProps) {
  return <ScaffoldPage feature="Localização" page="SearchLocationPage" details={{ firstFlag, secondFlag }} />;
}
