/*
 * Puts the FAQ request behind a query, so components using the hook share one cached list under
 * one key.
 */
import { useQuery } from '@tanstack/react-query';

import { recordListCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import { fetchFaqList } from './api';
import { FaqModel } from './model/faq_model';

export const FAQ = 'faq';

export const faqKeys = {
  list: () => publicKey(FAQ, 'list'),
};

/**
 * Reads records with the same `fromJson` as the fetch.
 */
export const faqCodec = recordListCodec(FaqModel.fromJson);

export function useFaqListQuery() {
  return useQuery({ queryKey: faqKeys.list(), queryFn: fetchFaqList });
}
