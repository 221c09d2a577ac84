/* eslint-disable @typescript-eslint/consistent-type-imports -- a facility's five modules are read as types in one row of the table */
import { existsSync, readFileSync, readdirSync } from 'fs';
import path from 'path';

/**
 * Each facility's files against its contract (`FacilityExports` of its `types.ts`). Metro bundles
 * `index.android.*` or `index.web.*`, Jest runs `fake.*`, and the type checker reads only `index.*`,
 * so an export renamed or retyped in one of them would pass every check but the bundle it breaks.
 * The type check fails here instead, naming the facility, the file and the export.
 */

/** The contract's exports that the module lacks, gives another type, or (`extra`) adds. */
type Missing<C, M> = Exclude<keyof C, keyof M>;
/**
 * Each name that both sides have maps to `never` when the module's type is assignable to the
 * contract's, and to the name itself when it is not; indexing the map by those names leaves the
 * union of the failing ones. With a contract `{ a: string; b: number }` and a module `{ a: string;
 * b: string }` the result is `'b'`. A narrower type than the contract's passes.
 */
type Mistyped<C, M> = { [K in keyof C & keyof M]: M[K] extends C[K] ? never : K }[keyof C & keyof M];
/**
 * `typeof import(...)` has only a module's value exports as keys, so types that an implementation
 * re-exports, such as `PushMessage`, are not counted as extra.
 */
type Extra<C, M> = Exclude<keyof M, keyof C>;

/**
 * `true` when the module exports what the contract names with types that satisfy it. Only a fake
 * may add exports of its own (what tests drive it with): anything else the app could import from
 * the facility's folder would be missing on another platform.
 */
type Verdict<C, M, MayAdd extends boolean> = [Missing<C, M>, Mistyped<C, M>, MayAdd extends true ? never : Extra<C, M>] extends [never, never, never]
  ? true
  : { missing: Missing<C, M>; mistyped: Mistyped<C, M>; extra: MayAdd extends true ? never : Extra<C, M> };

/**
 * The type arguments are positional: contract, index, Android, web, fake. The order matters
 * because only the last is judged with `MayAdd` true; a fake put in another place would have its
 * test helpers reported as extra.
 */
type Implementations<C, Index, Android, Web, Fake> = {
  index: Verdict<C, Index, false>;
  android: Verdict<C, Android, false>;
  web: Verdict<C, Web, false>;
  fake: Verdict<C, Fake, true>;
};

/**
 * The compiler checks these rows, and the first test below also reads them as text. For that, a
 * row has to start with exactly two spaces, be written as `name: Implementations<...>;` and hold
 * no `>` before its closing one.
 */
interface Facilities {
  analytics: Implementations<
    import('./analytics/types').FacilityExports,
    typeof import('./analytics/index'),
    typeof import('./analytics/index.android'),
    typeof import('./analytics/index.web'),
    typeof import('./analytics/fake')
  >;
  app_settings: Implementations<
    import('./app_settings/types').FacilityExports,
    typeof import('./app_settings/index'),
    typeof import('./app_settings/index.android'),
    typeof import('./app_settings/index.web'),
    typeof import('./app_settings/fake')
  >;
  app_state: Implementations<
    import('./app_state/types').FacilityExports,
    typeof import('./app_state/index'),
    typeof import('./app_state/index.android'),
    typeof import('./app_state/index.web'),
    typeof import('./app_state/fake')
  >;
  attribution: Implementations<
    import('./attribution/types').FacilityExports,
    typeof import('./attribution/index'),
    typeof import('./attribution/index.android'),
    typeof import('./attribution/index.web'),
    typeof import('./attribution/fake')
  >;
  box_store: Implementations<
    import('./box_store/types').FacilityExports,
    typeof import('./box_store/index'),
    typeof import('./box_store/index.android'),
    typeof import('./box_store/index.web'),
    typeof import('./box_store/fake')
  >;
  browser_history: Implementations<
    import('./browser_history/types').FacilityExports,
    typeof import('./browser_history/index'),
    typeof import('./browser_history/index.android'),
    typeof import('./browser_history/index.web'),
    typeof import('./browser_history/fake')
  >;
  crash_reporting: Implementations<
    import('./crash_reporting/types').FacilityExports,
    typeof import('./crash_reporting/index'),
    typeof import('./crash_reporting/index.android'),
    typeof import('./crash_reporting/index.web'),
    typeof import('./crash_reporting/fake')
  >;
  deep_links: Implementations<
    import('./deep_links/types').FacilityExports,
    typeof import('./deep_links/index'),
    typeof import('./deep_links/index.android'),
    typeof import('./deep_links/index.web'),
    typeof import('./deep_links/fake')
  >;
  device_info: Implementations<
    import('./device_info/types').FacilityExports,
    typeof import('./device_info/index'),
    typeof import('./device_info/index.android'),
    typeof import('./device_info/index.web'),
    typeof import('./device_info/fake')
  >;
  external_browser: Implementations<
    import('./external_browser/types').FacilityExports,
    typeof import('./external_browser/index'),
    typeof import('./external_browser/index.android'),
    typeof import('./external_browser/index.web'),
    typeof import('./external_browser/fake')
  >;
  firebase_app: Implementations<
    import('./firebase_app/types').FacilityExports,
    typeof import('./firebase_app/index'),
    typeof import('./firebase_app/index.android'),
    typeof import('./firebase_app/index.web'),
    typeof import('./firebase_app/fake')
  >;
  http_fetch: Implementations<
    import('./http_fetch/types').FacilityExports,
    typeof import('./http_fetch/index'),
    typeof import('./http_fetch/index.android'),
    typeof import('./http_fetch/index.web'),
    typeof import('./http_fetch/fake')
  >;
  local_notifications: Implementations<
    import('./local_notifications/types').FacilityExports,
    typeof import('./local_notifications/index'),
    typeof import('./local_notifications/index.android'),
    typeof import('./local_notifications/index.web'),
    typeof import('./local_notifications/fake')
  >;
  messaging: Implementations<
    import('./messaging/types').FacilityExports,
    typeof import('./messaging/index'),
    typeof import('./messaging/index.android'),
    typeof import('./messaging/index.web'),
    typeof import('./messaging/fake')
  >;
  /**
   * `Extra` compares the names a module exports, not the members of their values: the web
   * `networkTime` is a `SettableClock` with `set` and `reset` besides `now`, and it still
   * satisfies the contract.
   */
  network_time: Implementations<
    import('./network_time/types').FacilityExports,
    typeof import('./network_time/index'),
    typeof import('./network_time/index.android'),
    typeof import('./network_time/index.web'),
    typeof import('./network_time/fake')
  >;
  /**
   * The fake exports the class `FakePackageInfo` beside `packageInfo`. That passes in the last
   * position; in one of the others the verdict would be an object whose `extra` is
   * `'FakePackageInfo'`.
   */
  package_info: Implementations<
    import('./package_info/types').FacilityExports,
    typeof import('./package_info/index'),
    typeof import('./package_info/index.android'),
    typeof import('./package_info/index.web'),
    typeof import('./package_info/fake')
  >;
  perf_marks: Implementations<
    import('./perf_marks/types').FacilityExports,
    typeof import('./perf_marks/index'),
    typeof import('./perf_marks/index.android'),
    typeof import('./perf_marks/index.web'),
    typeof import('./perf_marks/fake')
  >;
  /**
   * The fake re-exports the Android module, so both positions check the same `phraseBreaks`.
   */
  phrase_breaks: Implementations<
    import('./phrase_breaks/types').FacilityExports,
    typeof import('./phrase_breaks/index'),
    typeof import('./phrase_breaks/index.android'),
    typeof import('./phrase_breaks/index.web'),
    typeof import('./phrase_breaks/fake')
  >;
  preferences: Implementations<
    import('./preferences/types').FacilityExports,
    typeof import('./preferences/index'),
    typeof import('./preferences/index.android'),
    typeof import('./preferences/index.web'),
    typeof import('./preferences/fake')
  >;
  pressed_tint: Implementations<
    import('./pressed_tint/types').FacilityExports,
    typeof import('./pressed_tint/index'),
    typeof import('./pressed_tint/index.android'),
    typeof import('./pressed_tint/index.web'),
    typeof import('./pressed_tint/fake')
  >;
  refresh_control: Implementations<
    import('./refresh_control/types').FacilityExports,
    typeof import('./refresh_control/index'),
    typeof import('./refresh_control/index.android'),
    typeof import('./refresh_control/index.web'),
    typeof import('./refresh_control/fake')
  >;
  remote_config: Implementations<
    import('./remote_config/types').FacilityExports,
    typeof import('./remote_config/index'),
    typeof import('./remote_config/index.android'),
    typeof import('./remote_config/index.web'),
    typeof import('./remote_config/fake')
  >;
  secure_store: Implementations<
    import('./secure_store/types').FacilityExports,
    typeof import('./secure_store/index'),
    typeof import('./secure_store/index.android'),
    typeof import('./secure_store/index.web'),
    typeof import('./secure_store/fake')
  >;
  share: Implementations<
    import('./share/types').FacilityExports,
    typeof import('./share/index'),
    typeof import('./share/index.android'),
    typeof import('./share/index.web'),
    typeof import('./share/fake')
  >;
  sheet_frame: Implementations<
    import('./sheet_frame/types').FacilityExports,
    typeof import('./sheet_frame/index'),
    typeof import('./sheet_frame/index.android'),
    typeof import('./sheet_frame/index.web'),
    typeof import('./sheet_frame/fake')
  >;
  store_review: Implementations<
    import('./store_review/types').FacilityExports,
    typeof import('./store_review/index'),
    typeof import('./store_review/index.android'),
    typeof import('./store_review/index.web'),
    typeof import('./store_review/fake')
  >;
  theme_traits: Implementations<
    import('./theme_traits/types').FacilityExports,
    typeof import('./theme_traits/index'),
    typeof import('./theme_traits/index.android'),
    typeof import('./theme_traits/index.web'),
    typeof import('./theme_traits/fake')
  >;
  uncaught_errors: Implementations<
    import('./uncaught_errors/types').FacilityExports,
    typeof import('./uncaught_errors/index'),
    typeof import('./uncaught_errors/index.android'),
    typeof import('./uncaught_errors/index.web'),
    typeof import('./uncaught_errors/fake')
  >;
  uuid: Implementations<
    import('./uuid/types').FacilityExports,
    typeof import('./uuid/index'),
    typeof import('./uuid/index.android'),
    typeof import('./uuid/index.web'),
    typeof import('./uuid/fake')
  >;
  web_view: Implementations<
    import('./web_view/types').FacilityExports,
    typeof import('./web_view/index'),
    typeof import('./web_view/index.android'),
    typeof import('./web_view/index.web'),
    typeof import('./web_view/fake')
  >;
}

/**
 * A failed verdict is an object type, which is not assignable to `true`. The constraint of
 * `AllPass` therefore breaks on that row, and the object's `missing`, `mistyped` and `extra` name
 * the exports at fault.
 */
type Passing = { readonly index: true; readonly android: true; readonly web: true; readonly fake: true };
/** Fails to compile unless every file of every facility passes. */
type AllPass<T extends { readonly [F in keyof T]: Passing }> = T;
/**
 * Naming `AllPass<Facilities>` is what makes the compiler test the constraint; without this alias
 * the table would be declared but not judged.
 */
type _Checked = AllPass<Facilities>;

/** The facilities of the table, for the folders to be compared with. */
const FACILITIES = [
  'analytics',
  'app_settings',
  'app_state',
  'attribution',
  'box_store',
  'browser_history',
  'crash_reporting',
  'deep_links',
  'device_info',
  'external_browser',
  'firebase_app',
  'http_fetch',
  'local_notifications',
  'messaging',
  'network_time',
  'package_info',
  'perf_marks',
  'phrase_breaks',
  'preferences',
  'pressed_tint',
  'refresh_control',
  'remote_config',
  'secure_store',
  'share',
  'sheet_frame',
  'store_review',
  'theme_traits',
  'uncaught_errors',
  'uuid',
  'web_view',
] as const satisfies ReadonlyArray<keyof Facilities>;
/**
 * Takes only `true`, so a condition that comes out as `false` is a compile error. It guards one
 * direction, a row that the list lacks; the `satisfies` on `FACILITIES` guards the other, a listed
 * name that has no row.
 */
type Expect<T extends true> = T;
/** Every row of the table is in the list. */
type _Listed = Expect<[Exclude<keyof Facilities, (typeof FACILITIES)[number]>] extends [never] ? true : false>;

/** A folder's file of that name, whatever its extension. */
function fileOf(folder: string, name: string): string | undefined {
  // Tries `.ts` before `.tsx` and returns the file name with its extension, or undefined when
  // neither exists: `index.web` in `phrase_breaks` gives `index.web.tsx`. The extension is kept
  // because the last test compares it.
  return ['.ts', '.tsx'].map((extension) => name + extension).find((file) => existsSync(path.join(__dirname, folder, file)));
}

describe('platform facilities', () => {
  it('has a row in the table for every folder of the platform layer', () => {
    // Only directories count, so files that lie directly in this folder, such as this test, need
    // no row.
    const folders = readdirSync(__dirname, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    // The list is copied first because `sort` works in place and `FACILITIES` is a readonly tuple.
    // Comparing whole arrays also catches a name listed twice, which the type checks let through.
    expect(folders).toEqual([...FACILITIES].sort());
    // A row copied from another must not check that one's files in its place.
    const rows = [...readFileSync(__filename, 'utf8').matchAll(/^  (\w+): Implementations<([^>]*)>;/gm)];
    // Collects the row's name once for each import path that leads to another folder. A `share`
    // row whose five paths still said `./uuid/` would give `share` five times; a row with all its
    // paths in its own folder gives nothing.
    const strays = rows.flatMap(([, facility, body]) => [...body.matchAll(/'\.\/(\w+)\//g)].filter(([, folder]) => folder !== facility).map(() => facility));
    // The row count is compared too, because a row laid out so that the pattern misses it would
    // otherwise go unexamined and the empty `strays` would prove nothing.
    expect([rows.length, strays]).toEqual([FACILITIES.length, []]);
  });

  it('gives every facility its contract, its entry and its three implementations, the entry named like them', () => {
    // Each facility adds its own messages, or an empty array that `flatMap` drops, so one run
    // reports the problems of all facilities together.
    const problems = FACILITIES.flatMap((facility) => {
      // The native implementation may be `index.android` or, failing that, `index.native`; with
      // both present the Android one is taken. The keys of this object become the role names in
      // the messages.
      const files = {
        types: fileOf(facility, 'types'),
        index: fileOf(facility, 'index'),
        android: fileOf(facility, 'index.android') ?? fileOf(facility, 'index.native'),
        web: fileOf(facility, 'index.web'),
        fake: fileOf(facility, 'fake'),
      };
      // Gives one message for each role without a file, such as `share: no fake file`. A facility
      // with any absent file is reported for that alone, and the early return is what lets the
      // extension check below assume that its three files exist.
      const absent = Object.entries(files).flatMap(([role, file]) => (file === undefined ? [`${facility}: no ${role} file`] : []));
      if (absent.length > 0) return absent;
      // Metro tries every platform file of one extension before the next extension: an `index.ts`
      // beside `index.web.tsx` would shadow it.
      const extensions = new Set([files.index, files.android, files.web].map((file) => path.extname(file!)));
      // `extname` takes only the last part, so `index.ts`, `index.android.ts` and `index.web.ts`
      // all give `.ts` and the set has one member. An `index.ts` beside two `.tsx` files makes two
      // members and is reported. The types and fake files are left out of the comparison, so their
      // extensions may differ.
      return extensions.size === 1 ? [] : [`${facility}: ${files.index}, ${files.android} and ${files.web} differ in extension`];
    });
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // messages themselves.
    expect(problems).toEqual([]);
  });
});
