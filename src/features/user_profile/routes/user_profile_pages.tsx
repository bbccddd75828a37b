/*
 * Turns the four personal data screens into lazy React components and supplies the fallback shown
 * while they load.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';

// The screens load when first opened, for the page stack and the app router alike.
const screens = () => import('./user_profile_screens');

/**
 * Two loads run in turn: the shared loaders, then the page, whose state holder is registered
 * before `lazy` resolves. `lazy` needs a `default` export, hence the renaming.
 */
export const CompleteProfilePage = lazy(() =>
  screens().then((s) => s.completeProfile().then((m) => ({ default: m.CompleteProfilePage }))),
);
export const PersonalDataPage = lazy(() =>
  screens().then((s) => s.personalData().then((m) => ({ default: m.PersonalDataPage }))),
);
export const InsertPersonalDataPage = lazy(() =>
  screens().then((s) => s.insertPersonalData().then((m) => ({ default: m.InsertPersonalDataPage }))),
);
export const AlertDuplicatedDataPage = lazy(() =>
  screens().then((s) => s.alertDuplicatedData().then((m) => ({ default: m.AlertDuplicatedDataPage }))),
);

export const loading = (page: ReactNode) => <Suspense fallback={<MavrintoLoading />}>{page}</Suspense>;
