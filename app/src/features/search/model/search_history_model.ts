/*
 * Describes a search entry by pairing each property with its JSON key and kind of value.
 */
import { dateTime, fromJsonOf, int, record, text } from '../../../core/utils/record_fields';

/** One recent or popular search. */
export class SearchHistoryModel extends record('search history', {
  id: int('id'),
  searchName: text('search_name'),
  createdAt: dateTime('created_at'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
