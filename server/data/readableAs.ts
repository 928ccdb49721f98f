/**
 * A demo record type that must also be a record the app reads (`App`, from the app's record types):
 * when the two drift apart, the type check fails here rather than a screen at run time.
 */
export type ReadableAs<App, Demo extends App> = Demo;
