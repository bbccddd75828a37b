import { createContext, type RefObject, useContext, useEffect } from 'react';
import classes from './checkout_base_view.module.css';

/** The class of a step's scrolling content insets: 16 on every side, the bottom safe area added. */
export const checkoutContentPadding = classes.ContentPadding;

/** The frame's scrolling content, for the steps that bring their alert into view. */
export const CheckoutScrollContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** Scrolls the content to the top, smoothly (about 300 ms, easing out); does nothing without a message. */
export function handleAlertVisibilityScroll(scroll: HTMLElement | null, alertMessage: string | null): void {
  if (alertMessage === null || scroll === null) return;
  scroll.scrollTo?.({ top: 0, behavior: 'smooth' });
}

/** Brings the step's inline alert into view with each state that carries one. */
export function useAlertVisibilityScroll(alertMessage: string | null, state: unknown): void {
  const scroll = useContext(CheckoutScrollContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state that carries a message scrolls again.
  useEffect(() => handleAlertVisibilityScroll(scroll?.current ?? null, alertMessage), [alertMessage, state, scroll]);
}
