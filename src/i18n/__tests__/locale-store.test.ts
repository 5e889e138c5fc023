/*
 * Checks how the language store picks its first locale, restores a stored one and saves a new one.
 * Each test loads its own copy of the store against a mocked list of device languages, because the
 * first locale is already settled when the module has loaded, before `hydrate` is called. The
 * storage outlives those copies, which is how a restart is played out, and it is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'slv.locale.v1';

function locales(...tags: string[]) {
  // The code is the part before the first hyphen with its case kept: 'zh-Hans-CN' gives 'zh' and
  // 'DE-de' gives 'DE'.
  return tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] ?? null }));
}

/** A fresh copy of the store module, as at a new start of the app. */
function freshStore(deviceTags: string[] | Error) {
  let mod!: typeof import('../locale-store');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `deviceTags`, but it has to come before the
    // `require` below.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        if (deviceTags instanceof Error) throw deviceTags;
        return locales(...deviceTags);
      },
    }));
    mod = require('../locale-store');
  });
  return mod;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('device language seed', () => {
  // The first supported language in the list wins: 'pt-BR' is passed over and 'fr-CA' gives 'fr'.
  // With no supported one, an empty list or an error, it is English.
  it.each([
    [['pt-BR', 'fr-CA'], 'fr'],
    [['pt-BR'], 'en'],
    [['zh-Hans-CN'], 'zh'],
    [['DE-de'], 'de'],
    [[], 'en'],
    [new Error('no locales'), 'en'],
  ])('a device preferring %p starts in %s', (tags, locale) => {
    const { useLocaleStore } = freshStore(tags);
    expect(useLocaleStore.getState()).toMatchObject({ locale, hydrated: false });
  });
});

describe('hydrate', () => {
  // Only an exact code is accepted. '"de"' with its quotes is not one, so the device's French
  // stays.
  it.each([
    ['it', 'it'],
    ['klingon', 'fr'],
    ['"de"', 'fr'],
    [null, 'fr'],
  ])('a stored %p gives %s and marks the store hydrated', async (stored, locale) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { useLocaleStore } = freshStore(['fr-FR']);
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState()).toMatchObject({ locale, hydrated: true });
  });

  it('marks the store hydrated when the storage cannot be read', async () => {
    const { useLocaleStore } = freshStore(['vi-VN']);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState()).toMatchObject({ locale: 'vi', hydrated: true });
  });
});

describe('setLocale', () => {
  it('switches at once, stores the bare code and survives a restart', async () => {
    const first = freshStore(['en-GB']);
    const done = first.useLocaleStore.getState().setLocale('th');
    // Read before `done` is awaited: the language changes during the call itself, and only the
    // write is waited for.
    expect(first.currentLocale()).toBe('th');
    await done;
    expect(await AsyncStorage.getItem(KEY)).toBe('th');

    const second = freshStore(['en-GB']);
    await second.useLocaleStore.getState().hydrate();
    expect(second.currentLocale()).toBe('th');
  });

  it('ignores an unsupported code and writes nothing', async () => {
    const { useLocaleStore } = freshStore(['es-ES']);
    // Neither call may reject. 'EN' is refused here, although an upper-case device code such as
    // 'DE' is accepted.
    await useLocaleStore.getState().setLocale('pt');
    await useLocaleStore.getState().setLocale('EN');
    expect(useLocaleStore.getState().locale).toBe('es');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the language for this run when the write fails', async () => {
    const { useLocaleStore } = freshStore(['en-GB']);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The failed write is swallowed, so callers need no catch.
    await expect(useLocaleStore.getState().setLocale('de')).resolves.toBeUndefined();
    expect(useLocaleStore.getState().locale).toBe('de');
  });
});
