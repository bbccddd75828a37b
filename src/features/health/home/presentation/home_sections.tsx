import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstContentShown } from '@/base/utils/later';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import {
  ClubLoadingWidget,
  FinancialBalanceLoadingWidget,
  LoyaltyLoadingWidget,
  MgmCardLoadingWidget,
  PaymentsLoadingWidget,
  PetsSelectorShimmerWidget,
  QuickAccessShimmerWidget,
  TreatmentLoadWidget,
} from '../widgets/home_placeholders';
import classes from '../widgets/home_widgets.module.css';
import { type HomeSectionProps, Section } from './home_section_frame';

// The start brings only the placeholders: the first screen's sections' code comes while the host and the API
// answer; the sections below it come when the shopper nears them, or in idle time once the first screen shows.
const HomeUpperSections = lazy(() => import('./home_upper_sections'));
const lowerSections = lazyLoaded<HomeSectionProps>(() => import('./home_lower_sections').then((m) => m.default));
// About the height of their placeholders.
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
 * The sections below the first screen. Until the first screen shows its content their placeholders keep the
 * place: what is near is judged only once the sections above have their own height.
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
  if (!shown) return <LowerPlaceholders />;
  return (
    <DeferredSection estimate={lowerEstimate} lookAhead="0px 0px 64px 0px" inScroller idle={lowerSections.preload}>
      {lowerSections.render(props, <LowerPlaceholders />)}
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

function LowerPlaceholders() {
  return (
    <>
      <Section>
        <PaymentsLoadingWidget />
      </Section>
      <Section>
        <FinancialBalanceLoadingWidget />
      </Section>
      <Section inset={false}>
        <TreatmentLoadWidget />
      </Section>
      <ClubLoadingWidget />
      <MgmCardLoadingWidget />
    </>
  );
}
