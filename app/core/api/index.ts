export * from './paths';
export * from './constants';
export {
  authHeader,
  authHeadersOf,
  isHeaderValue,
  HEADER_JSON,
  HEADER_X_WWW,
  type AuthHeaders,
  type HeaderSources,
} from './headers';
export { formData } from './formData';
export { parsePGError, ERRORS_JOINT } from './parsePGError';
export {
  fetchWithTimeout,
  fetchAllPages,
  messageOf,
  NETWORK_FAILED,
  TIMEOUT,
  DEFAULT_TIMEOUT_MS,
  PAGE_SIZE,
  MAX_PAGES,
  type HttpReply,
  type HttpRequest,
} from './http';
export { ErrorLog, type ErrorLogRecord } from './errorLog';
export { SecureStore } from './secureStore';
export { apiRequest, type ApiRequest, type ApiResult, type RequestFailure, type StatusVerdict } from './request';
