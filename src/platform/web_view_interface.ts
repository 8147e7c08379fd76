// The in-app browser of the web-view page. The page decides which addresses may load; the
// seam asks it before every navigation it can see, the first one included.

// What a mounted web view offers its page: its own history.
export interface WebViewNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

// The page's handle on its web view: the address to load and the rule for every later one.
// The view attaches itself while it is mounted.
export class WebViewController {
  // The first address, or null when it was refused (the view then shows nothing).
  request: string | null = null;
  private navigator: WebViewNavigator | null = null;

  constructor(readonly shouldLoad: (url: string) => boolean) {}

  // A plain GET of the address, without extra headers; refused addresses load nothing.
  loadRequest(url: string): void {
    this.request = this.shouldLoad(url) ? url : null;
  }

  canGoBack(): boolean {
    return this.navigator?.canGoBack() ?? false;
  }

  goBack(): void {
    this.navigator?.goBack();
  }

  attach(navigator: WebViewNavigator): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }
}

export interface PageWebViewProps {
  controller: WebViewController;
  testID?: string;
}

// Only the origin of an address reaches the debug log: a query may carry anything.
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '(not an address)';
  }
}
