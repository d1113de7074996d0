/* The menus: root menu, tab orders and the routes the menus open. Its working state and operations come with the screens that use it; for now it has
   what the sign-out needs of it, so that the sign-out's list of stores is checked by type. */
import { makeAutoObservable } from 'mobx';

export class MenuStore {
  constructor() {
    makeAutoObservable(this);
  }

  /** Forgets what belonged to the signed-in user. */
  reset(): void {}
}
