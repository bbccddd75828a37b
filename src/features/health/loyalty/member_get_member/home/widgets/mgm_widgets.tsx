/*
 * Supplies the pieces of the home page: rewards and statistics in the header, the share band with
 * its copyable link, and the menu. The widgets take parsed models and hand taps back through
 * callbacks, so navigation, copying and sharing are left to the caller. Server-driven texts,
 * icons, alerts and buttons are drawn by the adapter widgets. The one piece of local state is the
 * measured size of the dotted button, which its SVG outline needs.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { BookingItemModel, BookingModel } from '../../../../domain/models/booking_model';
import { BookingWidget } from '../../../../shared/widgets/booking_widget';
import type {
  MemberGetMemberHomeModel,
  MenuItemModel,
  RewardsItemModel,
  ShareModel,
  StatsItemModel,
} from '../domain/models/member_get_member_home_model';
import { dashedOutlinePath } from './dashed_outline';
import classes from './mgm_widgets.module.css';

/** The pulsing status dot; its animation stops when the dot goes. */
function DotWidget() {
  return (
    <span className={classes.Dot} data-testid="mgm-status-dot" aria-hidden="true">
      <span className={classes.Halo} />
      <span className={classes.Core} />
    </span>
  );
}

/**
 * Stacks title, total and label; the status dot sits beside the title when `displayStatus` is set.
 */
export function RewardsItemWidget({ item }: { item: RewardsItemModel }) {
  return (
    <div className={classes.Reward} data-testid="mgm-reward">
      <div className={classes.RewardTitle}>
        <RichTextAdapterWidget label={item.title} />
        {item.displayStatus && <DotWidget />}
      </div>
      <div style={{ marginTop: 8 }}>
        <RichTextAdapterWidget label={item.total} />
      </div>
      <div style={{ marginTop: 4 }}>
        <RichTextAdapterWidget label={item.label} />
      </div>
    </div>
  );
}

export function StatsItemWidget({ item, onTap }: { item: StatsItemModel; onTap: (action: ActionModel) => void }) {
  // Built once and shared by both variants below, so a statistic has the same content whether or
  // not it can be tapped.
  const content = (
    <>
      <span className={classes.StatTotal}>
        <RichTextAdapterWidget label={item.total} />
        {item.icon !== null && <IconAdapterWidget model={item.icon} defaultSize={24} />}
      </span>
      <RichTextAdapterWidget label={item.text} />
    </>
  );
  // The local constant keeps its non-null type inside the click handler. Without an action the
  // statistic is a plain `div`, so it takes no keyboard focus and is not announced as a button.
  const action = item.action;
  if (action === null)
    return (
      <div className={classes.Stat} data-testid="mgm-stat">
        {content}
      </div>
    );
  return (
    <button type="button" className={classes.Stat} data-testid="mgm-stat" onClick={() => onTap(action)}>
      {content}
    </button>
  );
}

export function MgmHeaderWidget({
  model,
  onStatTap,
}: {
  model: MemberGetMemberHomeModel;
  onStatTap: (action: ActionModel) => void;
}) {
  // `data-spread` below becomes the text "true" from two rewards on and "false" for none or one,
  // which lets the stylesheet choose the layout.
  const f = model.fields;
  return (
    <div className={classes.Header}>
      <DrawAdapterWidget model={f.draw} defaultWidth={163} />
      <div className={classes.Rewards} data-spread={f.rewards.length >= 2} data-testid="mgm-rewards">
        {f.rewards.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rewards keep the server's order.
          <RewardsItemWidget key={index} item={item} />
        ))}
      </div>
      {f.alert ? (
        <div className={classes.Alert}>
          <AlertAdapterWidget model={f.alert} />
        </div>
      ) : null}
      <div className={classes.Stats} style={{ marginBottom: 20 }}>
        {f.stats.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the statistics keep the server's order.
          <StatsItemWidget key={index} item={item} onTap={onStatTap} />
        ))}
      </div>
    </div>
  );
}

/** The link in a pill with a dashed outline that follows its rounded corners at any width. */
export function DottedButtonWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  // Null until the first measurement; the outline is left out while the size is unknown or the
  // width is 0, as in a DOM without layout.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect runs before the browser paints, so the outline can already be there in the
  // first visible frame. The empty dependency list sets up one observer for the life of the
  // button.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // The offset sizes are whole pixels that include padding and border. They feed both the
      // `viewBox` and the path, so the two share one coordinate system.
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      // Returning the old object when nothing changed lets React skip the render. A report of 320
      // by 56 after 320 by 56 changes nothing; 300 by 56 stores a new size and redraws the path.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without `ResizeObserver` the outline keeps the size measured just above.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observation on unmount, so no measurement sets state after the button is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <button
      type="button"
      ref={ref}
      className={classes.Dotted}
      onClick={onTap}
      aria-label={`Copiar link ${text}`}
      data-testid="mgm-copy-link"
    >
      <span className={classes.DottedText}>{text}</span>
      <span className={classes.DottedIcon} aria-hidden="true">
        <MavrintoIcon icon="copy" size={24} color="var(--mv-color-primary-main)" />
      </span>
      {size !== null && size.width > 0 && (
        <svg
          className={classes.Outline}
          viewBox={`0 0 ${size.width} ${size.height}`}
          aria-hidden="true"
          data-testid="mgm-dashed-outline"
        >
          <path
            d={dashedOutlinePath(size.width, size.height)}
            fill="none"
            stroke="var(--mv-color-primary-medium)"
            strokeWidth={1.5}
          />
        </svg>
      )}
    </button>
  );
}

/** A share button whose action carries no link is disabled: the host would be handed an empty address. */
export function shareButtonOf(share: ShareModel): ButtonModel {
  // An empty `shareUrl` with an enabled button gives a disabled copy. With a link, or when the
  // server already disabled the button, the same instance comes back.
  const button = share.button;
  if (share.shareUrl !== '' || !button.isEnabled) return button;
  // The spread copies the button's own fields into a new model, and `isEnabled` must come after it
  // to win. The share model itself is not changed.
  return new ButtonModel({ ...button, isEnabled: false });
}

export function ShareLinkWidget({
  share,
  onCopy,
  onShare,
}: {
  share: ShareModel;
  onCopy: () => void;
  onShare: () => void;
}) {
  // The pill shows and copies by `share.link`, while the button below depends on `share.shareUrl`.
  // An empty `shareUrl` therefore disables sharing but leaves copying available.
  return (
    <div className={classes.ShareBand}>
      <div className={classes.ShareCard}>
        <MavrintoCard
          shadow={MavrintoCardShadow.none}
          padding={MavrintoCardPadding.small}
          border={MavrintoCardBorder.none}
        >
          <div className={classes.ShareContent}>
            <RichTextAdapterWidget label={share.title} />
            <DottedButtonWidget text={share.link} onTap={onCopy} />
            <ButtonAdapterWidget model={shareButtonOf(share)} onPressed={onShare} />
          </div>
        </MavrintoCard>
      </div>
    </div>
  );
}

export function MgmBookingWidget({
  menu,
  onTap,
}: {
  menu: readonly MenuItemModel[];
  onTap: (action: ActionModel) => void;
}) {
  // Turns the menu entries into the model of the shared booking list, in their given order. The
  // constructor arguments are positional: title, description, icon, action.
  const model = new BookingModel(
    menu.map((item) => new BookingItemModel(item.title, item.description, item.icon, item.action)),
  );
  return (
    <div className={classes.Menu}>
      <BookingWidget model={model} onTap={onTap} />
    </div>
  );
}
