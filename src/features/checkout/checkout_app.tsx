import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface CheckoutAppProps {
  /** The decoded entry argument; the app reads it as the checkout model when it starts. */
  argument: unknown;
}

/** The checkout's root view. Scaffolding: replaced by the feature's screens. */
export function CheckoutApp({ argument }: CheckoutAppProps) {
  const step =
    typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>).step : undefined;
  return <ScaffoldPage feature="Checkout" page="CheckoutApp" details={{ step }} />;
}
