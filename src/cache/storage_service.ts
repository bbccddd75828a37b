import { token } from '@/base/di/token';

/** Async key-value store. Placeholder surface until the store lands. */
export interface StorageService {
  readonly kind: 'storage';
}
export const StorageService = token<StorageService>('StorageService');

export class SharedPreferencesService implements StorageService {
  readonly kind = 'storage' as const;
}
