import { action, makeObservable, observable, observableRef } from 'mobx';

import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';

export class BindCardState {
  bindEnabled = false;
  // The last photo upload's reply: its picture is shown, its request id goes with the binding.
  uploadImageEntity = new HomeUploadImageResultEntity();

  constructor() {
    makeObservable(this, {
      bindEnabled: observable,
      uploadImageEntity: observableRef,
      setBindEnabled: action,
      setUploadImageEntity: action,
    });
  }

  setBindEnabled(value: boolean): void {
    this.bindEnabled = value;
  }

  setUploadImageEntity(value: HomeUploadImageResultEntity): void {
    this.uploadImageEntity = value;
  }
}
