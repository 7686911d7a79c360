import { ApiError, errorTexts, SignOutError, TokenRenewalRefusedError } from './apiErrors';
import {
  HttpClientError,
  send,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
} from './httpClient';
import {
  getResponseErrorMessage,
  isRecord,
  parseReplyBody,
  type ApiReply,
  type ApiResult,
} from './replyDecoding';
import { TokenStore } from './TokenStore';

/** What sending a request came to: the reply, or the failure the HTTP client raised. */
export type HttpOutcome = HttpReply | Error;

const SIGNOUT_TEXTS = ['jwt token no found', 'invalid jwt token', 'jwt token not found'];
const EXPIRED_TEXT = 'expired jwt token';
const DISABLED_TEXT = 'account is disabled.';

function bearerOf(request: HttpRequest): string | undefined {
  const value = request.headers.Authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

function withRenewedToken(request: HttpRequest, token: string): HttpRequest {
  if (request.headers.Authorization === undefined) return request;
  const headers: Record<string, string> = { ...request.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  else delete headers.Authorization;
  return { ...request, headers };
}

function isReply(outcome: HttpOutcome): outcome is HttpReply {
  return !(outcome instanceof Error) && typeof (outcome as HttpReply).status === 'number';
}

/**
 * The transport of every back-end call: JSON headers with the bearer token, the five verbs, and
 * the decoding of each reply into its body or an error whose message is the text to show.
 * It keeps no state; the tokens live in `TokenStore`.
 */
export class HttpAuthService {
  private get tokenStore(): TokenStore {
    return TokenStore.Instance;
  }

  /** A fresh header set; `Authorization` only when authorised and a token is held. */
  async defaultHeaders(authorised = true): Promise<Record<string, string>> {
    const token = await this.tokenStore.getToken();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (authorised && token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  requestPOST(body: unknown, address: string, authorised = true): Promise<ApiResult> {
    return this.request('POST', address, authorised, body);
  }

  requestDELETE(address: string, authorised = true): Promise<ApiResult> {
    return this.request('DELETE', address, authorised);
  }

  requestGET(address: string, authorised = true): Promise<ApiResult> {
    return this.request('GET', address, authorised);
  }

  requestPUT(body: unknown, address: string, authorised = true): Promise<ApiResult> {
    return this.request('PUT', address, authorised, body);
  }

  requestPATCH(body: unknown, address: string, authorised = true): Promise<ApiResult> {
    return this.request('PATCH', address, authorised, body);
  }

  private async request(
    method: HttpMethod,
    address: string,
    authorised: boolean,
    body?: unknown,
  ): Promise<ApiResult> {
    const headers = await this.defaultHeaders(authorised);
    if (method === 'DELETE') delete headers['Content-Type'];
    const request: HttpRequest = {
      method,
      url: address,
      headers,
      body: method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify(body),
    };
    const outcome = await this.send(request);
    return this.getResultOrError(outcome, address, request);
  }

  /** Sends a request through the HTTP client; never throws: a failure is the outcome. */
  async send(request: HttpRequest): Promise<HttpOutcome> {
    try {
      return await send(request);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /**
   * Decodes an outcome: the body, "OK" for status 204, or a raised error. An expired token is
   * renewed once and the request repeated, when `mayRetry`.
   */
  async getResultOrError(
    outcome: HttpOutcome | undefined,
    address: string,
    request: HttpRequest,
    mayRetry = true,
  ): Promise<ApiResult> {
    if (outcome === undefined || outcome === null) {
      throw new ApiError(errorTexts.somethingWentWrong);
    }
    if (!isReply(outcome)) {
      // A request that never left (it could not be built) is not a network problem.
      if (outcome instanceof HttpClientError && outcome.stage === 'request') {
        throw new ApiError(errorTexts.somethingWentWrong);
      }
      if (outcome instanceof HttpClientError && outcome.timedOut) {
        throw new ApiError(errorTexts.timedOut);
      }
      throw new ApiError(errorTexts.noInternet);
    }
    if (outcome.status === 204) return 'OK';

    const body = parseReplyBody(outcome.bodyText);
    if (body === undefined) throw new ApiError(errorTexts.somethingWentWrong);

    const errorText = this.getResponseErrorMessage(body);
    if (errorText === undefined) return body;

    const lowered = errorText.toLowerCase();
    if (SIGNOUT_TEXTS.includes(lowered)) throw new SignOutError();
    if (lowered === EXPIRED_TEXT && mayRetry) return this.renewAndRepeat(address, request);
    if (lowered === DISABLED_TEXT) throw new SignOutError();
    throw new ApiError(errorText);
  }

  /** The body's error text, or undefined when it reports none. */
  getResponseErrorMessage(body: ApiReply): string | undefined {
    return isRecord(body) ? getResponseErrorMessage(body) : undefined;
  }

  private async renewAndRepeat(address: string, request: HttpRequest): Promise<ApiResult> {
    let repeat = request;
    let outcome: HttpOutcome;
    try {
      await this.tokenStore.refreshTokeImmediately(bearerOf(request));
      repeat = withRenewedToken(request, await this.tokenStore.getToken());
      outcome = await this.send(repeat);
    } catch (error) {
      // A refusal has forgotten the tokens: the member is signed out. Any other failed renewal,
      // no reply or one it could not read, ends as no connection, the tokens kept.
      if (error instanceof TokenRenewalRefusedError) throw new SignOutError();
      outcome = error instanceof Error ? error : new Error(String(error));
    }
    return this.getResultOrError(outcome, address, repeat, false);
  }
}
