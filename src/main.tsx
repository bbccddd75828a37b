import './module_page.css';
import { argumentsFromAddress, startEntryPoint } from '@/app/module_start';
import { getHostBridge } from '@/channel/host_bridge';
import { drawSvgFilesInline } from '@/mavrinto/utils/svg_templates';

// Icons and drawings are drawn into the page rather than as documents of their own (see svg_templates).
drawSvgFilesInline();

// The host bridge puts `receive` on window.SuperAppModule; `start` goes onto the same object.
getHostBridge();
window.SuperAppModule ??= {};
window.SuperAppModule.start = startEntryPoint;

const { name, args } = argumentsFromAddress(window.location.search);
if (name !== null) {
  // The failure is already on screen and reported; an address start has no caller to hand it to.
  startEntryPoint(name, args).catch(() => undefined);
}
