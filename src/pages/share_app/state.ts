import { action, makeObservable, observable } from 'mobx';

// The text in the poster's QR code: the product's web address from the configuration.
export class ShareAppState {
  qrText = '';

  constructor() {
    makeObservable(this, { qrText: observable, setQrText: action });
  }

  setQrText(value: string): void {
    this.qrText = value;
  }
}
