import { type ReactNode, useEffect, useState } from 'react';
import { afterNextPaint } from '@/base/utils/after_next_paint';
import { later, whenBrowserIdle } from '@/base/utils/later';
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

/**
 * The first screen's sections with the readers of the answers they draw, in one import: a start asks for it
 * beside its requests, as the browser takes a while to hand over a module graph even once it has fetched it.
 */
export const homeFirstScreenCode = later(() => import('./home_upper_sections'));

// The start brings only the placeholders: the first screen's sections' code comes while the host and the API
// answer, and draws in the same render as the answers once it is in; the sections below it come in idle time
// once those above are drawn.
const firstScreen = lazyLoaded<HomeSectionProps & { below: ReactNode }>(() =>
  homeFirstScreenCode().then((m) => m.default),
);
const lowerSections = lazyLoaded<HomeSectionProps>(() => import('./home_lower_sections').then((m) => m.default));
// Once asked for, a later home draws them at once.
let lowerAsked = false;

/** Fetches the first screen's sections' code; resolves once it is in, or has failed to come. */
export function loadHomeSections(): Promise<void> {
  return firstScreen.preload().then(
    () => undefined,
    () => undefined,
  );
}

/** The sections of the health home in their order. */
export function HomeSections(props: HomeSectionProps) {
  return (
    <div className={classes.List} data-testid="home-sections">
      {firstScreen.render(
        { ...props, below: <LowerSections {...props} /> },
        <>
          <UpperPlaceholders />
          <LowerPlaceholders />
        </>,
      )}
    </div>
  );
}

/**
 * The sections below the first screen: nothing until the first screen is painted, their placeholders until
 * the sections above are drawn and the browser is idle, then their code.
 */
function LowerSections(props: HomeSectionProps) {
  const ready = !(props.state.home instanceof HomeLoadingState);
  const [wanted, setWanted] = useState(lowerAsked);
  // The shopper sees the placeholders below only by scrolling: the first drawing builds, lays out and paints
  // only what shows, and they come a frame later.
  const [placed, setPlaced] = useState(lowerAsked);
  useEffect(() => {
    if (placed) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPlaced(true);
    });
    return () => {
      live = false;
    };
  }, [placed]);
  useEffect(() => {
    if (!ready || wanted) return;
    let live = true;
    whenBrowserIdle(
      () => {
        lowerAsked = true;
        if (live) setWanted(true);
      },
      3000,
      200,
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  if (!placed) return null;
  return wanted ? lowerSections.render(props, <LowerPlaceholders />) : <LowerPlaceholders />;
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
      <Section later>
        <PaymentsLoadingWidget />
      </Section>
      <Section later>
        <FinancialBalanceLoadingWidget />
      </Section>
      <Section inset={false} later>
        <TreatmentLoadWidget />
      </Section>
      <ClubLoadingWidget className={classes.Later} />
      <MgmCardLoadingWidget className={classes.Later} />
    </>
  );
}
