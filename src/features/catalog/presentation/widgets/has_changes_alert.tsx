/*
 * Draws the closable notice that the shopper's preferences changed; the component keeps no
 * visibility state of its own and hands closing to `onClose`.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';

export const preferencesChangedText =
  'Suas preferências mudaram, estamos atualizando os resultados para garantir que você veja ofertas mais relevantes';

export function HasChangesAlert({ onClose }: { onClose: () => void }) {
  return (
    <MavrintoAlert
      type={MavrintoAlertType.alert}
      description={preferencesChangedText}
      isShowingClose
      onClose={onClose}
    />
  );
}
