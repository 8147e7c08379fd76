// Hands an address to whatever the system opens it with (browser, mail client...): the user
// leaves the app. Callers decide which addresses may go out; the launcher opens what it gets.
export interface UrlLauncherSeam {
  // False when nothing on the phone could take the address; callers may ignore it.
  launch(url: string): Promise<boolean>;
  // Whether something on the phone takes the address (a mail app for "mailto:"), asked
  // before launching where the caller has a fallback.
  canOpen(url: string): Promise<boolean>;
}
