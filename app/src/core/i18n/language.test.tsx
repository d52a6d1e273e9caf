/*
 * Follows the language from the device or the kept choice to the texts on screen. Mocked device
 * tags give the fallback, and opening an in-memory store makes the app choose its language, so
 * each test sets the tags before it opens the store. The last test goes through the interface and
 * opens the same backing again to imitate a restart.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MemoryBacking, openMemoryStore } from '../../../test/memory_store';
import { pressText, renderRoute } from '../../../test/render_with_app';
import { freshAppEachTest, sharedBackend } from '../../../test/suite';
import { LocalStorageKey } from '../enums/app_enum';
import { LocalStorage } from '../services/local_storage';
import { currentLanguage } from './i18n';

/**
 * The name must begin with "mock": jest lifts the factory below above the imports and lets it
 * refer only to outside variables named so. The tags are read at each call, so a test changes them
 * by assignment.
 */
let mockDeviceTags: string[] = ['en-US'];
jest.mock('expo-localization', () => ({
  getLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag })),
}));

freshAppEachTest();

describe('the language on first start', () => {
  // Only the first tag decides: fr-FR ahead of bn-BD gives English, as does an empty list.
  it.each([
    { tags: ['bn-BD'], language: 'bn' },
    { tags: ['bn-IN', 'en-US'], language: 'bn' },
    { tags: ['bn'], language: 'bn' },
    { tags: ['en-GB'], language: 'en' },
    { tags: ['fr-FR', 'bn-BD'], language: 'en' },
    { tags: [], language: 'en' },
  ])('is $language for a device speaking $tags', async ({ tags, language }) => {
    mockDeviceTags = tags;
    await openMemoryStore();
    expect(currentLanguage()).toBe(language);
  });

  it('is the kept choice over the device, and the device again when the kept one is unreadable', async () => {
    mockDeviceTags = ['bn-BD'];
    const backing = new MemoryBacking();
    backing.files.set('com.morvane.app', JSON.stringify({ 'LocalStorageKey.language': 'en' }));
    await openMemoryStore(backing);
    expect(currentLanguage()).toBe('en');
    // The number 7 fails isAppLanguage, so the device's bn-BD decides, and the result differs from
    // the English just shown.
    backing.files.set('com.morvane.app', JSON.stringify({ 'LocalStorageKey.language': 7 }));
    await openMemoryStore(backing);
    expect(currentLanguage()).toBe('bn');
  });
});

describe("the Account tab's language row", () => {
  sharedBackend();

  it('changes every visible text at once, and the choice survives a restart', async () => {
    mockDeviceTags = ['en-US'];
    const backing = new MemoryBacking();
    await openMemoryStore(backing);
    const first = renderRoute('/dashboard', { tab: 'account' });
    expect(await screen.findByText('Register / Login')).toBeTruthy();

    await pressText('ভাষা / Language');
    await pressText('বাংলা');
    for (const text of ['রেজিস্টার / লগইন', 'ফোন নম্বর দিয়ে লগইন করুন', 'সহায়তা', 'নীতিমালা', 'হোম', 'কার্ট']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['Register / Login', 'Support', 'Home', 'Cart'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('বাংলা')).toBeTruthy();
    // The texts can change before the file is written; reopening the store without this wait could
    // read the old content.
    await waitFor(() =>
      expect(backing.files.get('com.morvane.app')).toContain('"LocalStorageKey.language":"bn"'),
    );

    first.unmount();
    // The device still reports en-US, so Bangla after this can come only from the kept choice.
    await act(() => openMemoryStore(backing));
    renderRoute('/dashboard', { tab: 'account' });
    expect(await screen.findByText('রেজিস্টার / লগইন')).toBeTruthy();
    expect(LocalStorage.getText(LocalStorageKey.language)).toBe('bn');

    await pressText('ভাষা / Language');
    await pressText('English');
    expect(screen.getByText('Register / Login')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
