/* The chosen theme and the user's own theme picture. Its working state and operations come with the screens that use it; for now it has
   what the sign-out needs of it, so that the sign-out's list of stores is checked by type. */
import { makeAutoObservable } from 'mobx';

export class ThemeStore {
  constructor() {
    makeAutoObservable(this);
  }

  /** Forgets what belonged to the signed-in user. */
  reset(): void {}
}
