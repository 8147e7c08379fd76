// An edited invitation code: at least four ASCII letters or digits, nothing else.
export function isValidInput(text: string): boolean {
  return /^[a-zA-Z0-9]{4,}$/.test(text);
}
