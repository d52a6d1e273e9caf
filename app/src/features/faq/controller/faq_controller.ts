import { makeAutoObservable, runInAction } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { replyDataList } from '../../../core/utils/reply_data';
import { FaqModel } from '../model/faq_model';

const NONE_OPEN = -1;

/** The shop's questions and which one is open; at most one is. */
export class FaqController {
  openFaqIndex = NONE_OPEN;
  isFaqLoading = false;
  faqList: FaqModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.getFaqList();
  }

  async getFaqList(): Promise<void> {
    this.isFaqLoading = true;
    this.faqList = [];
    try {
      const elements = replyDataList(await Network.handleResponse(await Network.getRequest(Api.faqList)));
      for (const element of elements) {
        const faq = FaqModel.fromJson(element);
        runInAction(() => this.faqList.push(faq));
      }
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isFaqLoading = false));
    }
  }

  /** A tap on an item's header: closes it when open, otherwise opens it and closes any other. */
  toggleFaq(index: number): void {
    this.openFaqIndex = this.openFaqIndex === index ? NONE_OPEN : index;
  }
}
