/*
 * Draws the four tour pages and turns skipping, finishing and page changes into events for the
 * caller's add callback, so it needs neither the bloc nor the injector. Page 0 is sent from an
 * effect on mount, and later pages come from MavrintoTour's own callback. Indexes stay zero-based
 * here; the bloc adds 1 when it names the step.
 */
import { useEffect, useRef } from 'react';
import { MavrintoTour, type MavrintoTourItemWidgetProps } from '@/mavrinto/components/tour/mavrinto_tour';
import step1 from '../../assets/images/home_tour_2_step_1.png?url&no-inline';
import step2 from '../../assets/images/home_tour_2_step_2.png?url&no-inline';
import step3 from '../../assets/images/home_tour_2_step_3.png?url&no-inline';
import step4 from '../../assets/images/home_tour_2_step_4.png?url&no-inline';
import type { HomeTourEvent } from '../bloc/home_tour_bloc';
import { ChangePageEvent, FinishTourEvent, SkipTourEvent } from '../bloc/home_tour_bloc';
import classes from './home_tour_page.module.css';

/**
 * The empty alt hides the picture from screen readers, leaving the title and description to speak
 * for the page.
 */
const picture = (src: string) => <img className={classes.Picture} src={src} alt="" />;

/** The four pages, in order. */
export const homeTourItems: readonly MavrintoTourItemWidgetProps[] = [
  {
    alignment: 'bottomCenter',
    title: 'Você sabe tudo que tem no app da Vulmora?',
    description:
      'Confira os produtos e serviços disponíveis e não perca mais nenhuma oferta. Toque em próximo e saiba mais!',
    image: picture(step1),
  },
  {
    alignment: 'topCenter',
    title: 'Clube de Descontos',
    description: 'Confira os benefícios exclusivos para quem faz parte dessa panelinha!',
    image: picture(step2),
  },
  {
    alignment: 'topCenter',
    title: 'Acesso rápido ao Plano de Saúde',
    description: 'Contrate e gerencie o plano de saúde dos seus pets de forma rápida e fácil.',
    image: picture(step3),
  },
  {
    alignment: 'topCenter',
    title: 'Crie e edite suas recorrências (Zelto)',
    description: 'Controle a frequência e os produtos e não deixe nada faltar para o seu bichinho!',
    image: picture(step4),
  },
];

export interface HomeTourViewProps {
  add: (event: HomeTourEvent) => void;
}

/** The tour's pages with "Pular" and the page buttons. */
export function HomeTourView({ add }: HomeTourViewProps) {
  // HomeTourPage passes a new arrow function on each render. Listing add as a dependency of the
  // effect would report page 0 again after each one, so the effect reads it through this ref and
  // runs with an empty list.
  const latestAdd = useRef(add);
  latestAdd.current = add;
  // The first page is reported once the view is in place; later pages as the buttons move to them.
  useEffect(() => latestAdd.current(new ChangePageEvent(0)), []);
  return (
    <main className={classes.Screen}>
      <MavrintoTour
        items={homeTourItems}
        onSkip={() => add(new SkipTourEvent())}
        onFinish={() => add(new FinishTourEvent())}
        onChangePage={(index) => add(new ChangePageEvent(index))}
      />
    </main>
  );
}
