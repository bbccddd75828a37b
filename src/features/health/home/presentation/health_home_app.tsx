import { startTransition, useEffect, useState } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { HealthRoutes } from '../../routes/health_routes';
import { homeFirstScreenAnswered } from '../bloc/home_head_start';
import { HomePage } from './home_page';
import { loadHomeSections } from './home_sections';

// The first drawing of a start waits a moment for the first screen's answers and code: when they come quickly,
// the home draws them at once instead of its placeholders and then them, each a render, a layout and a paint.
// That drawing is a transition, rendered in slices that leave the main thread free between them.
let firstDrawing: { start: Promise<void>; ready: Promise<void>; done: boolean } | null = null;

function firstDrawingReady(): Promise<void> | null {
  const answered = homeFirstScreenAnswered();
  if (answered === null) return null;
  if (firstDrawing?.start !== answered) {
    const drawing = { start: answered, ready: Promise.resolve(), done: false };
    drawing.ready = Promise.all([answered, loadHomeSections()]).then(() => {
      drawing.done = true;
    });
    firstDrawing = drawing;
  }
  return firstDrawing.done ? null : firstDrawing.ready;
}

/** The health plan's own app frame: the home and the legacy route table. */
export function HealthHomeApp() {
  const [waiting, setWaiting] = useState(() => firstDrawingReady());
  useEffect(() => {
    if (waiting === null) return;
    let live = true;
    void waiting.then(() => {
      if (live) startTransition(() => setWaiting(null));
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  return waiting === null ? <HealthHomeFrame /> : null;
}

function HealthHomeFrame() {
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
