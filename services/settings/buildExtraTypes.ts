/** The `extra` record of the app's configuration (app.config.js) in this build; unchecked. */
export type BuildExtra = () => unknown;
