import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstContentShown } from '@/base/utils/later';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import {
  LoyaltyLoadingWidget,
  PetsSelectorShimmerWidget,
  QuickAccessShimmerWidget,
} from '../widgets/home_placeholders';
import classes from '../widgets/home_widgets.module.css';
import { type HomeSectionProps, Section } from './home_section_frame';

// The start brings only the placeholders: the first screen's sections' code comes while the host and the API
// answer; the sections below it come when the shopper nears them, or in idle time once the first screen shows.
const HomeUpperSections = lazy(() => import('./home_upper_sections'));
const lowerSections = lazyLoaded<HomeSectionProps>(() => import('./home_lower_sections').then((m) => m.default));
// About the height of the sections' placeholders.
const lowerEstimate = 960;

/** The sections of the health home in their order. */
export function HomeSections(props: HomeSectionProps) {
  return (
    <div className={classes.List} data-testid="home-sections">
      <Suspense fallback={<UpperPlaceholders />}>
        <HomeUpperSections {...props} />
      </Suspense>
      <LowerSections {...props} />
    </div>
  );
}

/**
 * The sections below the first screen, which draw their own placeholders. Until the first screen shows its
 * content their place is kept empty: what is near is judged only once the sections above have their height.
 */
function LowerSections(props: HomeSectionProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstContentShown(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, []);
  const place = <div style={{ minHeight: lowerEstimate }} />;
  if (!shown) return place;
  return (
    <DeferredSection estimate={lowerEstimate} lookAhead="0px 0px 64px 0px" inScroller idle={lowerSections.preload}>
      {lowerSections.render(props, place)}
    </DeferredSection>
  );
}

function UpperPlaceholders() {
  return (
    <>
      <Section>
        <PetsSelectorShimmerWidget />
      </Section>
      <Section>
        <QuickAccessShimmerWidget />
      </Section>
      <Section>
        <LoyaltyLoadingWidget />
      </Section>
    </>
  );
}
