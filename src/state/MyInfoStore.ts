/* The signed-in user's own account record. For now it holds the record that other modules read; loading it comes
   with the screens that use it. */
import { makeAutoObservable } from 'mobx';

/** The fields of the account record read today, in the server's names. */
export interface MyInfoData {
  user_id?: string;
  user_nm?: string;
  [field: string]: unknown;
}

export class MyInfoStore {
  data: MyInfoData = {};

  constructor() {
    makeAutoObservable(this);
  }
}
