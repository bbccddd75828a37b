import { ClubManagementModel } from '../../club_management/domain/models/club_management_model';
import { ClubHomeModel } from '../../domain/models/club_home_model';
import { LandingPageModel } from '../../landing_page/domain/models/landing_page_model';
import { ClubReadError, JsonReader } from '../../shared/json_reader';

/** The club entry's answer: which club screen applies, with its model. */
export interface DynamicClubModel {
  readonly landingPage: LandingPageModel | null;
  readonly clubHome: ClubHomeModel | null;
  readonly clubManagement: ClubManagementModel | null;
}
export const DynamicClubModel = {
  /** An answer holding none of the three screens is unreadable: there is nothing to show. */
  fromJson(json: unknown): DynamicClubModel {
    const r = new JsonReader(json, 'dynamic_club');
    const model = Object.freeze({
      landingPage: r.optionalModel('landing_page', LandingPageModel.fromJson),
      clubHome: r.optionalModel('club_home', ClubHomeModel.fromJson),
      clubManagement: r.optionalModel('club_management', ClubManagementModel.fromJson),
    });
    if (model.landingPage === null && model.clubHome === null && model.clubManagement === null) {
      throw new ClubReadError('dynamic_club holds no club screen');
    }
    return model;
  },
};
