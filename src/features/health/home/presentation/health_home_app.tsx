import { useState } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { HealthRoutes } from '../../routes/health_routes';
import { HomePage } from './home_page';

/** The health plan's own app frame: the home and the legacy route table. */
export function HealthHomeApp() {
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
