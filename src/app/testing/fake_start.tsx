import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { InjectorInitializer } from '@/app/injector_initializer';
import { resetInjectorForTests } from '@/base/di/injector';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import type { NavigatorObserver } from '@/toolkit/navigator/navigator_state';
import { resetModuleStartForTests } from '../module_start';
import { resetRunnerForTests } from '../runner';
import { type PlainFrameOptions, runnerServices } from '../runner_services';

/** Stands for the design system's frame in tests; its props are what the runner gave the frame. */
export function FrameProbe(_props: PlainFrameOptions): ReactNode {
  return null;
}

/** What one start did: the modules set up in order and what it attached. */
export interface RecordedStart {
  readonly setUp: string[];
  readonly attached: ReactNode[];
  readonly monitoring: MonitoringHandler & { [K in keyof MonitoringHandler]: ReturnType<typeof vi.fn> };
  readonly observer: NavigatorObserver;
  /** The frame's options when the runner built one, else null. */
  frame(): PlainFrameOptions | null;
  /** The app of a start that brought its own frame. */
  customApp(): ReactElement | null;
}

const saved = { ...InjectorInitializer, ...runnerServices };

/** Replaces the monitor and the frame with recorders, and starts the next test from an empty run. */
export function recordStarts(): RecordedStart {
  resetInjectorForTests();
  resetRunnerForTests();
  resetModuleStartForTests();
  const setUp: string[] = [];
  const attached: ReactNode[] = [];
  const observer: NavigatorObserver = {};
  const monitoring = {
    startApp: vi.fn(async (app: ReactNode) => void attached.push(app)),
    notify: vi.fn(async () => undefined),
    leaveBreadcrumb: vi.fn(async () => undefined),
    addMetadata: vi.fn(async () => undefined),
    getHttpClient: vi.fn(),
    getNavigatorObserver: vi.fn(() => observer),
  };
  InjectorInitializer.baseModuleFactory = () => ({
    setup: (injector) => {
      setUp.push('BaseInjectorModule');
      new BaseInjectorModule().setup(injector);
    },
  });
  InjectorInitializer.clarityModuleFactory = () => ({ setup: () => void setUp.push('ClarityInjectorModule') });
  const setup = saved.setup;
  InjectorInitializer.setup = (modules, injector) =>
    setup(
      modules.map((module) => ({
        setup: (i) => {
          setUp.push(module.constructor.name);
          module.setup(i);
        },
      })),
      injector,
    );
  runnerServices.monitoring = () => monitoring;
  runnerServices.plainFrame = (options) => <FrameProbe {...options} />;
  const last = (): ReactElement | null => {
    const app = attached.at(-1);
    return isValidElement(app) ? app : null;
  };
  return {
    setUp,
    attached,
    monitoring,
    observer,
    frame: () => {
      const app = last();
      return app?.type === FrameProbe ? (app.props as PlainFrameOptions) : null;
    },
    customApp: () => {
      const app = last();
      return app !== null && app.type !== FrameProbe ? app : null;
    },
  };
}

/** Puts back the real monitor, frame and set-up order. */
export function restoreStarts(): void {
  InjectorInitializer.baseModuleFactory = saved.baseModuleFactory;
  InjectorInitializer.clarityModuleFactory = saved.clarityModuleFactory;
  InjectorInitializer.setup = saved.setup;
  runnerServices.monitoring = saved.monitoring;
  runnerServices.monitoringChannel = saved.monitoringChannel;
  runnerServices.plainFrame = saved.plainFrame;
}
