import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface ProductImageViewerPageProps {
  /** The images to page through. */
  imageUrls: readonly string[];
  /** The index of the image shown first. */
  selectedIndex: number;
}

/** The full-screen image viewer. Scaffolding: replaced by the feature's screens. */
export function ProductImageViewerPage({ imageUrls, selectedIndex }: ProductImageViewerPageProps) {
  return (
    <ScaffoldPage
      feature="Produto"
      page="ProductImageViewerPage"
      details={{ selectedIndex, shownImage: imageUrls[selectedIndex], imageUrls }}
    />
  );
}
