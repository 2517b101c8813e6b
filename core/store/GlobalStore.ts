import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** The navigation handle that the notification popup navigates with. */
export type Navigator = {
  navigate(route: string, params?: Record<string, unknown>): void;
};

/**
 * The one piece of state shared between screens. Each field changes only through its
 * action, and no action checks or converts what it is given.
 */
export class GlobalStore {
  userType: unknown = undefined;
  token: unknown = undefined;
  userId: unknown = undefined;
  animated = false;
  /** The user name that the held sign-in was made with, as typed; shown in the drawer. */
  userName: string | undefined = undefined;
  // A reference, not a copy: the handle stays usable for the life of the navigator.
  navigator: Navigator | undefined = undefined;

  constructor() {
    makeObservable(this, {
      userType: observable,
      token: observable,
      userId: observable,
      animated: observable,
      userName: observable,
      navigator: observableRef,
      isSignedIn: computed,
      setUserType: action,
      setToken: action,
      setUserId: action,
      setAnimated: action,
      setUserName: action,
      setNavigator: action,
    });
  }

  /** A sign-in is held: both its token and its user id are set. */
  get isSignedIn(): boolean {
    return this.token != null && this.userId != null;
  }

  setUserType(value: unknown): void {
    this.userType = value;
  }

  setToken(value: unknown): void {
    this.token = value;
  }

  setUserId(value: unknown): void {
    this.userId = value;
  }

  setAnimated(value: boolean): void {
    this.animated = value;
  }

  setUserName(value: string | undefined): void {
    this.userName = value;
  }

  setNavigator(value: Navigator): void {
    this.navigator = value;
  }
}

/** Created when the app's logic loads and kept for the life of the process. */
export const globalStore = new GlobalStore();
