import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ItemModel } from '../../../search/domain/search_models';
import type {
  AffiliateModel,
  FilterResultModel,
  NetworkAffiliationsModel,
} from '../../domain/network_affiliations_models';
import type { LocationModel } from '../../shared/user_info_builder';
import type { UserInfoModel } from '../../shared/user_info_model';

export abstract class HomeAffiliationsEvent {}

/** A load: the first one, the next page, a retry or a map search. */
export class GetAffiliationsEvent extends HomeAffiliationsEvent {
  constructor(
    readonly page: number,
    readonly options: {
      readonly userInfo?: UserInfoModel | null;
      readonly loadMore?: boolean;
      readonly fromMap?: boolean;
      readonly tryAgain?: boolean;
      /** A first page a start already has: the load draws it without asking or waiting. */
      readonly startAnswer?: NetworkAffiliationsModel;
    } = {},
  ) {
    super();
  }

  get userInfo(): UserInfoModel | null {
    return this.options.userInfo ?? null;
  }
  get loadMore(): boolean {
    return this.options.loadMore ?? false;
  }
  get fromMap(): boolean {
    return this.options.fromMap ?? false;
  }
  get tryAgain(): boolean {
    return this.options.tryAgain ?? false;
  }
  get startAnswer(): NetworkAffiliationsModel | undefined {
    return this.options.startAnswer;
  }
}

/** The heart of a list card. */
export class FavoriteAffiliateEvent extends HomeAffiliationsEvent {
  constructor(
    readonly affiliate: AffiliateModel,
    readonly index: number,
  ) {
    super();
  }
}

/** The favourite flag the details screen closed with. */
export class UpdateFavoriteAffiliateEvent extends HomeAffiliationsEvent {
  constructor(
    readonly slug: string,
    readonly isFavorite: boolean,
  ) {
    super();
  }
}

/** A server action from a quick filter, a card, the referral or a listing error's button. */
export class ActionButtonPressedEvent extends HomeAffiliationsEvent {
  constructor(
    readonly action: ActionModel,
    readonly extra: {
      readonly categoryId?: number | null;
      readonly procedureId?: number | null;
      readonly label?: string | null;
      readonly slug?: string | null;
      readonly affiliate?: AffiliateModel | null;
    } = {},
  ) {
    super();
  }
}

export class OpenDeeplinkEvent extends HomeAffiliationsEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class OpenSearchEvent extends HomeAffiliationsEvent {}
export class CancelSearchEvent extends HomeAffiliationsEvent {}
export class DismissErrorEvent extends HomeAffiliationsEvent {}
/** The member leaves the home. */
export class PopResetEvent extends HomeAffiliationsEvent {}

export class ChipDismissEvent extends HomeAffiliationsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class FilterChipDismissEvent extends HomeAffiliationsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class FilterChangedEvent extends HomeAffiliationsEvent {
  constructor(readonly filterResult: FilterResultModel) {
    super();
  }
}

export class SearchSelectItemEvent extends HomeAffiliationsEvent {
  constructor(readonly item: ItemModel) {
    super();
  }
}

export class AddPinImagesEvent extends HomeAffiliationsEvent {}
export class ToggleMapViewEvent extends HomeAffiliationsEvent {}
export class ClearCurrentPositionEvent extends HomeAffiliationsEvent {}
export class ChangeLocationEvent extends HomeAffiliationsEvent {}

export class SelectPinEvent extends HomeAffiliationsEvent {
  constructor(readonly affiliate: AffiliateModel) {
    super();
  }
}

export class MapFocusGainedEvent extends HomeAffiliationsEvent {
  constructor(readonly showErrorMap: boolean) {
    super();
  }
}

export class ChangedZoomEvent extends HomeAffiliationsEvent {
  constructor(readonly zoom: number) {
    super();
  }
}

export class ChangedPositionEvent extends HomeAffiliationsEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** A place the member chose in the location search. */
export class ChangeInitialLocationEvent extends HomeAffiliationsEvent {
  constructor(readonly location: LocationModel) {
    super();
  }
}

/** The place search, opened over the calling screen (the page adds it). */
export class OpenSearchLocationEvent extends HomeAffiliationsEvent {
  constructor(readonly context: BuildContext | null = null) {
    super();
  }
}
