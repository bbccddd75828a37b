import { use, useState } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { HealthRoutes } from '../../routes/health_routes';
import { homeFirstScreenAnswered } from '../bloc/home_head_start';
import { HomePage } from './home_page';
import { loadHomeSections } from './home_sections';

// The first drawing of a start waits a moment for the first screen's answers and code: when they come quickly,
// the home draws them at once instead of its placeholders and then them, each a render, a layout and a paint.
let firstDrawing: { start: Promise<void>; ready: Promise<void> } | null = null;

function firstDrawingReady(): Promise<void> | null {
  const answered = homeFirstScreenAnswered();
  if (answered === null) return null;
  if (firstDrawing?.start !== answered) {
    firstDrawing = { start: answered, ready: Promise.all([answered, loadHomeSections()]).then(() => undefined) };
  }
  return firstDrawing.ready;
}

/** The health plan's own app frame: the home and the legacy route table. */
export function HealthHomeApp() {
  const ready = firstDrawingReady();
  if (ready !== null) use(ready);
  const [frame] = useState(() => ({
    routes: HealthRoutes.moduleRoutes(),
    observers: [monitoring.getNavigatorObserver()],
  }));
  return (
    <MavrintoApp
      title="Plano saúde"
      home={<HomePage />}
      moduleRoutes={frame.routes}
      moduleNavigatorObservers={frame.observers}
    />
  );
}
