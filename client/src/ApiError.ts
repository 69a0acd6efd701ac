import type { IApiResponse } from './http';

/** Raised for a failed server answer; the fields are absent when no answer came. */
export class ApiError extends Error {
  code?: number;
  errorMessage?: string;
  detailMessage?: string;

  constructor(response?: IApiResponse | null) {
    super('');
    // Keeps `instanceof ApiError` true whatever the class transform does with Error.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    if (response && response.status !== undefined) {
      this.code = response.status;
      this.errorMessage = response.statusText;
      const body = response.data as { detail?: unknown } | null | undefined;
      if (body && typeof body === 'object' && typeof body.detail === 'string') {
        this.detailMessage = body.detail;
      }
    }
  }

  getCode() {
    return this.code;
  }

  getErrorMessage() {
    return this.errorMessage;
  }

  getDetailMessage() {
    return this.detailMessage;
  }
}
