import type { ReactNode } from 'react';
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** Pushes a page on the navigator as a plain page route. */
export type PushPage = (page: ReactNode) => void;

export interface SelectionPetInterceptorPageProps {
  /** Called with the chosen pet and a way to open the next page. */
  onPetSelected: (petId: number, push: PushPage) => void;
}

/** Lists the user's health pets to choose one. Scaffolding: replaced by the feature's screens. */
export function SelectionPetInterceptorPage(_props: SelectionPetInterceptorPageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="SelectionPetInterceptorPage" />;
}
