/*
 * Gives the club step's views their shared side effects: opening the fetched information sheet and
 * bringing an alert into view. Links tapped in the sheet return to the bloc as events.
 */
import { useEffect, useRef } from 'react';
import { DiscountClubModal } from '@/features/discount_club_modal';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import { type DiscountClubStepEvent, OpenDeeplinkEvent } from '../bloc/discount_club_step_event';
import type { DiscountClubStepState } from '../bloc/discount_club_step_state';

export interface DiscountClubViewProps {
  state: DiscountClubStepState;
  add: (event: DiscountClubStepEvent) => void;
}

/** What both views do with a new state: the information sheet once per fetch, the alert into view. */
export function useDiscountClubListener({ state, add }: DiscountClubViewProps): void {
  const context = useBuildContext();
  // Remembers the state whose sheet was opened. The page passes a new add on each render, which
  // reruns the effect below; the comparison by identity then stops a second sheet for the same
  // state.
  const shown = useRef<DiscountClubStepState | null>(null);
  useAlertVisibilityScroll(state.alertMessage, state);
  useEffect(() => {
    if (shown.current === state || state.discountClubModal === null) return;
    shown.current = state;
    // The event carries no label, so the bloc reports no click for these links.
    new DiscountClubModal(state.discountClubModal, (link) => add(new OpenDeeplinkEvent(link)), true).show(context);
  }, [state, context, add]);
}
