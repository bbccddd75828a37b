/*
 * Pages through a product's images inside a page frame with a back button. The outer component
 * puts a page bloc in the tree, and the inner one, rendered below that provider, builds the header
 * and the viewer. Both image props pass straight through to the viewer.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoImageViewer } from '@/mavrinto/components/image_viewer/mavrinto_image_viewer';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';

export interface ProductImageViewerPageProps {
  /** The images to page through. */
  imageUrls: readonly string[];
  /** The index of the image shown first. */
  selectedIndex: number;
}

/** The product's pictures full screen, zoomable, starting at the chosen one. */
export function ProductImageViewerPage({ imageUrls, selectedIndex }: ProductImageViewerPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ProductImageViewerView imageUrls={imageUrls} selectedIndex={selectedIndex} />
    </LazyBlocProvider>
  );
}

/**
 * Nothing is fetched here: the image addresses arrive as props, so the loading and error flags are
 * fixed to false. The hook runs in this component, which places the context below the bloc
 * provider.
 */
function ProductImageViewerView({ imageUrls, selectedIndex }: ProductImageViewerPageProps) {
  const context = useBuildContext();
  return (
    <BasePage
      screenName="Produto - Imagens"
      header={new HeaderBuilder(context).title('Imagens').backNavigation().build()}
      body={
        <CustomPopScope>
          <MavrintoImageViewer images={imageUrls} initialIndex={selectedIndex} />
        </CustomPopScope>
      }
      isLoading={false}
      isError={false}
    />
  );
}
