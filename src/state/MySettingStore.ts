/* The user's home: complex, building and flat. For now it holds the record that other modules read; loading it comes
   with the screens that use it. */
import { makeAutoObservable } from 'mobx';

/** The fields of the home record read today, in the server's names. */
export interface MySettingData {
  houscplx_nm?: string;
  dong_no?: string;
  hose_no?: string;
  [field: string]: unknown;
}

export class MySettingStore {
  data: MySettingData = {};

  constructor() {
    makeAutoObservable(this);
  }
}
