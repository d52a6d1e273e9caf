import { fromJsonOf, int, record, text } from '../../../core/utils/record_fields';

/** One frequently asked question; the answer is an HTML fragment. */
export class FaqModel extends record('faq', {
  id: int('id'),
  question: text('question'),
  answer: text('answer'),
  /** Kept as sent; the list stays in reply order. */
  sortIndex: int('sort_index'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
