import { useState } from 'react';
import {
  defaultCarouselOptions,
  MavrintoCarousel,
  type MavrintoCarouselOptions,
} from '@/mavrinto/components/carousel/mavrinto_carousel';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { OfferBannerModel } from '../domain/models/offer_banner_model';
import classes from './offer_banners_widget.module.css';

/** The carousel's settings: 0.8 of the width per page, 1.2 wide per unit high, endless, no autoplay. */
export const offerBannerCarouselOptions: MavrintoCarouselOptions = {
  ...defaultCarouselOptions,
  aspectRatio: 1.2,
  viewportFraction: 0.8,
  initialPage: 0,
  enableInfiniteScroll: true,
  autoPlay: false,
  autoPlayInterval: 4000,
  padEnds: true,
  clipBehavior: 'hardEdge',
};

export interface OfferBannersWidgetProps {
  /** While true and no banner is given, three shimmering placeholders show. */
  isLoading: boolean;
  banners?: readonly OfferBannerModel[] | null;
  /** A banner was tapped anywhere on its page. */
  onTap: (banner: OfferBannerModel) => void;
  /** The banner now centred, by its index; not called for the first page when the carousel appears. */
  onPageChanged: (index: number) => void;
  /** The strip is in the first screen: its first picture is fetched before the page's others. */
  priority?: boolean;
}

/** A swipeable row of promotional banners, with its skeleton while they load. */
export function OfferBannersWidget({
  isLoading,
  banners,
  onTap,
  onPageChanged,
  priority = false,
}: OfferBannersWidgetProps) {
  const hasBanners = banners != null && banners.length > 0;
  if (!hasBanners && !isLoading) return null;
  return (
    // A new key per look restarts the fade, so skeleton and carousel cross over in 500 ms.
    <div key={hasBanners ? 'banners' : 'skeleton'} className={classes.Fade}>
      {hasBanners ? (
        <div data-testid="MavrintoCarousel">
          <MavrintoCarousel
            options={{ ...offerBannerCarouselOptions, onPageChanged }}
            items={banners.map((banner, index) => (
              <BannerPage
                // biome-ignore lint/suspicious/noArrayIndexKey: two equal banners may both be listed.
                key={index}
                banner={banner}
                first={index === offerBannerCarouselOptions.initialPage}
                priority={priority}
                onTap={() => onTap(banner)}
              />
            ))}
          />
        </div>
      ) : (
        <OfferBannersSkeleton />
      )}
    </div>
  );
}

/**
 * One banner. The first page's picture comes at once (first of all with `priority`); the others, at the sides
 * or out of view, when the browser finds them near the screen. The placeholder keeps the page's size, so a
 * picture that comes later moves nothing; the picture draws over it as soon as it is in.
 */
function BannerPage({
  banner,
  first,
  priority,
  onTap,
}: {
  banner: OfferBannerModel;
  first: boolean;
  priority: boolean;
  onTap: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={classes.Page}>
      <button type="button" className={classes.Tap} onClick={onTap} aria-label={banner.name ?? 'Oferta'}>
        <span className={classes.Picture}>
          {!loaded && <BannerShimmer />}
          <img
            className={classes.Image}
            src={banner.image}
            alt=""
            draggable={false}
            loading={first ? 'eager' : 'lazy'}
            fetchPriority={first && priority ? 'high' : undefined}
            data-loading={!loaded || undefined}
            onLoad={() => setLoaded(true)}
          />
        </span>
      </button>
    </div>
  );
}

const shimmerColors = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

function BannerShimmer() {
  return (
    <span className={classes.Placeholder} data-testid="BannerSkeleton">
      <MavrintoShimmerLoading
        baseColor={colors.neutral.light}
        colors={shimmerColors}
        duration={1000}
        height={100}
        borderRadius={16}
      />
    </span>
  );
}

/** Three placeholder pages in the same carousel, without page reports. */
export function OfferBannersSkeleton() {
  return (
    <div data-testid="OfferBannersSkeleton" aria-busy="true">
      <MavrintoCarousel
        options={offerBannerCarouselOptions}
        items={[0, 1, 2].map((index) => (
          <div key={index} className={classes.Page}>
            <BannerShimmer />
          </div>
        ))}
      />
    </div>
  );
}
