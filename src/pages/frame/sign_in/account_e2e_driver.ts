// The browser-test hook exists only in the web build.
export {};
