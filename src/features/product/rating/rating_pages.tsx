/*
 * Defers the code of the two rating screens until one of them is first rendered. Each lazy wrapper
 * imports its page module, registers that page's state holder in the shared injector and then
 * hands the component to React, while a Suspense boundary shows the spinner.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

const RatingPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/rating_page').then((m) => {
    // Runs before the component reaches React, so the registration is in place by the first
    // render; lazy keeps its result, so later mounts do not repeat it.
    m.registerRatingBloc(getInjector());
    return { default: m.RatingPage };
  }),
);
const SendRatingPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/send_rating_page').then((m) => {
    m.registerSendRatingBloc(getInjector());
    return { default: m.SendRatingPage };
  }),
);

const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/** The ratings page, loaded with its code on first use. */
export function RatingPageLoader(props: { slug: string; sku: string }) {
  return (
    <Suspense fallback={loading}>
      <RatingPage {...props} />
    </Suspense>
  );
}

/** The rating form, loaded with its code on first use. */
export function SendRatingPageLoader(props: {
  productName?: string;
  productImage?: string;
  slug: string;
  sku: string;
}) {
  // A missing name becomes an empty text, while || turns both a missing and an empty image into
  // null.
  return (
    <Suspense fallback={loading}>
      <SendRatingPage
        product={{ name: props.productName ?? '', image: props.productImage || null }}
        slug={props.slug}
        sku={props.sku}
      />
    </Suspense>
  );
}
