import { makeAutoObservable } from 'mobx';

/** The text of one form field, held by a controller so the field survives re-renders and can be cleared. */
export class TextFieldController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
