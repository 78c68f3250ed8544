import { methodError, type MethodError } from '../src/ddp/protocol';

/** Thrown by a method or publication to send the client a Meteor.Error-like reply. */
export class MethodFailure extends Error {
  readonly error: string | number;
  readonly reason?: string;
  readonly details?: unknown;

  constructor(error: string | number, reason?: string, details?: unknown) {
    super(reason ? `${reason} [${error}]` : `[${error}]`);
    this.name = 'MethodFailure';
    this.error = error;
    this.reason = reason;
    this.details = details;
  }

  toMethodError(): MethodError {
    return methodError(this.error, this.reason, this.details);
  }
}

/** The reply for any thrown value; unexpected errors are not described to the client. */
export function toMethodError(err: unknown): MethodError {
  if (err instanceof MethodFailure) return err.toMethodError();
  return methodError(500, 'Internal server error');
}
