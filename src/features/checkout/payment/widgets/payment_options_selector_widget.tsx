/*
 * Shows the payment options as a row of chips that scrolls sideways, with an arrow at each end
 * that jumps to that end. Scroll events update the arrows' visibility, while a tap or a new
 * options list measures the chosen chip and moves the row if an arrow would cover it. The
 * selection itself belongs to the parent: it comes in on the options and a tap reports it through
 * onSelected. The position arithmetic is kept apart in scrollTargetFor, which touches no DOM.
 */
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import walletLogo from '../../assets/images/logo_apple_pay.svg?url&no-inline';
import type { OptionItemModel } from '../domain/option_item_model';
import classes from './payment_options_selector_widget.module.css';

/** Beyond this many points of scroll an arrow shows. */
export const arrowThreshold = 20;
/** The arrows' zone at each end of the screen. */
export const arrowZone = 56;
/**
 * Handed to the stylesheet as --arrow-ms, here 200ms.
 */
const animationMs = 200;

export interface PaymentOptionsSelectorWidgetProps {
  /**
   * Ids must be unique, as they are the React keys. A new array, even with equal options, runs the
   * scroll effect again.
   */
  options: readonly OptionItemModel[];
  onSelected: (option: OptionItemModel) => void;
}

/** Where the row must scroll so a chip is clear of the arrows; null when it already is. */
export function scrollTargetFor(input: {
  /**
   * Measured from the left edge of the screen, not from the start of the row, so it changes as the
   * row scrolls.
   */
  chipLeft: number;
  chipWidth: number;
  screenWidth: number;
  offset: number;
  maxOffset: number;
  showLeft: boolean;
  showRight: boolean;
}): number | null {
  const { chipLeft: x, chipWidth: w, screenWidth: width, offset, maxOffset } = input;
  // With the left arrow showing, a chip at 30 is 26 short of the 56 zone, so an offset of 100
  // becomes 74. The result stops at 0, the start of the row. This side is tested first and wins if
  // both would apply.
  if (input.showLeft && x < arrowZone) return Math.max(0, offset - (arrowZone - x));
  // On a screen of 400 the free area ends at 344. A chip at 330 with width 80 ends at 410, 66 too
  // far, so an offset of 100 becomes 166, or 150 if that is the furthest the row can go.
  if (input.showRight && x + w > width - arrowZone) return Math.min(maxOffset, offset + (x + w - (width - arrowZone)));
  return null;
}

/** The row of payment chips; only the chosen chip shows its label, and arrows appear once the row scrolls. */
export function PaymentOptionsSelectorWidget({ options, onSelected }: PaymentOptionsSelectorWidgetProps) {
  const row = useRef<HTMLDivElement>(null);
  // Chip elements by their position in options, filled by the ref callbacks below.
  const chips = useRef<(HTMLDivElement | null)[]>([]);
  const [arrows, setArrows] = useState({ left: false, right: false });

  const updateArrows = useCallback(() => {
    const element = row.current;
    if (element === null) return;
    const max = element.scrollWidth - element.clientWidth;
    // With 600 of content in a width of 360, max is 240: the left arrow shows above 20 and the
    // right one below 220. A row that fits has max 0, and neither shows.
    setArrows({ left: element.scrollLeft > arrowThreshold, right: element.scrollLeft < max - arrowThreshold });
  }, []);

  const scrollToItem = useCallback(
    (option: OptionItemModel) => {
      const element = row.current;
      const index = options.findIndex((item) => deepEqual(item, option));
      const chip = chips.current[index];
      // Covers an option not in the list, where index -1 gives undefined, as well as a slot that
      // React has set back to null.
      if (element === null || chip == null) return;
      const box = chip.getBoundingClientRect();
      const max = element.scrollWidth - element.clientWidth;
      // Worked out from the element and not from the arrows state, which may lag behind the
      // scroll. It also keeps options as the one dependency, so scrolling does not create a new
      // callback and rerun the effect. The thresholds must stay the same as in updateArrows.
      const left = element.scrollLeft > arrowThreshold;
      const right = element.scrollLeft < max - arrowThreshold;
      const target = scrollTargetFor({
        chipLeft: box.left,
        chipWidth: box.width,
        screenWidth: window.innerWidth,
        offset: element.scrollLeft,
        maxOffset: max,
        showLeft: left,
        showRight: right,
      });
      if (target !== null) element.scrollTo({ left: target, behavior: 'smooth' });
    },
    [options],
  );

  // Runs before the first paint, so a row that overflows at the start shows its right arrow
  // without waiting for a scroll event.
  useLayoutEffect(() => {
    updateArrows();
  }, [updateArrows]);

  // A new list (a new state) brings its chosen chip into view.
  useEffect(() => {
    const selected = options.find((option) => option.selected);
    if (selected !== undefined) scrollToItem(selected);
  }, [options, scrollToItem]);

  const scrollTo = (end: 'start' | 'end') => {
    const element = row.current;
    if (element === null) return;
    // scrollWidth is more than the row can scroll; the browser stops at the real end.
    element.scrollTo({ left: end === 'start' ? 0 : element.scrollWidth, behavior: 'smooth' });
  };

  return (
    <div className={classes.Selector} style={{ '--arrow-ms': `${animationMs}ms` } as CSSProperties}>
      <div ref={row} className={classes.Row} onScroll={updateArrows}>
        {options.map((option, index) => (
          <div
            key={option.id}
            ref={(element) => {
              chips.current[index] = element;
            }}
            className={classes.Chip}
            aria-current={option.selected || undefined}
          >
            {/* Every chip says its method: an icon alone is a guess, and a method without one was an empty chip. */}
            <MavrintoChipSelection
              state={option.selected ? 'active' : 'defaultState'}
              aria-pressed={option.selected}
              label={option.label}
              image={<ChipPicture option={option} />}
              onTap={() => {
                onSelected(option);
                // Moves to the chip as it is laid out now. If the parent answers with a new list,
                // the effect above measures again.
                scrollToItem(option);
              }}
            />
          </div>
        ))}
      </div>
      <ScrollButton direction="toLeft" visible={arrows.left} onPressed={() => scrollTo('start')} />
      <ScrollButton direction="toRight" visible={arrows.right} onPressed={() => scrollTo('end')} />
    </div>
  );
}

/**
 * The applePay type uses the bundled logo even if the option has an icon; others use their icon,
 * or no picture when it is null. The logo's alt is empty because the chip's label already names
 * the method.
 */
function ChipPicture({ option }: { option: OptionItemModel }) {
  return (
    <>
      {option.type === 'applePay' ? (
        <img src={walletLogo} alt="" width={24} height={24} />
      ) : option.icon !== null ? (
        <MavrintoIcon
          icon={option.icon.source}
          size={24}
          color={option.icon.color === null ? undefined : ColorAdapter.from(option.icon.color)}
        />
      ) : null}
    </>
  );
}

/**
 * Stays mounted while hidden. The one visible flag drives the style mark, aria-hidden and
 * isEnabled, so these cannot disagree.
 */
function ScrollButton({
  direction,
  visible,
  onPressed,
}: {
  direction: 'toLeft' | 'toRight';
  visible: boolean;
  onPressed: () => void;
}) {
  return (
    <div
      className={classes.Arrow}
      data-direction={direction}
      data-visible={visible || undefined}
      aria-hidden={!visible}
    >
      <MavrintoIconButton
        style={MavrintoButtonIconStyle.ghost}
        size={MavrintoButtonIconSize.small}
        icon={direction === 'toLeft' ? 'arrowLeft' : 'arrowRight'}
        isEnabled={visible}
        hasElevation={false}
        onPressed={onPressed}
        aria-label={direction === 'toLeft' ? 'Ver formas de pagamento anteriores' : 'Ver mais formas de pagamento'}
      />
    </div>
  );
}
