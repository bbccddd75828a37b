import { CustomException, ExceptionType } from './custom_exception';

// Made only from an error answer, so they load with the mapping of failures, not with the shell.

/** Status 401. Made with the fingerprint only, so its support code never has a third part. */
export class Unauthorized extends CustomException {
  override readonly name = 'Unauthorized';

  constructor(fingerprint?: string | null, stackTrace?: string | null) {
    super(ExceptionType.unauthorizedException, 'Unauthorized', stackTrace, { fingerprint, statusCode: 401 });
  }
}

/** The signed-in user has not finished registering. Its support code is always "409/00000". */
export class MissingRequiredData extends CustomException {
  override readonly name = 'MissingRequiredData';

  constructor(stackTrace?: string | null) {
    super(ExceptionType.conflictException, 'Missing required data', stackTrace, {
      statusCode: 409,
      type: 'USER_PENDING_REGISTRATION',
    });
  }
}
