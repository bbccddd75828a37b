import { createRoot } from 'react-dom/client';
import { entryPointNames } from '@/app/entry_point_names';

function HostSimulator() {
  return (
    <main>
      <h1>Simulador do host</h1>
      <ul aria-label="Pontos de entrada">
        {entryPointNames.map((name) => (
          <li key={name}>
            <a href={`/index.html?entrypoint=${name}`}>{name}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById('host-root');
if (root !== null) createRoot(root).render(<HostSimulator />);
