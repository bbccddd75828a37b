/*
 * Holds everything the details screen shows as one read-only value that is replaced, not changed.
 * The static factories start from the same empty fields, so a load carries nothing over from the
 * state before it. Between loads copyWith makes the next state and lowers the one-shot flags,
 * while the getters derive what is visible from the loaded fields.
 */
import type { DataModel } from '../domain/details_affiliate_models';

export type DetailsAffiliateStatus = 'initial' | 'loading' | 'success' | 'error';

type Fields = {
  data: DataModel | null;
  status: DetailsAffiliateStatus;
  showRewiews: boolean;
  showCare: boolean;
  errorCode: string | null;
  /** Absent hides the heart. */
  isFavorite: boolean | null;
  showFavoriteError: boolean;
  isNewNetworkEnabled: boolean;
  showPhoneListModal: boolean;
  showWhatsappListModal: boolean;
  isCloseCoinsuranceAlert: boolean;
  suggestionVariant: string | null;
};

/**
 * The fields copyWith may change. The data, the status, the network switch and the variant are
 * left out, so they change only together, through the factories.
 */
type Patch = Partial<
  Pick<
    Fields,
    | 'errorCode'
    | 'isCloseCoinsuranceAlert'
    | 'isFavorite'
    | 'showCare'
    | 'showFavoriteError'
    | 'showPhoneListModal'
    | 'showRewiews'
    | 'showWhatsappListModal'
  >
>;

const empty: Fields = {
  data: null,
  status: 'initial',
  showRewiews: false,
  showCare: false,
  errorCode: null,
  isFavorite: null,
  showFavoriteError: false,
  isNewNetworkEnabled: false,
  showPhoneListModal: false,
  showWhatsappListModal: false,
  isCloseCoinsuranceAlert: false,
  suggestionVariant: null,
};

/** The details screen: the loaded model, the favourite mark and the one-shot effects. */
export class DetailsAffiliateState implements Readonly<Fields> {
  /**
   * "declare" gives the types alone: the constructor fills the fields with Object.assign, which
   * the compiler does not count as initialising them.
   */
  declare readonly data: DataModel | null;
  declare readonly status: DetailsAffiliateStatus;
  declare readonly showRewiews: boolean;
  declare readonly showCare: boolean;
  declare readonly errorCode: string | null;
  declare readonly isFavorite: boolean | null;
  declare readonly showFavoriteError: boolean;
  declare readonly isNewNetworkEnabled: boolean;
  declare readonly showPhoneListModal: boolean;
  declare readonly showWhatsappListModal: boolean;
  declare readonly isCloseCoinsuranceAlert: boolean;
  declare readonly suggestionVariant: string | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): DetailsAffiliateState {
    return new DetailsAffiliateState(empty);
  }

  /** A reload clears the shown data and the favourite mark. */
  static loading(): DetailsAffiliateState {
    return new DetailsAffiliateState({ ...empty, status: 'loading' });
  }

  static success(fields: Pick<Fields, 'data' | 'isFavorite' | 'isNewNetworkEnabled' | 'suggestionVariant'>) {
    return new DetailsAffiliateState({ ...empty, ...fields, status: 'success' });
  }

  static error(errorCode: string | null): DetailsAffiliateState {
    return new DetailsAffiliateState({ ...empty, status: 'error', errorCode });
  }

  /** The one-shot flags not given fall back to false. */
  copyWith(patch: Patch = {}): DetailsAffiliateState {
    // The patch is spread last, so a flag given as true wins over the false above it. The getters
    // live on the prototype and are not copied by the spread.
    return new DetailsAffiliateState({
      ...(this as unknown as Fields),
      showRewiews: false,
      showCare: false,
      showFavoriteError: false,
      showPhoneListModal: false,
      showWhatsappListModal: false,
      ...patch,
    });
  }

  /**
   * The button and the link compare one variant with two different names, so at most one of them
   * shows.
   */
  get showSuggestionButton(): boolean {
    return this.suggestionVariant === 'variant_a_icon';
  }

  get showSuggestionLink(): boolean {
    return this.suggestionVariant === 'variant_b_link';
  }

  /**
   * Before a load and after a failed one there is no data, and the answer is false.
   */
  get shouldShowNewContactList(): boolean {
    const affiliate = this.data?.affiliate;
    return (
      this.isNewNetworkEnabled &&
      affiliate !== undefined &&
      (affiliate.contacts_phone.length > 0 || affiliate.contacts_whatsapp.length > 0)
    );
  }
}
