/*
 * Draws one alert for each type the enum lists, then two fixed variants. The callbacks of the
 * listed alerts write to one shared line of text below them, so a tap or a close can be seen at
 * once.
 */
import { useState } from 'react';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import classes from './content_sections.module.css';

export const title = 'Alertas';
export const order = 42;

/** An alert of each type; title only; custom content; close mark; tap action. */
export default function AlertsSection() {
  // Holds the last event alone, and an empty string brings back the hint. Closing an alert just
  // records it: the alert stays drawn.
  const [log, setLog] = useState('');
  return (
    <div className={classes.Stack} data-testid="gallery-alerts">
      {MavrintoAlertType.values.map((type) => (
        <MavrintoAlert
          key={type.name}
          type={type}
          icon={type === MavrintoAlertType.neutral ? 'paw' : undefined}
          title={`Alerta ${type.name}`}
          description="Seu pedido chega amanhã entre 8h e 12h."
          isShowingClose
          onClose={() => setLog(`fechar: ${type.name}`)}
          onTap={() => setLog(`toque: ${type.name}`)}
        />
      ))}
      <MavrintoAlert type={MavrintoAlertType.neutral} title="Só título, neutro sem ícone" />
      <MavrintoAlert type={MavrintoAlertType.info} content={<strong>Conteúdo próprio no lugar da descrição</strong>} />
      <pre className={classes.Log}>{log || 'Toque num alerta ou no seu X'}</pre>
    </div>
  );
}
