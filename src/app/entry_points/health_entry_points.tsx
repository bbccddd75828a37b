import type { ReactNode } from 'react';
import {
  decodeArgumentObject,
  decodeFirstArgument,
  type EntryArguments,
  isJsonObject,
  read,
} from '@/base/utils/entry_arguments';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  AffiliationsEntrypointHelper,
  AffiliationsPage,
  CategoriesPage,
  FinancialHomePage,
  FinancialPurchasesPage,
  FinancialStatementPage,
  HealthHomeApp,
  HealthInjectorModule,
  HealthLandingPage,
  LoyaltyHomePage,
  loadCategoriesPage,
  loadSeekCarePage,
  loadSelectionPetInterceptorPage,
  MemberGetMemberHomePage,
  NetworkAffiliationsLoader,
  PetDetailsPage,
  type PushPage,
  RescuePage,
  SeekCarePage,
  SelectionPetInterceptorPage,
  StatementPage,
} from '@/features/health';
import { LocationInjectorModule } from '@/features/location';
import { runAppWithInjector, runCustomApp } from '../runner';

const healthModules = () => [new HealthInjectorModule(), new LocationInjectorModule(), new DynamicYieldModule()];

function runHealthAppWithInjector(home: ReactNode, title?: string) {
  return runAppWithInjector({ home, title, featureModules: healthModules() });
}

/**
 * Whether the start names a pet: a first text that is a JSON object with `petId`. A first text that is not
 * JSON is not caught here and ends the start.
 */
export function isArgumentPresent(args: EntryArguments): boolean {
  if (args === null || args === undefined || args.length === 0 || args[0] === '') return false;
  const decoded = decodeFirstArgument(args);
  return isJsonObject(decoded) && 'petId' in decoded;
}

/** The pet id of a start that names one; an id that is not an integer ends the start. */
function requiredPetId(args: EntryArguments): number {
  return read.required(read.integer(decodeArgumentObject(args), 'petId'), 'petId');
}

export const health = (_args: EntryArguments) => runHealthAppWithInjector(<HealthLandingPage />, 'Plano saúde');

export async function homeHealth(_args: EntryArguments) {
  await runCustomApp({ app: <HealthHomeApp />, featureModules: healthModules() });
}

/** A start without a pet opens on the selection: its code comes before the first screen, not after it. */
async function runSelection(onPetSelected: (petId: number, push: PushPage) => void) {
  await loadSelectionPetInterceptorPage();
  await runHealthAppWithInjector(<SelectionPetInterceptorPage onPetSelected={onPetSelected} />);
}

export async function healthPetDetails(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    await runHealthAppWithInjector(<PetDetailsPage petId={requiredPetId(args)} />, 'Pet Details');
    return;
  }
  await runSelection((petId, push) => push(<PetDetailsPage petId={petId} />));
}

export async function healthSeekCare(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    const productId = read.integer(decodeArgumentObject(args), 'productId');
    // The first screen's code comes with the start, not after it.
    await loadSeekCarePage();
    await runHealthAppWithInjector(<SeekCarePage petId={petId} productId={productId} />);
    return;
  }
  await runSelection((petId, push) => push(<SeekCarePage petId={petId} />));
}

export async function healthCoverageJourney(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    // The first screen's code comes with the start, not after it.
    await loadCategoriesPage();
    await runHealthAppWithInjector(<CategoriesPage petId={petId} />);
    return;
  }
  await runSelection((petId, push) => push(<CategoriesPage petId={petId} />));
}

export async function healthNetworkAffiliations(args: EntryArguments) {
  const userInfo = AffiliationsEntrypointHelper.getUserInfoParam(args);
  await runHealthAppWithInjector(<AffiliationsPage userInfo={userInfo} />, 'Health Affiliate Network');
}

export const healthNetworkAffiliationsLoader = (_args: EntryArguments) =>
  runHealthAppWithInjector(<NetworkAffiliationsLoader params={null} />, 'Health Affiliate Network');

export const healthFinancial = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialHomePage />, 'Health Financial');

export const healthFinancialPurchases = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialPurchasesPage />, 'Health Financial Purchases');

export const healthFinancialMyTransactions = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialStatementPage />, 'Health Financial My Transactions');

export const loyaltyHome = (_args: EntryArguments) => runHealthAppWithInjector(<LoyaltyHomePage />);

export const healthLoyaltyStatement = (_args: EntryArguments) => runHealthAppWithInjector(<StatementPage />);

export const healthLoyaltyRescueLca = (_args: EntryArguments) => runHealthAppWithInjector(<RescuePage kind="lca" />);

export const healthLoyaltyRescueMonthlyFee = (_args: EntryArguments) =>
  runHealthAppWithInjector(<RescuePage kind="mensalidade" />);

export const healthMemberGetMember = (_args: EntryArguments) => runHealthAppWithInjector(<MemberGetMemberHomePage />);
