/*
 * Shows one tappable blog picture, sized from the screen width so that its height is known before
 * the image loads.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useMediaQuery } from '@/toolkit/media/media_query';
import type { BlogModel } from '../domain/models/home_model';
import classes from './content_sections.module.css';
import { MavrintoNetworkImageWidget } from './home_network_image';

/** The blog picture's size on a screen this wide: the width within the 16 insets, at the aspect ratio. */
export function blogImageSize(screenWidth: number, aspectRatio: number): { width: number; height: number } {
  // The 32 is both side insets together. A screen 390 wide at ratio 2.3 gives a width of 358 and a
  // height of about 155.7.
  const width = screenWidth - 32;
  return { width, height: width / aspectRatio };
}

export interface BlogWidgetProps {
  /** Width per unit of height (2.3 on the home). */
  aspectRatio: number;
  /**
   * Never null, unlike the carousel and benefits models, so the caller decides whether the section
   * appears at all.
   */
  blog: BlogModel;
  onTap: (blog: BlogModel) => void;
}

/** The single blog banner. */
export function BlogWidget({ aspectRatio, blog, onTap }: BlogWidgetProps) {
  const { width, height } = blogImageSize(useMediaQuery().width, aspectRatio);
  // The img role with its label gives the picture a spoken name, as the model's title isn't shown
  // here.
  return (
    <div className={classes.Blog}>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.none}
        border={MavrintoCardBorder.none}
        backgroundColor={colors.primary.lightest}
        borderColor={colors.primary.lightest}
        onTap={() => onTap(blog)}
      >
        <span className={classes.BlogImage} aria-label="Nosso blog" role="img">
          <MavrintoNetworkImageWidget url={blog.image} width={width} height={height} />
        </span>
      </MavrintoCard>
    </div>
  );
}
