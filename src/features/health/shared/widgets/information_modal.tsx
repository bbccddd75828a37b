/*
 * Shows an information model's title and items in a full-screen modal with one button. The modal
 * class configures its base and passes the model to a content component, which draws a picture,
 * the title and the list. That component then reaches up from its own root to the enclosing dialog
 * element to give it an accessible name. Rendered outside an element with the dialog role, it
 * finds nothing to label and skips that step.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { InformationModel } from '../../loyalty/domain/information_model';
import classes from './health_widgets.module.css';
import { InformationItemWidget } from './information_item_widget';

/** The loyalty information in a full-screen sheet; every way of closing it calls `onClose` once. */
export class InformationModal extends MavrintoModal {
  constructor(model: InformationModel, onClose: () => void) {
    super({
      title: '',
      type: MavrintoModalType.fullScreen,
      backgroundColor: '#3C1781',
      closeButtonStyle: MavrintoButtonIconStyle.ghostWhite,
      footerBackgroundColor: '#4E2096',
      showFooterDivider: false,
      primaryButtonText: 'Continuar',
      primaryButtonStyle: MavrintoButtonStyle.accent,
      applyBottomPaddingOnAndroid: true,
      onPrimaryButtonPressed: (close) => {
        onClose();
        close();
      },
      onClose: () => onClose(),
      content: <InformationContent model={model} />,
    });
  }
}

function InformationContent({ model }: { model: InformationModel }) {
  // Unique to this instance, so the dialog's label cannot point at the title of another sheet on
  // the page.
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The sheet's own title is empty: the information's title names it for screen readers, and the empty
  // heading is left out of their outline.
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after each render of this component, before
    // the browser paints. The dialog and its headings are rendered elsewhere, and setting the same
    // attributes again changes nothing.
    const dialog = ref.current?.closest('[role="dialog"]');
    dialog?.setAttribute('aria-labelledby', titleId);
    // Without a dialog the loop gets an empty list. Only a heading with no text at all is hidden;
    // one that holds text stays in the outline.
    for (const heading of dialog?.querySelectorAll('h2') ?? []) {
      if (heading.textContent === '') heading.setAttribute('aria-hidden', 'true');
    }
  });
  return (
    <div className={classes.Information} data-testid="information-modal" ref={ref}>
      <MavrintoDraw draw={MavrintoDrawSource.trelbit} height={120} />
      <div className={classes.InformationTitle} id={titleId}>
        <RichTextAdapterWidget label={model.title} />
      </div>
      <ul className={classes.InformationItems}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
          <li key={index}>
            <InformationItemWidget item={item} />
          </li>
        ))}
      </ul>
    </div>
  );
}
