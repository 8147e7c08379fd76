// What a route's binding does: register the page's controllers lazily, nothing else.
export interface Bindings {
  dependencies(): void;
}
