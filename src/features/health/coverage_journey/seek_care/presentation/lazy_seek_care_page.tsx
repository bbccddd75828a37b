import type { ComponentType } from 'react';
import { getInjector } from '@/base/di/injector';
import { lazyHealthPage } from '../../../shared/base/presentation/lazy_health_page';
import type { SeekCarePageProps } from './seek_care_page';

export type { SeekCarePageProps } from './seek_care_page';

const door = lazyHealthPage(
  () => import('./seek_care_page'),
  (page): ComponentType<SeekCarePageProps> => {
    page.registerSeekCare(getInjector());
    return page.SeekCarePage;
  },
);

/** Seek care's code with its state holders. */
export const loadSeekCarePage = door.load;

/** Seek care, whose code loads when first shown (at once when a start loaded it first). */
export const SeekCarePage = door.Page;
