import { makeAutoObservable } from 'mobx';

/** Where a sign-in goes next: the cart's checkout button asks for the checkout; entering or leaving a session forgets it. */
export class SignInStore {
  isFromCheckout = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFromCheckout(value: boolean): void {
    this.isFromCheckout = value;
  }
}
