// Failure bodies in the API's shape: `errors` holds one entry with a code-like
// `name`, the `description` shown to the player, and a numeric `errorCode`.

export const ERRORS = {
  unauthorized: { status: 401, name: "AuthenticationErrorType", description: "Access token is missing or invalid", errorCode: 3001 },
  forbidden: { status: 403, name: "ForbiddenErrorType", description: "You are not allowed to do this", errorCode: 3002 },
  validation: { status: 400, name: "RequestInputValidationErrorType", description: "Invalid request", errorCode: 3003 },
  notFound: { status: 404, name: "NotFoundErrorType", description: "Not found", errorCode: 3004 },
  methodNotAllowed: { status: 405, name: "MethodNotAllowedErrorType", description: "Method not allowed", errorCode: 3005 },
  tooLarge: { status: 413, name: "PayloadTooLargeErrorType", description: "Request body is too large", errorCode: 3006 },
  wrongPassword: { status: 400, name: "WrongPasswordErrorType", description: "WRONG_PASSWORD", errorCode: 3010 },
  passwordLocked: { status: 400, name: "DemoUserErrorType", description: "DEMO_USERS_PASSWORD_CANT_BE_CHANGED", errorCode: 3011 },
  passwordMismatch: { status: 400, name: "PasswordMismatchErrorType", description: "PASSWORDS_DO_NOT_MATCH", errorCode: 3012 },
  usernameTaken: { status: 400, name: "UsernameExistsErrorType", description: "This username is already taken", errorCode: 3013 },
  usernameLocked: { status: 400, name: "UsernameLockedErrorType", description: "The username cannot be changed", errorCode: 3014 },
  walletNotFound: { status: 400, name: "WalletNotFoundErrorType", description: "Wallet not found", errorCode: 3020 },
  insufficientBalance: { status: 400, name: "InsufficientBalanceErrorType", description: "Amount exceeds the withdrawable balance", errorCode: 3021 },
  documentsNotFound: { status: 404, name: "DocumentsNotFoundErrorType", description: "No documents found", errorCode: 3030 },
  kycApproved: { status: 400, name: "KycAlreadyApprovedErrorType", description: "Your documents are already approved", errorCode: 3031 },
  fileType: { status: 400, name: "InvalidFileTypeErrorType", description: "This file type is not allowed", errorCode: 3040 },
  fileSize: { status: 400, name: "FileTooLargeErrorType", description: "File size must not exceed 5 MB.", errorCode: 3041 },
  internal: { status: 500, name: "InternalServerErrorType", description: "Internal Server Error", errorCode: 5000 },
};

/** Thrown by handlers; the router answers with the error's status and body. */
export class HttpError extends Error {
  /**
   * kind is an entry shaped like those in ERRORS; it need not come from that table, and auth.mjs
   * passes entries of its own. The default covers only an undefined description, so null would be
   * kept as it is.
   */
  constructor(kind, description = kind.description) {
    // The same text becomes the Error's message and the description in the body, so a log line and
    // the answer agree.
    super(description);
    this.status = kind.status;
    // Built on construction, so the router needs only status and body and no knowledge of the
    // kind.
    this.body = errorBody(kind, description);
  }
}

/**
 * Wraps one failure in the errors list. status is left out because it travels as the HTTP status,
 * not in the body.
 */
export function errorBody(kind, description = kind.description) {
  return { errors: [{ name: kind.name, description, errorCode: kind.errorCode }] };
}

/**
 * Returns the error and does not throw it, so callers write "throw fail(...)"; without the throw,
 * the handler would carry on past a failed check. Leaving out description passes undefined on,
 * which picks the kind's default text. fail(ERRORS.validation, "count must be 0 or more") gives
 * status 400, errorCode 3003 and that text.
 */
export function fail(kind, description) {
  return new HttpError(kind, description);
}
