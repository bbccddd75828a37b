/*
 * Adds a section whose button loads the club sheet and shows it. One press reads the zip code from
 * the host channel, fetches the model with it and opens the modal, while the busy flag turns the
 * button into its loading state; a failure at any of these steps goes to monitoring and to the
 * page's log.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { DiscountClubModal, DiscountClubModalRepository } from '@/features/discount_club_modal';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Folha do Clube';
export const order = 60;

/** The club information sheet as the cart opens it: fetched with the host's zip code, links logged. */
export default function DiscountClubModalSection() {
  const context = useBuildContext();
  const log = useComponentLog();
  const [busy, setBusy] = useState(false);
  const open = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Services are resolved inside the try, so a failing lookup is reported like a failing
      // request. A missing zip code is sent as an empty string.
      const zipcode = (await inject(PlatformChannel).getZipcode()) ?? '';
      const model = await inject(DiscountClubModalRepository).getDiscountClubModal(zipcode);
      new DiscountClubModal(model, (url) => log('DiscountClubModal.onLink', url), false).show(context);
    } catch (error) {
      // A thrown value need not be an Error; one that is not has no stack, so null is passed.
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'DiscountClubModalSection');
      log('monitor', '[DiscountClubModalSection] a folha não abriu');
    } finally {
      // Runs after success and failure alike, otherwise one failed fetch would leave the button
      // loading for good.
      setBusy(false);
    }
  };
  return (
    <div className={classes.Controls}>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={busy}
        text="Saiba mais sobre o Clube"
        onPressed={() => void open()}
      />
    </div>
  );
}
