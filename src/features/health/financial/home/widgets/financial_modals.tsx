/*
 * Builds two sheets by passing a fixed configuration to the MavrintoModal constructor, so neither
 * class keeps state or methods of its own. The model given to each constructor supplies the
 * content, and only the introduction takes an analytics tracker, which its button and close
 * callbacks use for separate events. The introduction's body is a component of its own because it
 * needs hooks: once it is in the page, it reaches up to the dialog around it and corrects that
 * dialog's accessibility attributes.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import type { FinancialInfoModalModel, FinancialModalInfoModel } from '../domain/financial_home_model';
import classes from './financial_home_widgets.module.css';

/** The first visit's introduction; "Continuar" and every other way of closing it report differently. */
export class FinancialIntroModal extends MavrintoModal {
  constructor(modal: FinancialModalInfoModel, tracker: FinancialAnalyticsTracker) {
    super({
      title: '',
      type: MavrintoModalType.fullScreen,
      backgroundColor: colors.primary.dark,
      closeButtonStyle: MavrintoButtonIconStyle.ghostWhite,
      footerBackgroundColor: colors.primary.main,
      showFooterDivider: false,
      primaryButtonText: 'Continuar',
      primaryButtonStyle: MavrintoButtonStyle.accent,
      applyBottomPaddingOnAndroid: true,
      // Closing is left to this handler, which receives the callback as its argument; without the
      // call the press would only be reported. The event goes out before the sheet starts to
      // close.
      onPrimaryButtonPressed: (close) => {
        tracker.sendContinueIntroModalClickEvent();
        close();
      },
      // Not called after a footer button: only the close button, back and dragging come here.
      onClose: () => tracker.sendCloseIntroModalClickEvent(),
      content: <IntroContent modal={modal} />,
    });
  }
}

function IntroContent({ modal }: { modal: FinancialModalInfoModel }) {
  // An id from useId is unique in the page, so the dialog's aria-labelledby cannot point at some
  // other element's label.
  const labelId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The sheet's own title is empty: the label names it for screen readers, and the empty heading leaves
  // their outline.
  useLayoutEffect(() => {
    // The dialog is rendered by the modal, outside this component, so it is found by climbing from
    // the content's own root. The effect has no dependency list: it runs after each render of this
    // component, and setting the same attributes again changes nothing.
    const dialog = ref.current?.closest('[role="dialog"]');
    dialog?.setAttribute('aria-labelledby', labelId);
    // With no dialog above, the optional chaining gives undefined and the empty array keeps the
    // loop from throwing.
    for (const heading of dialog?.querySelectorAll('h2') ?? []) {
      // The exact comparison spares headings that carry text, including those the content itself
      // may render.
      if (heading.textContent === '') heading.setAttribute('aria-hidden', 'true');
    }
  });
  return (
    <div className={classes.Intro} data-testid="financial-intro-modal" ref={ref}>
      <div aria-hidden="true">
        <DrawAdapterWidget model={modal.draw} defaultWidth={120} defaultHeight={120} />
      </div>
      <div className={classes.IntroLabel} id={labelId}>
        <RichTextAdapterWidget label={modal.label} />
      </div>
      <ul className={classes.IntroItems}>
        {modal.detail.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order.
          <li key={index} className={classes.IntroItem}>
            {item.icon !== null && <IconAdapterWidget model={item.icon} defaultSize={24} />}
            <div className={classes.Texts}>
              <RichTextAdapterWidget label={item.title} />
              <RichTextAdapterWidget label={item.description} />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A credits row's explanation; its one button closes it, and without a label there is no footer. */
export class FinancialInfoModal extends MavrintoModal {
  constructor(info: FinancialInfoModalModel) {
    // Null means no button: the footer is switched off and the text is passed as undefined. A
    // label turns the footer on and becomes the button's text.
    const button = info.titlePrimaryButton;
    super({
      title: info.title,
      type: MavrintoModalType.flexible,
      showFooter: button !== null,
      primaryButtonText: button ?? undefined,
      primaryButtonIcon: MavrintoIconSource.check,
      primaryButtonStyle: MavrintoButtonStyle.primary,
      // Nothing is reported here, since this modal is given no tracker; the press does no more
      // than close the sheet.
      onPrimaryButtonPressed: (close) => close(),
      content: (
        <div data-testid="financial-info-modal">
          <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
          <div className={classes.InfoBody}>
            <RichTextAdapterWidget label={info.description} />
          </div>
        </div>
      ),
    });
  }
}
