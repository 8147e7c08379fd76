import { makeAutoObservable, observableRef } from 'mobx';
import { AppState } from 'react-native';
import type { LayoutRectangle } from 'react-native';

import { VXUtils } from '@/common/utils/vx_utils';
import type { ScannedCode } from '@/platform/qr_camera_interface';

// The scanner page's own state, from the opening of the page to its closing.
export class ScannerState {
  // Null until the permission question is answered.
  permitted: boolean | null = null;
  failed = false;
  started = false;
  // The first code has been handed back: the camera stops reporting.
  handled = false;
  appActive = AppState.currentState !== 'background';
  body: LayoutRectangle | null = null;
  private closed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly onCode: (text: string | null) => void) {
    makeAutoObservable<ScannerState, 'closed' | 'stops' | 'onCode'>(this, {
      body: observableRef,
      closed: false,
      stops: false,
      onCode: false,
    });
  }

  get showError(): boolean {
    return this.failed || this.permitted === false;
  }

  // The camera runs only while the page is in front and permitted (and reports while the
  // app is active).
  cameraOn(inFront: boolean): boolean {
    return this.permitted === true && !this.failed && inFront;
  }

  open(): void {
    this.closed = false;
    const sub = AppState.addEventListener('change', (state) => this.setAppActive(state));
    this.stops.push(() => sub.remove());
    void VXUtils.requestCameraPermission().then(
      (granted) => this.setPermitted(granted),
      () => this.setPermitted(false),
    );
  }

  close(): void {
    this.closed = true;
    this.stops.splice(0).forEach((stop) => stop());
  }

  setPermitted(granted: boolean): void {
    if (!this.closed) this.permitted = granted;
  }

  setAppActive(state: string): void {
    this.appActive = state === 'active';
  }

  setStarted(): void {
    this.started = true;
  }

  setFailed(): void {
    this.failed = true;
  }

  setBody(body: LayoutRectangle): void {
    this.body = body;
  }

  // The first code of the first frame wins; the camera reports every frame that sees one.
  takeCodes(codes: readonly ScannedCode[]): void {
    if (this.handled || codes.length === 0) return;
    this.handled = true;
    this.onCode(codes[0].text);
  }
}
