import type { ClubManagementModel } from '../../club_management/domain/models/club_management_model';
import type { ClubHomeModel } from '../../domain/models/club_home_model';
import type { LandingPageModel } from '../../landing_page/domain/models/landing_page_model';
import { ClubReadError, JsonReader } from '../../shared/json_reader';
import { clubVariants } from '../club_variants';

/** The club entry's answer: which club screen applies, with its model. */
export interface DynamicClubModel {
  readonly landingPage: LandingPageModel | null;
  readonly clubHome: ClubHomeModel | null;
  readonly clubManagement: ClubManagementModel | null;
}
export const DynamicClubModel = {
  /**
   * Reads the screens the answer holds, downloading the reader and the drawing code of those alone. An
   * answer holding none of the three is unreadable: there is nothing to show.
   */
  async fromJson(json: unknown): Promise<DynamicClubModel> {
    const r = new JsonReader(json, 'dynamic_club');
    const section = <T>(key: string, read: () => Promise<(json: unknown) => T>): Promise<T | null> =>
      r.optionalModel(key, (value) => value) === null
        ? Promise.resolve(null)
        : read().then((reader) => r.model(key, reader));
    const [landingPage, clubHome, clubManagement] = await Promise.all([
      section('landing_page', () => clubVariants.landingPage().then((m) => m.LandingPageModel.fromJson)),
      section('club_home', () => clubVariants.clubHome().then((m) => m.ClubHomeModel.fromJson)),
      section('club_management', () => clubVariants.clubManagement().then((m) => m.ClubManagementModel.fromJson)),
    ]);
    if (landingPage === null && clubHome === null && clubManagement === null) {
      throw new ClubReadError('dynamic_club holds no club screen');
    }
    return Object.freeze({ landingPage, clubHome, clubManagement });
  },
};
