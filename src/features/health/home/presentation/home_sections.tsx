import { lazy, Suspense } from 'react';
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

// The start brings only the placeholders: the sections' own code comes while the host and the API answer.
const HomeUpperSections = lazy(() => import('./home_upper_sections'));
const HomeLowerSections = lazy(() => import('./home_lower_sections'));

/** The sections of the health home in their order. */
export function HomeSections(props: HomeSectionProps) {
  return (
    <div className={classes.List} data-testid="home-sections">
      <Suspense fallback={<UpperPlaceholders />}>
        <HomeUpperSections {...props} />
      </Suspense>
      <Suspense fallback={<LowerPlaceholders />}>
        <HomeLowerSections {...props} />
      </Suspense>
    </div>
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
