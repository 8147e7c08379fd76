// The Android app has no browser-test hook; see the web form of this file.
export {};
