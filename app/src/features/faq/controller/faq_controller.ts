import { makeAutoObservable } from 'mobx';

import { LoadedList } from '../../../core/helpers/loaded_list';
import { fetchFaqs } from '../api';
import type { FaqModel } from '../model/faq_model';

const NONE_OPEN = -1;

/** The shop's questions and which one is open; at most one is. */
export class FaqController {
  openFaqIndex = NONE_OPEN;
  readonly faqs = new LoadedList<FaqModel>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.getFaqList();
  }

  get isFaqLoading(): boolean {
    return this.faqs.isLoading;
  }

  get faqList(): FaqModel[] {
    return this.faqs.items;
  }

  getFaqList(): Promise<void> {
    return this.faqs.load(fetchFaqs);
  }

  /** A tap on an item's header: closes it when open, otherwise opens it and closes any other. */
  toggleFaq(index: number): void {
    this.openFaqIndex = this.openFaqIndex === index ? NONE_OPEN : index;
  }
}
