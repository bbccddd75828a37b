import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { MapWidgetProps } from './map_widget';

// Leaflet and its style sheet come with the map, the first time the map mode is shown.
const Lazy = lazy(() => import('./map_widget').then((m) => ({ default: m.MapWidget })));

export function MapWidget(props: MapWidgetProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
