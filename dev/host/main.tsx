/*
 * Mounts the simulator in the `host-root` element, if the page has one.
 */
import { createRoot } from 'react-dom/client';
import { HostSimulator } from './host_simulator';

const root = document.getElementById('host-root');
if (root !== null) createRoot(root).render(<HostSimulator />);
