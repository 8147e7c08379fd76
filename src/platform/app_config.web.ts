/*
 * Reads the build's settings and reports the origin that served the page.
 */
import Constants from 'expo-constants';

export function readBuildExtra(): unknown {
  return Constants.expoConfig?.extra?.vestrum;
}

/**
 * Without a browser window, as under Node, the answer is null.
 */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
