import './module_page.css';
import { config as readerConfig } from 'zod/mini';
import { argumentsFromAddress, startEntryPoint } from '@/app/module_start';
import { getHostBridge } from '@/channel/host_bridge';
import { drawSvgFilesInline } from '@/mavrinto/utils/svg_templates';

// The readers never compile code of their own: under the page's policy they cannot, and where a host serves
// the page without it, compiling a reader per answer's shape costs a start more than it saves.
readerConfig({ jitless: true });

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
