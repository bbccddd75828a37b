import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { ProductImageViewerPage } from '@/features/product';
import { runAppWithInjector } from '../runner';

/** The product's pictures full screen: the viewer alone, with no service of the product page. */
export async function productImageViewer(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  const selectedIndex = read.required(read.integer(json, 'selectedIndex'), 'selectedIndex');
  const imageUrls = read.required(read.textList(json, 'imageUrls'), 'imageUrls');
  await runAppWithInjector({
    home: <ProductImageViewerPage imageUrls={imageUrls} selectedIndex={selectedIndex} />,
    title: 'Imagens',
  });
}
