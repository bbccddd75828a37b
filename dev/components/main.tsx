// Development page: the components that other screens embed, mounted over the host simulator's bridge and
// the mock API (/host/?page=/dev/components/index.html). Each file in ./sections is one component.
import { createRoot } from 'react-dom/client';
import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { LegacyDiscountClubModuleAppBridge } from '@/app/bridges/discount_club_module_app_bridge';
import { getInjector } from '@/base/di/injector';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  ClubManagementInjectorModule,
  DiscountClubCrossModuleBridge,
  DiscountClubInjectorModule,
} from '@/features/discount_club';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { GlobalEconomyInjectorModule } from '@/features/global_economy';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { ComponentLogProvider, ComponentLogView } from './component_log';
import { type ComponentSection, type ComponentSectionModule, componentSections } from './component_sections';
import classes from './components_page.module.css';

// Every issue that adds an embeddable component adds its own file to ./sections; nothing else here changes.
const sections = componentSections(import.meta.glob<ComponentSectionModule>('./sections/*.tsx', { eager: true }));

// The base services these components use, as a start registers them (the HTTP service talks to the mock API
// with the simulator's headers); then the feature modules the embedding entry points install.
const injector = getInjector();
new BaseInjectorModule().setup(injector);
// The club opens the savings page as outside bottom-navigation mode: on the caller's navigator.
injector.registerSingleton(DiscountClubCrossModuleBridge, new LegacyDiscountClubModuleAppBridge(injector));
// The showcases' tracker, as the starts whose screens embed a showcase register it.
registerRecommendationsTracker(injector);
for (const module of [
  new DynamicYieldModule(),
  new CdpEventsInjectorModule(),
  new DiscountClubRenewalInjectorModule(),
  new DiscountClubInjectorModule(),
  new ClubManagementInjectorModule(),
  new GlobalEconomyInjectorModule(),
  new DiscountClubModalInjectorModule(),
]) {
  module.setup(injector);
}

function SectionPage({ section }: { section: ComponentSection }) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title(section.title).backNavigation().build();
  return (
    <div className={classes.Screen} data-section={section.id}>
      {header}
      <main className={classes.Body}>
        <section.Component />
      </main>
      <ComponentLogView />
    </div>
  );
}

function Menu() {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Componentes embutidos').build();
  return (
    <div className={classes.Screen}>
      {header}
      <p className={classes.Intro}>
        Componentes que outras telas embutem, sobre a ponte do simulador e a API de teste.
      </p>
      <ul className={classes.Menu} aria-label="Componentes">
        {sections.map((section) => (
          <li key={section.id}>
            <button
              type="button"
              onClick={() =>
                void context.navigator.push(pageRoute(() => <SectionPage section={section} />, { name: section.id }))
              }
            >
              {section.title}
            </button>
          </li>
        ))}
      </ul>
      <ComponentLogView />
    </div>
  );
}

// "?section=ID" opens that component's page at once, over the list.
const wanted = sections.find((s) => s.id === new URLSearchParams(location.search).get('section'));

const root = document.getElementById('components-root');
if (root !== null) {
  createRoot(root).render(
    <ComponentLogProvider>
      <MavrintoApp
        title="Componentes embutidos"
        home={<Menu />}
        moduleRoutes={wanted === undefined ? {} : { [wanted.id]: () => <SectionPage section={wanted} /> }}
        startRoute={wanted?.id}
      />
    </ComponentLogProvider>,
  );
}
