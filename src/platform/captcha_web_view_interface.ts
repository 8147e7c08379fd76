// The captcha service's web client shown in a web view that only loads the service's origin.
export interface CaptchaWebViewProps {
  url: string;
  // The only origin that may load in the view and whose messages count.
  origin: string;
  // A message the client page posted (text, as posted).
  onMessage: (text: string) => void;
  onLoadError: (message: string) => void;
  testID?: string;
}

export function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
