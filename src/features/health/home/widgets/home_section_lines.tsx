/*
 * Turns the combined state of the health home into a plain list with one labelled text per
 * section. Pets and quick access both read the same home state through `frame`; the other sections
 * each have a state of their own and go through `line`. Both helpers map a state to one of four
 * outcomes: not signed in, failed, loading, or a success text built by the section's own callback.
 * Nothing is fetched or stored here, so the text follows from the `state` prop alone.
 */
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { HomeBannersErrorState, HomeBannersNotLoggedState, HomeBannersSuccessState } from '../bloc/home_banners_state';
import { HomeClubErrorState, HomeClubNotLoggedState, HomeClubSuccessState } from '../bloc/home_club_state';
import {
  HomeFinancialBalanceErrorState,
  HomeFinancialBalanceNotLoggedState,
  HomeFinancialBalanceSuccessState,
} from '../bloc/home_financial_balance_state';
import { HomeMgmErrorState, HomeMgmNotLoggedState, HomeMgmSuccessState } from '../bloc/home_mgm_state';
import { HomePaymentErrorState, HomePaymentNotLoggedState, HomePaymentSuccessState } from '../bloc/home_payment_state';
import { HomeErrorState, HomeNotLoggedState, HomeSuccessState } from '../bloc/home_state';
import {
  LoyaltyProgramErrorState,
  LoyaltyProgramNotLoggedState,
  LoyaltyProgramSuccessState,
} from '../bloc/loyalty_program_state';
import { TreatmentsErrorState, TreatmentsNotLoggedState, TreatmentsSuccessState } from '../bloc/treatments_state';
import type { HomeViewState } from '../presentation/home_view_state';
import classes from './home_section_lines.module.css';

/**
 * Missing text and text without spans both give an empty string, so callers can put the result in
 * a template without a null check.
 */
const plain = (text: RichTextModel | null | undefined) => text?.textSpans.map((span) => span.text).join('') ?? '';

const loading = 'Carregando…';
const notLogged = 'Entre na sua conta para ver';
const failed = 'Indisponível no momento';

/**
 * The `never[]` parameters let any class fit here whatever its constructor takes; the classes are
 * only used on the right of `instanceof`, never constructed.
 */
type Classes = {
  success: abstract new (...args: never[]) => unknown;
  error: abstract new (...args: never[]) => unknown;
  notLogged: abstract new (...args: never[]) => unknown;
};

/** The line of a section state: its success text, or the loading, not-signed-in or failure line. */
function line<S>(state: S, kinds: Classes, success: (state: never) => string): string {
  if (state instanceof kinds.notLogged) return notLogged;
  if (state instanceof kinds.error) return failed;
  // The cast lets each caller annotate its own success type. The compiler doesn't tie that
  // annotation to `kinds.success`, so the two must be changed together.
  if (state instanceof kinds.success) return success(state as never);
  // Every state outside the three classes ends up here, so a newly added state class reads as
  // loading until it gets a branch of its own.
  return loading;
}

/** Provisional: one plain line per section of the health home, in the home's order. */
export function HomeSectionLines({ state }: { state: HomeViewState }) {
  const home = state.home;
  // Does the work of `line` for the shared home state, but narrows `home` by `instanceof`, so
  // `describe` gets a typed success state without a cast.
  const frame = (describe: (success: HomeSuccessState) => string) =>
    home instanceof HomeNotLoggedState
      ? notLogged
      : home instanceof HomeErrorState
        ? failed
        : home instanceof HomeSuccessState
          ? describe(home)
          : loading;
  // Each pair is a label and its text. The array order is the order on screen, and the label
  // doubles as the React key, so labels must stay unique.
  const lines: [string, string][] = [
    [
      'Pets',
      frame((s) => {
        const pets = s.petsSection.pets;
        return pets.length === 0
          ? 'Nenhum pet no plano'
          : pets.map((pet) => `${pet.petName} (${pet.planName})`).join(', ');
      }),
    ],
    [
      'Acesso rápido',
      frame((s) => {
        const items = s.quickAccess.items;
        // One item reads "1 atalho: Title", three read "3 atalhos: A, B, C"; with none the count
        // is dropped for the fixed text.
        const count = items.length === 1 ? '1 atalho' : `${items.length} atalhos`;
        return items.length === 0 ? 'Nenhum atalho' : `${count}: ${items.map((item) => plain(item.title)).join(', ')}`;
      }),
    ],
    [
      'Trelbits',
      line(
        state.loyalty,
        {
          success: LoyaltyProgramSuccessState,
          error: LoyaltyProgramErrorState,
          notLogged: LoyaltyProgramNotLoggedState,
        },
        (s: LoyaltyProgramSuccessState) =>
          s.data.card === null ? 'Sem cartão' : `${plain(s.data.card.title)}: ${plain(s.data.card.trelbits)}`,
      ),
    ],
    [
      'Banners',
      line(
        state.banners,
        { success: HomeBannersSuccessState, error: HomeBannersErrorState, notLogged: HomeBannersNotLoggedState },
        (s: HomeBannersSuccessState) => {
          // Zero has no text of its own here and reads "0 banners".
          const count = s.data.banners.length;
          return count === 1 ? '1 banner' : `${count} banners`;
        },
      ),
    ],
    [
      'Pagamentos',
      line(
        state.payment,
        { success: HomePaymentSuccessState, error: HomePaymentErrorState, notLogged: HomePaymentNotLoggedState },
        (s: HomePaymentSuccessState) => {
          // A null list and an empty one both give undefined here, so they share the "Nenhum
          // pagamento" text.
          const first = s.data.payments?.[0];
          return first === undefined ? 'Nenhum pagamento' : `${plain(first.description)}, ${plain(first.value)}`;
        },
      ),
    ],
    [
      'Economia',
      line(
        state.balance,
        {
          success: HomeFinancialBalanceSuccessState,
          error: HomeFinancialBalanceErrorState,
          notLogged: HomeFinancialBalanceNotLoggedState,
        },
        (s: HomeFinancialBalanceSuccessState) =>
          s.data.balance === null ? 'Sem saldo' : plain(s.data.balance.amountLabel),
      ),
    ],
    [
      'Atendimentos',
      line(
        state.treatments,
        { success: TreatmentsSuccessState, error: TreatmentsErrorState, notLogged: TreatmentsNotLoggedState },
        (s: TreatmentsSuccessState) => {
          const count = s.data.treatments.length;
          return `${plain(s.data.title)}: ${count === 1 ? '1 atendimento' : `${count} atendimentos`}`;
        },
      ),
    ],
    [
      'Clube de descontos',
      line(
        state.club,
        { success: HomeClubSuccessState, error: HomeClubErrorState, notLogged: HomeClubNotLoggedState },
        (s: HomeClubSuccessState) =>
          s.data.clubCard !== null && s.data.clubBanner !== null
            ? 'Cartão e banner do clube'
            : s.data.clubCard !== null
              ? 'Cartão do clube'
              : s.data.clubBanner !== null
                ? 'Banner do clube'
                : 'Nada a mostrar',
      ),
    ],
    [
      'Indique e ganhe',
      line(
        state.mgm,
        { success: HomeMgmSuccessState, error: HomeMgmErrorState, notLogged: HomeMgmNotLoggedState },
        (s: HomeMgmSuccessState) =>
          s.data.show && s.data.mgmContent !== null ? s.data.mgmContent.link : 'Nada a mostrar',
      ),
    ],
  ];
  return (
    <ul className={classes.List} aria-label="Seções do plano de saúde">
      {lines.map(([label, text]) => (
        <li key={label} className={classes.Line}>
          <span className={classes.Label}>{label}</span>
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}
