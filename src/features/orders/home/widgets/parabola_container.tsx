/*
 * Draws the orders banner from a server-driven model, whose optional background supplies the box
 * colour, the curved shape and the aligned images. Text and button are drawn whether or not there
 * is a background. The curve comes from `parabolaPath`, and each image is placed through the
 * `placement` table. The button's action and the analytics label go back to the caller through the
 * two callbacks, so nothing here navigates or reports by itself.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { AlignmentEnum, BannerModel, ImageWithAlignmentModel } from '../domain/banner_model';
import classes from './home_widgets.module.css';
import { parabolaPath } from './parabola_painter';

/**
 * A 50% offset puts the image's edge, not its middle, on the centre line, and the translate then
 * pulls it back by half its own size. A 40px image in a 200px box starts at 100px and moves back
 * 20px, covering 80 to 120.
 */
const placement: Readonly<Record<AlignmentEnum, CSSProperties>> = {
  topLeft: { top: 0, left: 0 },
  topCenter: { top: 0, left: '50%', transform: 'translateX(-50%)' },
  topRight: { top: 0, right: 0 },
  centerLeft: { top: '50%', left: 0, transform: 'translateY(-50%)' },
  center: { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
  centerRight: { top: '50%', right: 0, transform: 'translateY(-50%)' },
  bottomLeft: { bottom: 0, left: 0 },
  bottomCenter: { bottom: 0, left: '50%', transform: 'translateX(-50%)' },
  bottomRight: { bottom: 0, right: 0 },
};

function BannerImage({ image }: { image: ImageWithAlignmentModel }) {
  // The source is resolved before any markup is made, so an unresolved name leaves no empty
  // positioned box behind.
  const draw = MavrintoDrawSource.from(image.source);
  // A name that is no drawing takes no room.
  if (draw === null) return null;
  return (
    <div className={classes.Image} style={placement[image.alignment]} aria-hidden>
      <MavrintoDraw draw={draw} width={image.width} height={image.height} />
    </div>
  );
}

export interface ParabolaContainerProps {
  banner: BannerModel;
  /** Told the banner button's action. */
  onButton: (action: ActionModel) => void;
  /** Told the banner's analytics label when it appears. */
  onView: (label: string) => void;
}

/** The promotional banner: a box with its curved shape, images and centred content. */
export function ParabolaContainer({ banner, onButton, onView }: ParabolaContainerProps) {
  const { background } = banner;
  // The ref carries the latest callback into the effect without making it a dependency. With
  // `onView` as a dependency, a parent passing a new arrow function at each render would report
  // the same label again and again.
  const onViewRef = useRef(onView);
  onViewRef.current = onView;
  // Reported when the banner (or its label) appears, not at every redraw.
  useEffect(() => {
    if (banner.analytics !== null) onViewRef.current(banner.analytics);
  }, [banner.analytics]);

  // The path is computed for a fixed 100 by 100 box, and `preserveAspectRatio="none"` stretches it
  // to the real size: at 300 by 120, x grows 3 times and y 1.2 times.
  return (
    <section
      className={classes.Banner}
      aria-label="Destaque"
      style={{ backgroundColor: background === null ? undefined : ColorAdapter.from(background.containerColor) }}
      data-testid="orders-banner"
    >
      {background !== null && (
        <svg className={classes.Shape} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
          <path
            data-testid="parabola-path"
            d={parabolaPath(100, 100, background.isConcaveDown, background.parabolaParameters)}
            fill={ColorAdapter.from(background.colorBackground)}
          />
        </svg>
      )}
      {background?.imagesWithAlignments.map((image, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: images keep the server's order.
        <BannerImage key={index} image={image} />
      ))}
      <div className={classes.BannerContent}>
        <RichTextAdapterWidget label={banner.description} />
        <div className={classes.Pill}>
          <RichTextAdapterWidget label={banner.title} />
        </div>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          text={banner.button.text}
          isEnabled
          isLoading={false}
          onPressed={() => onButton(banner.button.action)}
        />
      </div>
    </section>
  );
}
