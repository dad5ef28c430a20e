/** Why a service call failed: the service said no, it could not be reached, or its reply was unusable. */
export type ServiceFailureKind = 'service' | 'connection' | 'unreadable';

const MESSAGES: Record<ServiceFailureKind, string> = {
  service: 'Hata Oluştu',
  connection: 'Sunucuya bağlanılamadı',
  unreadable: 'Sunucudan gelen yanıt okunamadı',
};

/**
 * The one failure a service call delivers. Its message is a fixed Turkish text chosen by kind,
 * so it can never carry the token, the address or a member's data.
 */
export class ServiceFailure extends Error {
  readonly kind: ServiceFailureKind;
  /** For developers only: where an unreadable reply went wrong (a field path, never a value). */
  readonly detail?: string;

  constructor(kind: ServiceFailureKind, detail?: string) {
    super(MESSAGES[kind]);
    this.name = 'ServiceFailure';
    this.kind = kind;
    this.detail = detail;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The service answered with a status other than 200. */
export class ServiceError extends ServiceFailure {
  constructor() {
    super('service');
    this.name = 'ServiceError';
  }
}

/** Text shown in place of content when something failed to load. */
const UNEXPECTED_FAILURE_TEXT = 'Exception: Beklenmeyen bir hata oluştu';

/**
 * The text a screen prints for a failure: "Exception: " and the message for a ServiceFailure.
 * Anything else gets a fixed text, as its message may hold details that must not be shown.
 */
export function failureText(error: unknown): string {
  return error instanceof ServiceFailure ? error.toString() : UNEXPECTED_FAILURE_TEXT;
}
