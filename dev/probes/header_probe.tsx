// Development page: a sample page whose header comes from the header builder, talking to the host
// simulator through the real bridge (/host/?page=/dev/probes/header.html).
import { createRoot } from 'react-dom/client';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';

/**
 * Filled at load time, before the first render below.
 */
const injector = getInjector();
new BaseInjectorModule().setup(injector);

/**
 * A component of its own, so that useBuildContext runs beneath both the app and the bloc provider
 * that the root render sets up.
 */
function SamplePage() {
  const context = useBuildContext();
  // Each call adds one part to the header and returns the builder; build() ends the chain with the
  // element that BasePage receives.
  const header = new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
    .logo()
    .backNavigation()
    .addSearchAction()
    .addCartAction()
    .bottomFilter()
    .build();
  // The plain builder's header goes into the page body, because BasePage takes a single header and
  // the probe shows both kinds at once.
  const plain = new HeaderBuilder(context).title('Minha conta').backNavigation().addFavoritesAction().build();
  return (
    <BasePage
      screenName="Sonda do cabeçalho"
      header={header}
      body={
        <div style={{ padding: 16, display: 'grid', gap: 16 }}>
          <p>Página de exemplo</p>
          {plain}
        </div>
      }
    />
  );
}

const root = document.getElementById('probe-root');
if (root !== null) {
  // The provider wraps the page from outside, which puts BasePage and both headers under the same
  // BasePageBloc.
  createRoot(root).render(
    <MavrintoApp
      home={
        <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
          <SamplePage />
        </LazyBlocProvider>
      }
    />,
  );
}
