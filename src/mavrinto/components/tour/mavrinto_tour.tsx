import { type ReactNode, useEffect, useState } from 'react';
import { CarouselTrack, carouselScrollerClass, useCarousel } from '../carousel/use_carousel';
import { MavrintoDivisor } from '../divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '../divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '../divisor/mavrinto_divisor_size';
import { MavrintoLink } from '../link/mavrinto_link';
import classes from './mavrinto_tour.module.css';

/** Where a step's picture sits in the area above its text panel. */
export type TourImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface MavrintoTourItemWidgetProps {
  /** Where the picture sits in its area. */
  alignment: TourImageAlignment;
  title: string;
  description: string;
  /** The step's picture, usually a `MavrintoImage`. */
  image: ReactNode;
}

/** One step of the tour: the picture above, a 216-high panel with the title and description below. */
export function MavrintoTourItemWidget({ alignment, title, description, image }: MavrintoTourItemWidgetProps) {
  return (
    <div className={classes.Item}>
      <div className={classes.ImageArea} data-alignment={alignment}>
        {image}
      </div>
      <div className={classes.TextPanel}>
        <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
        <div className={classes.Texts}>
          <h2 className={classes.Title}>{title}</h2>
          <p className={classes.Description}>{description}</p>
        </div>
      </div>
    </div>
  );
}

export interface MavrintoTourProps {
  /** The user chose "Pular" on the first step. */
  onSkip: () => void;
  /** The user chose "Fechar" on the last step. */
  onFinish: () => void;
  /** The steps, in order. */
  items: readonly MavrintoTourItemWidgetProps[];
  /** Told the new step index when "Próximo" or "Anterior" moved to another step; a swipe does not tell it. */
  onChangePage: (index: number) => void;
}

/**
 * A full-screen, step-by-step introduction. It only reports what the user does; whether it was seen and
 * what comes next is the caller's business.
 */
export function MavrintoTour({ onSkip, onFinish, items, onChangePage }: MavrintoTourProps) {
  // A tour has a handful of steps: all stay drawn.
  const carousel = useCarousel({ count: items.length, loop: false, startIndex: 0, window: items.length });
  const { api } = carousel;
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  const isFirst = currentIndex === 0;
  const isLast = currentIndex + 1 === items.length;

  const goTo = (index: number) => {
    // The labels change at once; the pages follow with their own animation.
    setCurrentIndex(index);
    api.scrollTo(index);
    onChangePage(index);
  };

  return (
    <div className={classes.Tour} data-testid="key_component_tour">
      <div className={`${carouselScrollerClass} ${classes.Pager}`} ref={carousel.ref} data-testid="key_view_image">
        <CarouselTrack
          carousel={carousel}
          className={classes.Track}
          pageClassName={classes.Page}
          pageProps={(index) => ({ 'aria-hidden': index !== currentIndex })}
          renderPage={(index) => {
            const item = items[index];
            return item === undefined ? null : <MavrintoTourItemWidget {...item} />;
          }}
        />
      </div>
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.BottomBar}>
        <div className={classes.Part} data-side="left" data-testid="key_button_left">
          <MavrintoLink
            label={isFirst ? 'Pular' : 'Anterior'}
            onTap={() => (isFirst ? onSkip() : goTo(currentIndex - 1))}
          />
        </div>
        <ProgressBarWidget currentIndex={currentIndex} length={items.length} />
        <div className={classes.Part} data-side="right" data-testid="key_button_right">
          <MavrintoLink
            label={isLast ? 'Fechar' : 'Próximo'}
            onTap={() => (isLast ? onFinish() : goTo(currentIndex + 1))}
          />
        </div>
      </div>
    </div>
  );
}

function ProgressBarWidget({ currentIndex, length }: { currentIndex: number; length: number }) {
  return (
    <div className={classes.Dots} aria-label={`Passo ${currentIndex + 1} de ${length}`} role="img">
      {Array.from({ length }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per step
        <StepTour key={index} index={index} currentIndex={currentIndex} />
      ))}
    </div>
  );
}

/** One dot of the tour's progress. */
export function StepTour({ index, currentIndex }: { index: number; currentIndex: number }) {
  return <span className={classes.Dot} data-current={index === currentIndex || undefined} />;
}
