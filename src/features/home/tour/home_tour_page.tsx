import { useEffect } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, useBloc, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoTour, type MavrintoTourItemWidgetProps } from '@/mavrinto/components/tour/mavrinto_tour';
import step1 from '../assets/images/home_tour_2_step_1.png?url&no-inline';
import step2 from '../assets/images/home_tour_2_step_2.png?url&no-inline';
import step3 from '../assets/images/home_tour_2_step_3.png?url&no-inline';
import step4 from '../assets/images/home_tour_2_step_4.png?url&no-inline';
import { ChangePageEvent, FinishTourEvent, HomeTourBloc, SkipTourEvent } from './home_tour_bloc';
import classes from './home_tour_page.module.css';
import { HomeTourPlatformChannelImpl } from './home_tour_platform_channel';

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

/**
 * The onboarding tour the host shows over its own home. It starts with no feature modules, so it builds its
 * host channel and tracker over host-channel objects of its own instead of asking the injector.
 */
export function HomeTourPage() {
  const bloc = useCreateBloc(
    () => new HomeTourBloc(new HomeTourPlatformChannelImpl(inject(PlatformChannel)), trackerOfItsOwn()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <HomeTourView />
    </BlocProvider>
  );
}

function trackerOfItsOwn() {
  return inject(AnalyticsTracker);
}

export function HomeTourView() {
  const bloc = useBloc(HomeTourBloc);
  // The first page is reported once the view is in place; later pages as the buttons move to them.
  useEffect(() => bloc.add(new ChangePageEvent(0)), [bloc]);
  return (
    <main className={classes.Screen}>
      <MavrintoTour
        items={homeTourItems}
        onSkip={() => bloc.add(new SkipTourEvent())}
        onFinish={() => bloc.add(new FinishTourEvent())}
        onChangePage={(index) => bloc.add(new ChangePageEvent(index))}
      />
    </main>
  );
}
