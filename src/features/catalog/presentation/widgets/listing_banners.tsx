/*
 * Holds two tappable blocks shared by the listing screens: the free-shipping card and the
 * promotional banner. Both are stateless and leave the reaction to a tap to their caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { TopBannerModel } from '../../domain/top_banner_model';
import type { FreeShippingPolicyModel } from '../../shared/models/free_shipping_policy_model';
import classes from '../catalog.module.css';

export function FreeShippingCardWidget({ policy, onTap }: { policy: FreeShippingPolicyModel; onTap: () => void }) {
  return (
    <MavrintoCard onTap={onTap}>
      <div className={classes.FreeShipping}>
        <IconAdapterWidget model={policy.iconLeft} defaultSize={24} />
        <RichTextAdapterWidget label={policy.text} />
        <IconAdapterWidget model={policy.iconRight} defaultSize={24} />
      </div>
    </MavrintoCard>
  );
}

/** The promotional image; nothing at all without an image address. */
export function TopBannerWidget({
  topBanner,
  onTap,
}: {
  topBanner: TopBannerModel | null;
  /**
   * Receives the banner's own action, which may be null, so the handler must cope with a banner
   * that leads nowhere.
   */
  onTap: (action: ActionModel | null) => void;
}) {
  // The loose comparison covers a null banner as well as a null or undefined address, and narrows
  // the type so that `topBanner.action` can be read below.
  if (topBanner?.imageUrl == null) return null;
  return (
    <button type="button" className={classes.Banner} onClick={() => onTap(topBanner.action)}>
      {/* The first screen's largest picture. */}
      <img src={topBanner.imageUrl} alt="Banner promocional" fetchPriority="high" loading="eager" />
    </button>
  );
}
