// The Android bundle check reads the bundle's bytes for Expo's fetch and for React Native's.
const { EXPO_FETCH, RN_FETCH, fetchFaults } = require('./android-fetch-check') as {
  EXPO_FETCH: string[];
  RN_FETCH: string[];
  fetchFaults: (files: [string, Buffer][]) => string[];
};

// Hermes bytecode keeps its texts among other bytes.
const bundle = (...texts: string[]) =>
  Buffer.concat(texts.flatMap((text) => [Buffer.from([0, 7, 255]), Buffer.from(text, 'latin1')]));

describe('the Android bundle fetch check', () => {
  it.each<[string, number, [string, Buffer][]]>([
    ["React Native's fetch only", 0, [['index.hbc', bundle(...RN_FETCH)]]],
    ["Expo's fetch installed beside it", 1, [['index.hbc', bundle(...RN_FETCH, EXPO_FETCH[0]!)]]],
    [
      "Expo's fetch module in a split file",
      1,
      [
        ['index.hbc', bundle(...RN_FETCH)],
        ['later.hbc', bundle(EXPO_FETCH[1]!)],
      ],
    ],
    ['a bundle without any fetch (not the app)', 1, [['index.hbc', bundle('hello')]]],
    ["React Native's fetch only in part", 1, [['index.hbc', bundle(RN_FETCH[0]!)]]],
  ])('%s: %i fault(s)', (_, faults, files) => {
    expect(fetchFaults(files)).toHaveLength(faults);
  });
});
