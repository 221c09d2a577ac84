import { bytesBySource, modulesRunAtLoad, packageOf, readMetroBundle } from './bundle_report';

// A minified Metro bundle, one module a line; the source map maps line n to source n. Module 0 is
// run; what each module requires where, and so whether it runs at load, is in its comment.
const MODULES = [
  // the entry: 1 at its top level, 2 from a function left for later, 3 from a function run at once,
  // 4 from a getter, 5 from a method of a class, 6 from a function declared and called at top level
  `__d(function(g,r,i,a,m,e,d){var t=r(d[0]);function later(){return r(d[1])}!function(){r(d[2])}();Object.defineProperty(e,"x",{get:function(){return r(d[3])}});class C{m(){return r(d[4])}}function init(){i(d[5])}init()},0,[1,2,3,4,5,6]);`,
  `__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);`,
  // only reached through the entry's later(), so it and what it requires wait
  `__d(function(g,r,i,a,m,e,d){r(d[0]);e.two="二"},2,[7]);`,
  `__d(function(g,r,i,a,m,e,d){},3,[]);`,
  `__d(function(g,r,i,a,m,e,d){},4,[]);`,
  `__d(function(g,r,i,a,m,e,d){},5,[]);`,
  `__d(function(g,r,i,a,m,e,d){},6,[]);`,
  `__d(function(g,r,i,a,m,e,d){},7,[]);`,
];
const SOURCES = ['/index.ts', '/src/one.ts', '/src/two.ts', '/node_modules/three/index.js', '/node_modules/four/a.js', '/node_modules/@scope/five/b.js', '/src/six.ts', '/node_modules/seven/c.js'];
const CODE = [...MODULES, '__r(0);'].join('\n');
// One segment at the start of each line: source 0, then one more per line; the last line is unmapped.
const MAP = { sources: SOURCES, mappings: `AAAA;${MODULES.slice(1).map(() => 'ACAA').join(';')};` };

describe('reading a Metro bundle', () => {
  const bundle = readMetroBundle(CODE, MAP);

  it('finds each module with its source and its run entry', () => {
    expect(bundle.entries).toEqual([0]);
    expect([...bundle.modules.values()].map((module) => module.path)).toEqual(SOURCES);
  });

  it.each([
    [1, 'required at the top level', true],
    [2, 'required in a function left for later', false],
    [3, 'required in a function run where it is defined', true],
    [4, 'required in a getter, which a top level may read', true],
    [5, 'required in a method of a class', false],
    [6, 'required in a function declared and called at the top level', true],
    [7, 'required only by a module that waits', false],
  ])('module %i, %s: run at load %s', (id, _, runs) => {
    expect(modulesRunAtLoad(bundle).has(id)).toBe(runs);
  });

  it('counts the bytes of each source in UTF-8, and what no source has under ""', () => {
    const bytes = bytesBySource(CODE, MAP);
    expect(bytes.get('/src/two.ts')).toBe(Buffer.byteLength(MODULES[2]) + 1);
    expect(bytes.get('')).toBe('__r(0);'.length);
    expect([...bytes.values()].reduce((sum, n) => sum + n, 0)).toBe(Buffer.byteLength(CODE));
  });
});

it.each([
  ['/node_modules/react-native-udp/src/index.js', 'react-native-udp'],
  ['/node_modules/@react-native-firebase/crashlytics/dist/module/index.js', '@react-native-firebase/crashlytics'],
  ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
  ['/src/domains/home/home_screen.tsx', undefined],
])('the package of %s is %s', (modulePath, name) => {
  expect(packageOf(modulePath)).toBe(name);
});
