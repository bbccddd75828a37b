type ZipcodeStateFields = {
  /** `updateZipcode` once a zip code came from the device position. */
  readonly status: 'initial' | 'updateZipcode';
  readonly zipcode?: string;
  /** One-shot: show the location-permission dialog. */
  readonly showDialog: boolean;
  /** One-shot: the zip code was accepted, close the sheet. */
  readonly isComplete: boolean;
  /** One-shot: the confirmation answered, stop loading. */
  readonly hideLoading: boolean;
};

type Counters = { readonly located?: number; readonly confirmations?: number };

export class ZipcodeState implements ZipcodeStateFields {
  static readonly initial = new ZipcodeState({
    status: 'initial',
    showDialog: false,
    isComplete: false,
    hideLoading: false,
  });

  readonly status: 'initial' | 'updateZipcode';
  readonly zipcode?: string;
  readonly showDialog: boolean;
  readonly isComplete: boolean;
  readonly hideLoading: boolean;
  /** Counts located zip codes, so the view fills the field once per arrival. */
  readonly located: number;
  /** Counts answered confirmations, so that two refusals in a row are two states. */
  readonly confirmations: number;

  private constructor(fields: ZipcodeStateFields & Counters) {
    this.status = fields.status;
    this.zipcode = fields.zipcode;
    this.showDialog = fields.showDialog;
    this.isComplete = fields.isComplete;
    this.hideLoading = fields.hideLoading;
    this.located = fields.located ?? 0;
    this.confirmations = fields.confirmations ?? 0;
  }

  /** Status and zip code stay unless given; the three one-shot flags clear unless given. */
  copyWith(patch: Partial<ZipcodeStateFields> & Counters): ZipcodeState {
    return new ZipcodeState({
      status: patch.status ?? this.status,
      zipcode: patch.zipcode ?? this.zipcode,
      showDialog: patch.showDialog ?? false,
      isComplete: patch.isComplete ?? false,
      hideLoading: patch.hideLoading ?? false,
      located: patch.located ?? this.located,
      confirmations: patch.confirmations ?? this.confirmations,
    });
  }
}
