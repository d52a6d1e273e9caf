/*
 * Checks that a search entry survives decoding and encoding, that null fields count as absent, and
 * that a value of the wrong kind is refused.
 */
import { decodeJson } from '../../../core/utils/json_codec';
import { SearchHistoryModel } from './search_history_model';

describe('SearchHistoryModel', () => {
  it('reads the entry and writes the date back as ISO-8601', () => {
    const entry = SearchHistoryModel.fromJson(
      decodeJson('{"id":4,"search_name":"panjabi","created_at":"2024-05-01T10:00:00.000Z"}'),
    );
    expect(entry.searchName).toBe('panjabi');
    expect(entry.toJson()).toEqual({ id: 4, search_name: 'panjabi', created_at: '2024-05-01T10:00:00.000Z' });
  });

  // Absent fields are written back as explicit nulls, not left out.
  it('reads null as absent', () => {
    const entry = SearchHistoryModel.fromJson(decodeJson('{"id":null,"search_name":null,"created_at":null}'));
    expect(entry.toJson()).toEqual({ id: null, search_name: null, created_at: null });
  });

  // toThrow with a string looks for it within the message, so the quoted key must appear there.
  it.each([
    ['{"id":"4"}', '"id"'],
    ['{"search_name":5}', '"search_name"'],
    ['{"created_at":"yesterday"}', '"created_at"'],
  ])('fails on %s naming the key', (text, key) => {
    expect(() => SearchHistoryModel.fromJson(decodeJson(text))).toThrow(key);
  });
});
