import { later } from '@/base/utils/later';

/**
 * The first screen's sections and the readers of its answers. A start asks for them beside its requests:
 * the browser takes a while to hand over a module graph it has already fetched, and the answers and the first
 * drawing should not wait for that.
 */
export const homeFirstScreenCode = later(() => import('./home_first_screen'));
