import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** The viewer's code (gallery, zoom): with its first opening, or in the product page's idle time. */
export const loadProductImageViewerPage = () => import('../product_image_viewer/product_image_viewer_page');

const ProductImageViewerPage = /* @__PURE__ */ lazy(() =>
  loadProductImageViewerPage().then((m) => ({ default: m.ProductImageViewerPage })),
);

/** The full-screen viewer, with the loading indicator until its code is there. */
export function ProductImageViewerLoader({
  imageUrls,
  selectedIndex,
}: {
  imageUrls: readonly string[];
  selectedIndex: number;
}) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <ProductImageViewerPage imageUrls={imageUrls} selectedIndex={selectedIndex} />
    </Suspense>
  );
}
