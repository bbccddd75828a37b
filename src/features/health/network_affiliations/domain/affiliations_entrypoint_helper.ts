import { decodeArgumentObject, type EntryArguments } from '@/base/utils/entry_arguments';
import { UserInfoModel } from '../shared/user_info_model';

export const AffiliationsEntrypointHelper = {
  /** The user information of the first argument; throws on an empty list or a text that is not an object. */
  getUserInfoParam(args: EntryArguments): UserInfoModel {
    return UserInfoModel.fromJson(decodeArgumentObject(args));
  },
};
