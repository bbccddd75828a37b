import { createRoot } from 'react-dom/client';

// Start-up through `?entrypoint=NAME&args=JSON` arrives with the runner; until then the module names itself.
const params = new URLSearchParams(window.location.search);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(<p>Módulo pronto: {params.get('entrypoint') ?? 'nenhum ponto de entrada'}</p>);
}
