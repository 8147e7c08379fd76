/*
 * Holds the observable values behind the document form. Components wrapped in observer redraw when
 * they read a value that changes, and the controller writes through the actions. Apart from the
 * button flag, values are tracked by reference, so a change shows only when a whole new object is
 * set; altering a Date or an image reply in place would redraw nothing.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import { CountryEntity } from '@/common/widgets/country_data';

// A certificate type as the selector offers it: label and code (1 ID card, 2 passport).
export type CerType = readonly [label: string, code: number];

/**
 * Readers test the code 0, not the empty label.
 */
export const NO_CER_TYPE: CerType = ['', 0];

// The values step 1 draws. A date of null is not set.
export class InfoAuthState {
  /**
   * Stays true only until the controller's prefill runs its rule.
   */
  nextEnabled = true;
  country = new CountryEntity();
  cerType: CerType = NO_CER_TYPE;
  birthDate: Date | null = null;
  validityDate: Date | null = null;
  /**
   * An empty reply stands for "no photo", so readers need no null check on the object itself.
   */
  frontImage = new HomeUploadImageResultEntity();
  backImage = new HomeUploadImageResultEntity();

  constructor() {
    makeObservable(this, {
      nextEnabled: observable,
      country: observableRef,
      cerType: observableRef,
      birthDate: observableRef,
      validityDate: observableRef,
      frontImage: observableRef,
      backImage: observableRef,
      setNextEnabled: action,
      setCountry: action,
      setCerType: action,
      setBirthDate: action,
      setValidityDate: action,
      setImage: action,
    });
  }

  setNextEnabled(value: boolean): void {
    this.nextEnabled = value;
  }

  setCountry(value: CountryEntity): void {
    this.country = value;
  }

  setCerType(value: CerType): void {
    this.cerType = value;
  }

  setBirthDate(value: Date | null): void {
    this.birthDate = value;
  }

  setValidityDate(value: Date | null): void {
    this.validityDate = value;
  }

  // side 0 the front, 1 the back.
  setImage(side: 0 | 1, value: HomeUploadImageResultEntity): void {
    if (side === 0) this.frontImage = value;
    else this.backImage = value;
  }
}
