import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ThumbnailAdapter } from '@/sdui/thumbnail/thumbnail_adapter';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ContentModel } from '../../../domain/models/variant_models';
import type { ProductNavigator } from '../../../shared/product_navigator';
import classes from './carousel.module.css';

/** How long a thumbnail tap takes to bring the gallery to its page. */
export const thumbnailScrollMs = 300;
/** How far a drag must go sideways to turn the page. */
const swipeThreshold = 40;

export interface CarouselWithThumbnailsWidgetProps {
  /** The selected variant's gallery entries; another list object starts again at the first. */
  contents: readonly ContentModel[];
  /** Called just before the viewer opens. */
  onOpenImageViewer: () => void;
  navigator: ProductNavigator;
}

/** The image URLs the viewer pages through, in gallery order: image entries only. */
export function viewerImages(contents: readonly ContentModel[]): string[] {
  return contents.filter((content) => content.type === 'image').map((content) => content.url);
}

/** The gallery of the product header, kept in step with the thumbnails under it. */
export function CarouselWithThumbnailsWidget({
  contents,
  onOpenImageViewer,
  navigator,
}: CarouselWithThumbnailsWidgetProps) {
  const context = useBuildContext();
  // `current` is the marked thumbnail; `page` is where the gallery is or is heading.
  const [current, setCurrent] = useState(0);
  const [page, setPage] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [animate, setAnimate] = useState(false);
  const [shown, setShown] = useState(contents);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (shown !== contents) {
    // Another list (another variant, or the product fetched again): back to the first picture at once.
    setShown(contents);
    setCurrent(0);
    setPage(0);
    setAnimating(false);
    setAnimate(false);
  }
  const latest = useRef(contents);
  latest.current = contents;
  useEffect(() => () => clearTimeout(timer.current), []);

  const onThumbnailTap = (index: number) => {
    if (index === current) return;
    clearTimeout(timer.current);
    setAnimating(true);
    setAnimate(true);
    setPage(index);
    // The mark moves only once the gallery has arrived; pages passed on the way are not reported.
    const list = contents;
    timer.current = setTimeout(() => {
      // A new list arrived meanwhile and already went back to its first picture.
      if (latest.current !== list) return;
      setCurrent(index);
      setAnimating(false);
    }, thumbnailScrollMs);
  };

  const onPageChanged = (index: number) => {
    setAnimate(true);
    setPage(index);
    if (!animating) setCurrent(index);
  };

  const openImageViewer = (url: string) => {
    onOpenImageViewer();
    const images = viewerImages(contents);
    navigator.toImagesViewer(context, images, images.indexOf(url));
  };

  return (
    <div className={classes.Carousel}>
      <PageViewBuilder
        contents={contents}
        page={page}
        animate={animate}
        onPageChanged={onPageChanged}
        onOpenImageViewer={openImageViewer}
      />
      <ThumbnailsRow contents={contents} selectedIndex={current} onThumbnailTap={onThumbnailTap} />
    </div>
  );
}

function PageViewBuilder({
  contents,
  page,
  animate,
  onPageChanged,
  onOpenImageViewer,
}: {
  contents: readonly ContentModel[];
  page: number;
  animate: boolean;
  onPageChanged: (index: number) => void;
  onOpenImageViewer: (url: string) => void;
}) {
  const drag = useRef<{ x: number; swiped: boolean } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, swiped: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    if (start === null) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeThreshold) return;
    start.swiped = true;
    // Clamped at both ends: the gallery does not wrap around.
    const next = Math.min(Math.max(page + (dx < 0 ? 1 : -1), 0), contents.length - 1);
    if (next !== page) onPageChanged(next);
  };
  const tap = (url: string) => {
    if (drag.current?.swiped) return;
    onOpenImageViewer(url);
  };
  return (
    <div
      className={classes.Viewport}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      data-testid="product-gallery"
      data-page={page}
    >
      <div
        className={classes.Track}
        data-animate={animate || undefined}
        style={{ transform: `translateX(${-page * 100}%)` }}
      >
        {contents.map((content, index) => {
          const onScreen = index === page;
          const label = `Imagem ${index + 1} de ${contents.length}`;
          // The first picture is on the first screen; the others wait for a swipe.
          const priority = index === 0 ? 'high' : 'low';
          return (
            // Entries may repeat a URL; their place in the gallery is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <div key={index} className={classes.Page} aria-hidden={!onScreen || undefined}>
              {content.type === 'image' ? (
                <button
                  type="button"
                  className={classes.PageButton}
                  tabIndex={onScreen ? 0 : -1}
                  aria-label={`${label}: ampliar`}
                  onClick={() => tap(content.url)}
                >
                  <img
                    className={classes.Picture}
                    src={content.url}
                    alt=""
                    draggable={false}
                    fetchPriority={priority}
                  />
                </button>
              ) : (
                // Videos and entries of unknown kind are shown, not opened in the viewer.
                <img
                  className={classes.Picture}
                  src={content.thumbnail.sourceImage}
                  alt={label}
                  draggable={false}
                  fetchPriority={priority}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One thumbnail per gallery entry; the current one framed, videos with a play mark. */
export function ThumbnailsRow({
  contents,
  selectedIndex,
  onThumbnailTap,
}: {
  contents: readonly ContentModel[];
  selectedIndex: number;
  onThumbnailTap: (index: number) => void;
}) {
  return (
    <div className={classes.Thumbnails}>
      {contents.map((content, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat a URL; their place is their identity.
          key={index}
          type="button"
          className={classes.Thumbnail}
          style={{ width: content.thumbnail.size.value, height: content.thumbnail.size.value }}
          aria-current={index === selectedIndex}
          aria-label={`${content.type === 'video' ? 'Vídeo' : 'Imagem'} ${index + 1} de ${contents.length}`}
          onClick={() => onThumbnailTap(index)}
        >
          <ThumbnailAdapter model={content.thumbnail} />
          {content.type === 'video' && (
            <span className={classes.Play} data-testid="video-play">
              <MavrintoIcon icon="playCircle" size={24} color={colors.white} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
