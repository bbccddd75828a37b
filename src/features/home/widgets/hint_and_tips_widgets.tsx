/*
 * Draws two small home sections from models the caller passes in: a line of hint text and a row of
 * shortcut buttons. Both treat their model the same way: a null model gives a spinner while
 * loading and nothing otherwise, and a model that is present is drawn even if loading is still
 * true. The widgets keep no state, so a tap goes straight up through the callback with the action
 * or the tip. Icon names come in as plain strings and are resolved here, with a different outcome
 * for unknown names in hints and in tips.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { TipColorModelExtension } from '../domain/models/home_enums';
import type { HintTextModel, TipItemModel, TipsModel } from '../domain/models/home_model';
import classes from './content_sections.module.css';

export const WidgetHelper = {
  /** The icon by name at size 20; nothing for no name or a name that is not an icon. */
  buildIconOrSizedBox(name: string | null): ReactNode {
    // A null name never reaches the lookup, and a failed lookup also gives null, so one check
    // below covers both cases.
    const icon = name === null ? null : MavrintoIconSource.from(name);
    return icon === null ? null : <MavrintoIcon icon={icon} size={20} color={colors.primary.main} />;
  },
};

export interface HintTextWidgetProps {
  isLoading: boolean;
  hint: HintTextModel | null;
  /** Called with the hint's action; a hint without one ignores taps. */
  onTap: (action: ActionModel) => void;
}

/** One centred line of hint text between two icons. */
export function HintTextWidget({ isLoading, hint, onTap }: HintTextWidgetProps) {
  // Loading matters only without a hint, so a refresh keeps the present text on screen instead of
  // swapping it for the spinner.
  if (hint === null) {
    return isLoading ? (
      <div className={classes.HintLoading}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    ) : null;
  }
  const content = (
    <>
      {WidgetHelper.buildIconOrSizedBox(hint.leftIcon)}
      <MavrintoHtmlText html={hint.text} fontSize={14} color={colors.primary.main} />
      {WidgetHelper.buildIconOrSizedBox(hint.rightIcon)}
    </>
  );
  // Held in a constant so that the null check below still narrows its type inside the click
  // handler; a check on the property itself would not carry into the closure.
  const { action } = hint;
  return (
    <div className={classes.Hint}>
      {action === null ? (
        <div className={classes.HintRow}>{content}</div>
      ) : (
        <button type="button" className={classes.HintRow} onClick={() => onTap(action)}>
          {content}
        </button>
      )}
    </div>
  );
}

export interface TipsWidgetProps {
  /** Height of the loading box (113 on the home). */
  loadingHeight: number;
  isLoading: boolean;
  tips: TipsModel | null;
  onTap: (tip: TipItemModel) => void;
}

/** A titled row of round shortcuts. */
export function TipsWidget({ loadingHeight, isLoading, tips, onTap }: TipsWidgetProps) {
  // As with the hint, tips that are already present stay visible during a reload, and the loading
  // height applies only to the spinner's box.
  if (tips === null) {
    return isLoading ? (
      <div className={classes.TipsLoading} style={{ height: loadingHeight }}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    ) : null;
  }
  return (
    <section className={classes.Tips} aria-label={tips.title}>
      <h2 className={classes.TipsTitle}>{tips.title}</h2>
      <ul className={classes.TipsRow}>
        {tips.items.map((tip, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tips carry no identity of their own
          <li key={i}>
            <TipItem tip={tip} onTap={() => onTap(tip)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * An icon name that is not known becomes the "add" icon, so the circle is not left empty, unlike
 * the hint's icons, which disappear. A null icon colour is passed on as undefined rather than
 * looked up, because the colour lookup is for named colours.
 */
export function TipItem({ tip, onTap }: { tip: TipItemModel; onTap: () => void }) {
  return (
    <button type="button" className={classes.Tip} onClick={onTap}>
      <span
        className={classes.TipCircle}
        style={{
          backgroundColor: TipColorModelExtension.getColor(tip.backgroundColor),
          borderColor: TipColorModelExtension.getColor(tip.borderColor),
        }}
      >
        <MavrintoIcon
          icon={MavrintoIconSource.from(tip.icon) ?? 'add'}
          size={24}
          color={tip.iconColor === null ? undefined : TipColorModelExtension.getColor(tip.iconColor)}
        />
      </span>
      <span className={classes.TipTitle}>{tip.title}</span>
    </button>
  );
}
