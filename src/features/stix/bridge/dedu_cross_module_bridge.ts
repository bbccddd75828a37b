import { token } from '@/base/di/token';
import type { UserModel } from '@/base/models/user_model';

/** What the partner programme's landing page needs of the account feature. */
export interface DeduCrossModuleBridge {
  /** Saves the birth date and e-mail; completes with the user as the server returns it. */
  updateUser(birthDate: string, email: string): Promise<UserModel>;
}
export const DeduCrossModuleBridge = token<DeduCrossModuleBridge>('DeduCrossModuleBridge');
