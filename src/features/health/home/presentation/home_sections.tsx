import { lazy, Suspense } from 'react';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import { HomeLoadingState } from '../bloc/home_state';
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
// answer; the sections below it come when the shopper nears them, or in idle time once those above are drawn.
const HomeUpperSections = lazy(() => import('./home_upper_sections'));
const lowerSections = lazyLoaded<HomeSectionProps>(() => import('./home_lower_sections').then((m) => m.default));
// About the height of their placeholders.
const lowerEstimate = 960;

/** The sections of the health home in their order. */
export function HomeSections(props: HomeSectionProps) {
  return (
    <div className={classes.List} data-testid="home-sections">
      <Suspense
        fallback={
          <>
            <UpperPlaceholders />
            <LowerPlaceholders />
          </>
        }
      >
        <HomeUpperSections {...props} />
        <LowerSections {...props} />
      </Suspense>
    </div>
  );
}

/**
 * The sections below the first screen. Their placeholders stand while the sections above load; once those are
 * drawn with their own height, it is judged whether these are near.
 */
function LowerSections(props: HomeSectionProps) {
  if (props.state.home instanceof HomeLoadingState) return <LowerPlaceholders />;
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
