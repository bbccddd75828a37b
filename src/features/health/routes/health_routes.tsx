import type { ModuleRouteBuilder } from '@/mavrinto/foundation/app/mavrinto_app';
import { args } from '@/toolkit/frame/build_context';
import { OptionsPage } from './options_page';

export const frequencySelectionRoute = '/health/frequency_selection';

/** The route table of the stand-alone health app. */
export const HealthRoutes = {
  moduleRoutes(): Readonly<Record<string, ModuleRouteBuilder>> {
    return {
      // [plan status, pet id]: its one caller always passes both.
      [frequencySelectionRoute]: (context) => {
        const texts = args<unknown>(context);
        if (!Array.isArray(texts) || typeof texts[0] !== 'string' || typeof texts[1] !== 'string') {
          throw new Error(`${frequencySelectionRoute} needs the plan status and the pet id`);
        }
        return <OptionsPage status={texts[0]} petId={texts[1]} />;
      },
    };
  },
};
