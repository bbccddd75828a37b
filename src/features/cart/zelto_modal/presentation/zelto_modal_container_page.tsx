/*
 * Hosts the offer on a screen of its own that holds nothing but an empty, labelled `main`. Gaining
 * focus opens the modal with the offer's page inside, and closing the modal triggers back
 * navigation, so the empty screen isn't left behind. The tracker is built here and passed down to
 * the page.
 */
import { useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoModalProductAnalyticsTrackerImpl } from '../data/zelto_modal_product_analytics_tracker';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import classes from './zelto_modal.module.css';
import { ZeltoModalPage } from './zelto_modal_page';

export interface ZeltoModalContainerPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Where the offer comes from ("pdp" when none is given). */
  origin?: string;
}

/** An empty transparent screen that opens the offer once and closes the host's screen when the offer goes. */
export function ZeltoModalContainerPage({ product, origin }: ZeltoModalContainerPageProps) {
  const context = useBuildContext();
  // A mutable holder kept in state: setting `value` takes effect at once and causes no render.
  const [opened] = useState({ value: false });
  // The initializer runs on the first render only, so a later change of `origin` doesn't reach the
  // tracker.
  const [tracker] = useState(
    () => new ZeltoModalProductAnalyticsTrackerImpl(inject(AnalyticsTracker), origin ?? 'pdp'),
  );

  const openModal = () => {
    // Focus can come back, for instance after a page opened over the offer, and must not stack a
    // second modal.
    if (opened.value) return;
    opened.value = true;
    void new MavrintoModal({
      title: 'Comprar com recorrência',
      type: MavrintoModalType.flexible,
      content: <ZeltoModalPage product={product} tracker={tracker} />,
      showFooter: false,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      onClose: () => handleBackNavigation(context),
    }).show(context);
  };

  return (
    <FocusDetector onFocusGained={openModal}>
      <main className={classes.Container} aria-label="Comprar com recorrência" />
    </FocusDetector>
  );
}
