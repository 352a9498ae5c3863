/** Thrown by a route middleware to abort a navigation; the global error handler drops it. */
export class RouteMiddlewareError extends Error {
  constructor() {
    super();
    this.name = 'RouteMiddlewareError';
  }
}
