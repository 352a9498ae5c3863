/** Thrown by the route guard to abort a navigation; the global error handler drops it. */
export class RouteMiddlewareError extends Error {
  constructor(message = 'navigation aborted by the route guard') {
    super(message);
    this.name = 'RouteMiddlewareError';
  }
}
