import type { MouseEvent } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import classes from './shared_components.module.css';

const swallow = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** Covers its (positioned) parent while work runs: the content below takes no taps. */
export function OverlayLoadingWidget() {
  return (
    <div className={classes.overlay} onClick={swallow} onPointerDown={swallow} aria-busy="true" data-overlay-loading="">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}
