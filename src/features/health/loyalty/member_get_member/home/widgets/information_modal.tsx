/*
 * Builds a full-screen sheet with two tabbed sections of items, a drawing, an optional alert and a
 * link. The constructor gives the base modal its fixed look and routes both the footer button and
 * the modal's own close callback through one guarded function. The content component holds the
 * selected tab and passes the matching section down to `TabView`; a tap on the link leaves through
 * `onLinkTap` with the link's action.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { InformationItemWidget } from '../../../../shared/widgets/information_item_widget';
import type { InfoModalModel, TabItemModel } from '../domain/models/member_get_member_home_model';
import classes from './information_modal.module.css';

/** How the programme works, in a full-screen sheet; every way of closing it calls `onClose` once. */
export class InformationModal extends MavrintoModal {
  constructor(model: InfoModalModel, onLinkTap: (action: ActionModel) => void, onClose: () => void) {
    // Lives in the constructor's closure, so each modal has its own flag. It is never reset: one
    // instance reports one closing.
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      onClose();
    };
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
        // The caller is told before the sheet is asked to close. If `close()` then triggers the
        // modal's own `onClose`, the flag is already set and the second call returns early.
        closeOnce();
        close();
      },
      onClose: () => closeOnce(),
      content: <InformationModalContent model={model} onLinkTap={onLinkTap} />,
    });
  }
}

function TabView({ section, panelId, tabLabel }: { section: TabItemModel; panelId: string; tabLabel: string }) {
  // With three items `last` is 2: items 0 and 1 get a 24px bottom margin, item 2 none. An empty
  // section gives -1 and renders an empty list.
  const last = section.items.length - 1;
  return (
    <div className={classes.Items} id={panelId} role="tabpanel" aria-label={tabLabel} data-testid="mgm-tab-items">
      <ul className={classes.List}>
        {section.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
          <li key={index}>
            <InformationItemWidget item={item} margin={index < last ? '0 16px 24px' : '0 16px'} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function InformationModalContent({
  model,
  onLinkTap,
}: {
  model: InfoModalModel;
  onLinkTap: (action: ActionModel) => void;
}) {
  const f = model.fields;
  const [index, setIndex] = useState(0);
  const titleId = useId();
  const panelId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The sheet's own title is empty: the content's title names it for screen readers.
  useLayoutEffect(() => {
    // The effect has no dependency list, so the attributes are set again after every render of
    // this content. Outside a dialog the optional chaining turns it into a no-op.
    const dialog = ref.current?.closest('[role="dialog"]');
    dialog?.setAttribute('aria-labelledby', titleId);
    for (const heading of dialog?.querySelectorAll('h2') ?? []) {
      if (heading.textContent === '') heading.setAttribute('aria-hidden', 'true');
    }
  });
  // Tab 0 is the monthly section and any other index the annual one; `labels` must keep the same
  // order, or a tab would open the other's items.
  const section = index === 0 ? f.monthlySection : f.annuallySection;
  const labels = [f.monthlySection.title, f.annuallySection.title];
  return (
    <div className={classes.Content} ref={ref} data-testid="mgm-information-modal">
      <DrawAdapterWidget model={f.draw} defaultHeight={120} />
      <div className={classes.Title} id={titleId}>
        <RichTextAdapterWidget label={f.title} />
      </div>
      <div className={classes.Tabs}>
        <MavrintoTabs tabItems={labels} selectedIndex={index} onTap={setIndex} />
      </div>
      <TabView section={section} panelId={panelId} tabLabel={labels[index === 0 ? 0 : 1] ?? ''} />
      {f.alert ? (
        <div className={classes.Alert}>
          <AlertAdapterWidget model={f.alert} />
        </div>
      ) : null}
      <div className={classes.Link}>
        <LinkAdapter model={f.linkRegulation} onTap={() => onLinkTap(f.linkRegulation.action)} />
      </div>
    </div>
  );
}
