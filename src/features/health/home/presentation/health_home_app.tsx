import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { HealthRoutes } from '../../routes/health_routes';
import { HomePage } from './home_page';

/** The health plan's own app frame: the home and the legacy route table. */
export function HealthHomeApp() {
  const [frame] = useState(() => ({
    routes: HealthRoutes.moduleRoutes(inject(NetworkService)),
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
