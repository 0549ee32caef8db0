export interface UnauthorizedEvent {
  /** The answer's `message`; absent when the body has none. */
  message: string | undefined;
}

type UnauthorizedHandler = (event: UnauthorizedEvent) => void;

let unauthorizedHandler: UnauthorizedHandler | null = null;
// The token whose 401 was last reported: the answers to a burst of requests made with one
// dead token open the Logout route once.
let reportedToken: string | null = null;

/** The app's reaction to a 401 (opening "Logout"); registered at start so this layer needs no navigation. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

/** Lets the next 401 be reported again, whatever its token; called when a session opens. */
export function rearmUnauthorized(): void {
  reportedToken = null;
}

/** A request made with the session's `token` was refused with 401: tell the app, once per token. */
export function reportUnauthorized(token: string, message: string | undefined): void {
  if (token === reportedToken) return;
  reportedToken = token;
  try {
    unauthorizedHandler?.({ message });
  } catch (handlerFailure) {
    console.log('The 401 handler failed:', String(handlerFailure));
  }
}
