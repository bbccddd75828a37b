import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './zipcode_modal.module.css';

export const defaultOpenSettingsLead =
  'Para mostrarmos as melhores opções de entrega para você, é necessário ativar o ';

/** The body of the location-permission prompts: why the position is needed and where to allow it. */
export function OpenSettingsContext({ lead = defaultOpenSettingsLead }: { lead?: string }) {
  return (
    <div className={classes.Settings}>
      <MavrintoDraw draw="pinLocation" width={80} height={80} />
      <div className={classes.Gap16} />
      <p>
        {lead}
        <strong>compartilhamento de sua localização.</strong>
      </p>
      <div className={classes.Gap24} />
      <p>Vá para as configurações do seu aparelho para alterar as permissões.</p>
      <div className={classes.Gap24} />
    </div>
  );
}
