import { registerInterceptor } from '../api/httpClient';
import { requestStatus } from '../components/status/requestStatus';
import type { RequestStatus } from '../components/status/requestStatus';

/** Where the interceptor writes the state of the latest request. */
export interface RequestStatusSink {
  setHttpQueryStatus(status: RequestStatus): void;
}

function debugLine(text: string): void {
  // Only the hook, the method and the status: addresses, headers and bodies can carry personal
  // data and tokens.
  if (__DEV__) console.debug(text);
}

/**
 * Records the state of the most recent HTTP request: "LOADING" as a request leaves, "SUCCESS" for
 * any reply whatever its status or body, "ERROR" only when no reply comes. With several requests
 * in flight the status shows the latest event, not a count. Installed once, never removed.
 */
export class RequestStatusInterceptor {
  readonly unregister: () => void;

  constructor(sink: RequestStatusSink) {
    const write = (status: RequestStatus) => sink.setHttpQueryStatus(status);
    this.unregister = registerInterceptor({
      request(request) {
        debugLine(`request ${request.method}`);
        write(requestStatus.loading);
      },
      requestError(error) {
        debugLine(`requestError ${error.request.method}`);
        write(requestStatus.error);
      },
      response(reply) {
        debugLine(`response ${reply.status}`);
        write(requestStatus.success);
      },
      responseError(error) {
        debugLine(`responseError ${error.request.method}`);
        write(requestStatus.error);
      },
    });
  }
}
