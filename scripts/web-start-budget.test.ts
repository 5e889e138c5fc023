// The start-up check reads the web export's files the way the module runtime will run them.
const { modulesStartUpDoesNotNeed } = require('./web-start-budget') as {
  modulesStartUpDoesNotNeed: (files: [string, string][]) => { id: number; file: string }[];
};

/** A module definition as the web export writes it, one to a line. */
const define = (id: number, map: unknown) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.v=r(d[0])},${id},${JSON.stringify(map)});`;

const RUNTIME = ['runtime.js', 'var __DEV__=false;!(function(e){e.__r=i})(globalThis);'] as [
  string,
  string,
];

describe('modules the start-up files define but start-up never runs', () => {
  const entry = [
    define(0, [1, 2]),
    define(1, []),
    // Module 2 loads 3 (a screen) and 4 (a language) with import(); it requires 5.
    define(2, { 0: 5, 1: 3, 2: 4, paths: { 3: '/s/screen.js', 4: '/s/fr.js' } }),
    define(5, []),
    '__r(0);',
  ].join('\n');

  it('finds none when start-up holds only what it starts and requires', () => {
    expect(modulesStartUpDoesNotNeed([RUNTIME, ['entry.js', entry]])).toEqual([]);
  });

  it('finds the modules of a common file that only later screens require', () => {
    const common = [define(6, [7]), define(7, [])].join('\n');
    expect(
      modulesStartUpDoesNotNeed([RUNTIME, ['common.js', common], ['entry.js', entry]]),
    ).toEqual([
      { id: 6, file: 'common.js' },
      { id: 7, file: 'common.js' },
    ]);
  });

  it('refuses files it cannot read, rather than finding nothing in them', () => {
    expect(() => modulesStartUpDoesNotNeed([RUNTIME, ['entry.js', 'console.log(1);']])).toThrow(
      /export format/,
    );
  });

  it('finds a screen that start-up only loads with import(), even in the entry file', () => {
    const withScreen = entry.replace('__r(0);', `${define(3, [5])}\n__r(0);`);
    expect(modulesStartUpDoesNotNeed([['entry.js', withScreen]])).toEqual([
      { id: 3, file: 'entry.js' },
    ]);
  });
});
