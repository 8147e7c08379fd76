import Constants from 'expo-constants';

// The settings baked into the build by app.config.ts.
export function readBuildExtra(): unknown {
  return Constants.expoConfig?.extra?.vestrum;
}

// Where the web build was served from; native builds have no such origin.
export function pageOrigin(): string | null {
  return null;
}
