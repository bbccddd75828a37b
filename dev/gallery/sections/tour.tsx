/*
 * Shows the onboarding tour in a fixed 360 by 600 frame, with three sample pages and a line of
 * text reporting what the tour called back. Skip, finish and page changes all go through one
 * helper into a single list in component state, and the caption below the frame renders that list.
 */
import { useState } from 'react';
import { MavrintoTour } from '@/mavrinto/components/tour/mavrinto_tour';
import { MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './content_sections.module.css';

export const title = 'Tour';
export const order = 48;

export default function TourSection() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form works from the latest list, so two reports in one batch are both kept.
  // `slice(-4)` runs before the append, which caps the list at five: with a, b, c, d, e held,
  // reporting f leaves b, c, d, e, f.
  const report = (entry: string) => setLog((previous) => [...previous.slice(-4), entry]);
  return (
    <div className={classes.Stack}>
      <div data-testid="gallery-tour" style={{ width: 360, height: 600, outline: '1px dashed #D9D3CC' }}>
        <MavrintoTour
          onSkip={() => report('pulou')}
          onFinish={() => report('fechou')}
          onChangePage={(index) => report(`passo ${index}`)}
          items={[
            {
              alignment: 'center',
              title: 'Seu pet em primeiro lugar',
              description: 'Cadastre seus pets e receba dicas de cuidado feitas para eles.',
              image: <MavrintoIllustration illustration="dogBox" size={200} />,
            },
            {
              alignment: 'bottomCenter',
              title: 'Encontre o que precisa',
              description: 'Busque rações, petiscos e brinquedos com entrega rápida.',
              image: <MavrintoIllustration illustration="emptySearch" size={200} />,
            },
            {
              alignment: 'topCenter',
              title: 'Tudo certo por aqui',
              description: 'Acompanhe seus pedidos e agendamentos num só lugar.',
              image: <MavrintoIllustration illustration="errorState" size={200} />,
            },
          ]}
        />
      </div>
      <p className={classes.Caption} data-testid="tour-log">
        Relatos: {log.join(', ') || 'nenhum'}
      </p>
    </div>
  );
}
