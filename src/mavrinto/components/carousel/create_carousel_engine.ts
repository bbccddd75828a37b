import { CarouselEngine, type CarouselEngineOptions } from './carousel_engine';

/** Makes the engine behind a pager; tests put a fake of their own in its place. */
export function createCarouselEngine(options: CarouselEngineOptions, count: number): CarouselEngine {
  return new CarouselEngine(options, count);
}
