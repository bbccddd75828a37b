import { useCallback, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { MavrintoPlaceholder } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { CarouselTrack, carouselScrollerClass, useCarousel } from '../carousel/use_carousel';
import { MavrintoLoading, MavrintoLoadingSize } from '../loading/mavrinto_loading';
import { precacheImage } from '../thumbnail/precache_image';
import classes from './mavrinto_image_viewer.module.css';

export interface MavrintoImageViewerProps {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  /** The page shown first. */
  initialIndex: number;
}

/** A page's picture: requested and on its way, ready to draw, or not loadable. */
type PictureState = 'requested' | 'ready' | 'failed';

export const minZoom = 1;
export const maxZoom = 2.5;
/** How far a zoomed picture can be dragged beyond each edge before it springs back. */
const overscroll = 20;

/** Dot `index` marks the current page when the first image with its address is the current one. */
export function isDotCurrent(images: readonly string[], index: number, currentIndex: number): boolean {
  return images.indexOf(images[index] ?? '') === currentIndex;
}

/**
 * The full-screen product gallery: one zoomable picture per page, swiped sideways, with dots for the
 * current page. The current page and its neighbours are fetched ahead; each picture is requested once.
 */
export function MavrintoImageViewer({ images, initialIndex }: MavrintoImageViewerProps) {
  const zoomed = useRef(false);
  const carousel = useCarousel({
    count: images.length,
    startIndex: initialIndex,
    loop: false,
    // While a picture is zoomed, a drag pans it instead of turning the page.
    watchDrag: () => !zoomed.current,
  });
  const { api } = carousel;
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [loadedImages, setLoadedImages] = useState<ReadonlyMap<number, PictureState>>(() => new Map());
  const requested = useRef(new Set<number>());
  const alive = useRef(true);

  const request = useCallback(
    (index: number) => {
      // Requests wait for the frame to be drawn, so a page change paints before any fetching starts.
      requestAnimationFrame(() => {
        if (!alive.current || index < 0 || index >= images.length || requested.current.has(index)) return;
        requested.current.add(index);
        setLoadedImages((previous) => new Map(previous).set(index, 'requested'));
        const settle = (state: PictureState) => {
          if (alive.current) setLoadedImages((previous) => new Map(previous).set(index, state));
        };
        precacheImage(images[index] ?? '').then(
          () => settle('ready'),
          () => settle('failed'),
        );
      });
    },
    [images],
  );

  useEffect(() => {
    alive.current = true;
    request(initialIndex);
    return () => {
      alive.current = false;
    };
  }, [request, initialIndex]);

  useEffect(() => {
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setCurrentIndex(page);
      request(page);
      request(page + 1);
      request(page - 1);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, request]);

  return (
    <div className={classes.ImageViewer}>
      <div className={`${carouselScrollerClass} ${classes.Viewport}`} ref={carousel.ref}>
        <CarouselTrack
          carousel={carousel}
          className={classes.Track}
          pageClassName={classes.Page}
          pageProps={(index) => ({ 'data-page': index, 'data-state': loadedImages.get(index) })}
          renderPage={(index) => (
            <TransformWrapper
              minScale={minZoom}
              maxScale={maxZoom}
              limitToBounds
              centerZoomedOut
              autoAlignment={{ sizeX: overscroll, sizeY: overscroll }}
              panning={{ releaseAtBounds: true }}
              onTransform={(_ref, { scale }) => {
                zoomed.current = scale > minZoom + 0.001;
              }}
            >
              <TransformComponent wrapperClass={classes.ZoomArea} contentClass={classes.ZoomContent}>
                <PageContent url={images[index] ?? ''} state={loadedImages.get(index)} />
              </TransformComponent>
            </TransformWrapper>
          )}
        />
      </div>
      <div className={classes.Dots} aria-hidden>
        {images.map((_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={index}
            className={classes.Dot}
            data-current={isDotCurrent(images, index, currentIndex) || undefined}
          />
        ))}
      </div>
    </div>
  );
}

function PageContent({ url, state }: { url: string; state: PictureState | undefined }) {
  if (state === 'ready') return <img className={classes.Picture} src={url} alt="" draggable={false} />;
  // A picture that cannot be loaded shows the placeholder instead of a busy indicator that never ends.
  if (state === 'failed') return <MavrintoPlaceholder placeholder="thumbnailPlaceholder" width={120} height={120} />;
  return <MavrintoLoading size={MavrintoLoadingSize.medium} />;
}
