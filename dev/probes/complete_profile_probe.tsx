// Development page: opens "complete-profile" with a form model, as the scheduling will, and shows what the page
// returned (/host/?page=/dev/probes/complete_profile.html&entrypoint=personalData).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { getInjector } from '@/base/di/injector';
import { CompleteProfileModel, UserProfileModule } from '@/features/user_profile';
import {
  CompleteProfilePage,
  registerCompleteProfileBloc,
} from '@/features/user_profile/presentation/complete_profile_page';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';

/**
 * The registrations run while the module loads, ahead of the render at the end, so the injector is
 * filled before any component mounts.
 */
const injector = getInjector();
new BaseInjectorModule().setup(injector);
new UserProfileModule().setup(injector);
registerCompleteProfileBloc(injector);

/**
 * Built once outside the component, so re-rendering or opening the page again hands over the same
 * instance.
 */
const model = new CompleteProfileModel('ana.souza@exemplo.com.br', 'Ana', 'Souza', '123.456.789-09', '(11) 98765-4321');

/**
 * The result starts as "nenhum ainda" and becomes "nenhum" after a visit that returned nothing,
 * which keeps "not opened yet" apart from "came back empty".
 */
function ProbeHome() {
  const context = useBuildContext();
  const [result, setResult] = useState('nenhum ainda');
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16, fontFamily: 'Roboto, sans-serif' }}>
      <p>Sonda do perfil completo</p>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Abrir complete-profile"
        onPressed={async () => {
          // The handler waits here while the pushed page is open; the promise settles with the
          // value that page was popped with.
          const popped = await context.navigator.push(
            pageRoute(() => <CompleteProfilePage model={model} />, { name: 'complete-profile' }),
          );
          // Only null and undefined turn into "nenhum"; a returned false would still show as
          // "false".
          setResult(String(popped ?? 'nenhum'));
        }}
      />
      <p>
        Resultado: <output>{result}</output>
      </p>
    </div>
  );
}

/**
 * Nothing is rendered on a page without this element, though the registrations above have run by
 * then.
 */
const root = document.getElementById('probe-root');
if (root !== null) createRoot(root).render(<MavrintoApp home={<ProbeHome />} />);
