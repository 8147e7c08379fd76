// The system's own short toast. show() answers false where there is none, and the caller
// then draws its in-app toast instead.
export interface SystemToast {
  show(msg: string): boolean;
}
