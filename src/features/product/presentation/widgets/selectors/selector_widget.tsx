import type { CSSProperties } from 'react';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ScalingHeightContainerWidget } from '@/page/views/scaling_height_container_widget';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import type { BadgeModel } from '@/sdui/badge/badge_model';
import classes from './selector_widget.module.css';

/** How a chip is drawn: the chosen one, a choosable one, or one that cannot be bought. */
export type SelectorState = 'selected' | 'idle' | 'disabled';

type ChipColors = Readonly<{ background: string; border: string; text: string }>;

const chipColors: Readonly<Record<SelectorState, ChipColors>> = {
  selected: { background: colors.primary.lightest, border: colors.primary.main, text: colors.primary.dark },
  idle: { background: colors.white, border: colors.primary.lightest, text: colors.neutral.darkest },
  disabled: { background: colors.neutral.lightest, border: colors.neutral.light, text: colors.neutral.medium },
};

export const ChipBackgroundColor = { getBackgroundColor: (state: SelectorState) => chipColors[state].background };
export const ChipBorderColor = { getBorderColor: (state: SelectorState) => chipColors[state].border };
export const ChipTextColor = { getTextColor: (state: SelectorState) => chipColors[state].text };

export interface SelectorWidgetProps {
  title?: string | null;
  subtitle?: string | null;
  state: SelectorState;
  badges?: readonly BadgeModel[] | null;
  /** Told the chip's state on every tap, a disabled chip's included: the caller decides. */
  onTap: (state: SelectorState) => void;
  /** With a picture the chip shows it instead of its texts. */
  image?: string | null;
  /** Grows with the text scale; none when absent. */
  minHeight?: number | null;
}

/** One variant chip, coloured by its state, its badges over its top edge. */
export function SelectorWidget({ title, subtitle, state, badges, onTap, image, minHeight }: SelectorWidgetProps) {
  const style = {
    '--chip-background': ChipBackgroundColor.getBackgroundColor(state),
    '--chip-border': ChipBorderColor.getBorderColor(state),
    '--chip-text': ChipTextColor.getTextColor(state),
  } as CSSProperties;
  const hasImage = image != null && image !== '';
  return (
    <div className={classes.Chip} data-state={state}>
      <ScalingHeightContainerWidget minHeight={minHeight ?? 0} scalingType="textScale">
        <button
          type="button"
          className={classes.Box}
          style={{ ...style, minHeight: 'inherit', height: '100%' }}
          data-image={hasImage || undefined}
          aria-pressed={state === 'selected'}
          aria-disabled={state === 'disabled' || undefined}
          aria-label={hasImage ? (title ?? undefined) : undefined}
          onClick={() => onTap(state)}
        >
          {hasImage ? (
            <BuildThumbnail image={image} state={state} />
          ) : (
            <>
              {title != null && <span className={classes.Title}>{title}</span>}
              {subtitle != null && <span className={classes.Subtitle}>{subtitle}</span>}
            </>
          )}
        </button>
      </ScalingHeightContainerWidget>
      {badges != null && badges.length > 0 && (
        <span className={classes.Badges}>
          {badges.map((badge, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: badges carry no identity; their order is the server's.
            <BadgeAdapterWidget key={index} model={badge} />
          ))}
        </span>
      )}
    </div>
  );
}

function BuildThumbnail({ image, state }: { image: string; state: SelectorState }) {
  return (
    <MavrintoThumbnail
      sourceImage={image}
      outline={false}
      size={MavrintoThumbnailSize.size56}
      isDisabled={state === 'disabled'}
    />
  );
}
