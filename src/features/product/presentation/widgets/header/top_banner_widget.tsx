import type { ActionModel } from '@/base/models/action_model';
import type { TopBannerModel } from '../../../domain/models/engagement_models';
import classes from './header.module.css';

export interface TopBannerWidgetProps {
  /** The banner; nothing is drawn without one or without its image. */
  topBanner: TopBannerModel | null;
  /** Told the banner's action (absent when it has none) on a tap anywhere on the image. */
  onTap: (action: ActionModel | null) => void;
}

/** The promotional image above the product, at the full width. */
export function TopBannerWidget({ topBanner, onTap }: TopBannerWidgetProps) {
  if (topBanner?.imageUrl == null) return null;
  return (
    <button type="button" className={classes.Banner} onClick={() => onTap(topBanner.action)}>
      {/* The first screen's largest picture. */}
      <img src={topBanner.imageUrl} alt="Banner promocional" fetchPriority="high" loading="eager" />
    </button>
  );
}
