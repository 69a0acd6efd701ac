/*
 * Reads the TypeScript sources under `src` and `client` as plain text and checks the keys they
 * pass to `t` against the French table. One extractor yields complete literal keys, the other the
 * fixed group path of keys assembled at the call. A recursive walk supplies the files, and lookups
 * in `fr` decide whether an extracted path names a text, a plural group or a plain group. The
 * extractors and lookups are tested on small samples before the scans, so that an empty list of
 * unknown keys there can be relied on.
 */
import fs from 'fs';
import path from 'path';

import { fr } from '../fr';

/**
 * This test sits three folders deep, in `src/i18n/__tests__`, so three steps up reach the folder
 * that holds `src` and `client`. Moving the test to another depth means changing this path.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SCANNED_DIRS = ['src', 'client'];
/**
 * Matched by folder name at any depth. Test samples such as `t('a.b')` below are not real keys and
 * would be reported as unknown if they were scanned.
 */
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__']);
const SOURCE_FILE = /\.tsx?$/;
/**
 * A name such as `x.test.tsx` also passes `SOURCE_FILE`, so tests kept beside their source,
 * outside `__tests__`, need this second pattern to stay out of the scan.
 */
const TEST_FILE = /\.(test|spec)\.tsx?$/;

// A literal key as the first argument of `t(...)`, in single or double quotes.
const LITERAL_KEY_CALL = /(?<![\w$])t\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;

/**
 * Group 2 is the key; group 1 is the opening quote, which the closing one must repeat. `matchAll`
 * requires the `g` flag and works on a copy of the regex, so the shared constant carries no search
 * position from one file to the next. A key holding a backslash or a line break is not matched.
 */
const findLiteralKeys = (source: string): string[] =>
  Array.from(source.matchAll(LITERAL_KEY_CALL), (match) => match[2]);

// A key built at the call, `t(\`a.${b}.c\`)` or `t('a.' + b)`: its fixed start, up to the
// last point before the first inserted value, must name a group of the table.
const BUILT_KEY_CALL = /(?<![\w$])t\(\s*(?:`([^`$]*)\$\{|(['"])([^'"\\\n]*)\2\s*\+)/g;

const findBuiltKeyPrefixes = (source: string): string[] =>
  Array.from(source.matchAll(BUILT_KEY_CALL), (match) => {
    // A template fills group 1, a concatenation group 3, and the group that took no part is
    // undefined. `??` rather than `||` matters for `${key}` alone in a template: its start is
    // empty but present, and must not fall through to the undefined group 3.
    const start = match[1] ?? match[3];
    const lastPoint = start.lastIndexOf('.');
    // Cuts off the unfinished name after the last point: `userInformations.` gives
    // `userInformations`, and `a.b.pre` would give `a.b`. A start without a point, such as `x`,
    // names no group and gives the empty prefix, which the scan leaves out.
    return lastPoint < 0 ? '' : start.slice(0, lastPoint);
  });

/**
 * Walks a folder depth first and returns the full paths of its source files; `flatMap` merges the
 * lists of the subfolders into one flat list.
 */
const sourceFiles = (dir: string): string[] => {
  // A missing folder counts as an empty one instead of making `readdirSync` throw.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    // Neither pattern has the `g` flag, so `test` keeps no position between two names and gives
    // the same answer whatever the order of the files.
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
};

/**
 * A node of the table: a text, or a group of named nodes nested to any depth. The index signature
 * allows lookups by names that are only known at run time.
 */
type Entry = string | { readonly [name: string]: Entry };

/**
 * Follows the key one name at a time from the root of `fr`. Going on past a text gives undefined:
 * `common.error.x` reaches the text at `error`, and `x` is then not looked up on the string. Once
 * undefined, the result stays so for the remaining names. Only points split a key, so
 * `registrations-list` is a single name.
 */
const entryAt = (key: string): Entry | undefined =>
  key
    .split('.')
    .reduce<Entry | undefined>(
      (entry, name) => (entry && typeof entry === 'object' ? entry[name] : undefined),
      fr,
    );

// A key is usable when it names a text, or a plural group that `count` picks from.
const isKnownKey = (key: string): boolean => {
  // A plural group needs both `one` and `other`, while `zero` is optional. `common.hour` therefore
  // passes, and `trainingScreen.messages`, which has neither form, does not. Whether the call also
  // passes a `count` is not checked here.
  const entry = entryAt(key);
  return (
    typeof entry === 'string' ||
    (typeof entry === 'object' && typeof entry.other === 'string' && typeof entry.one === 'string')
  );
};

/**
 * Accepts any object of the table, including plural groups and groups without entries; a text or a
 * missing key is refused. `fundings` is a group, `common.error` is not.
 */
const isGroup = (key: string): boolean => {
  const entry = entryAt(key);
  return typeof entry === 'object' && entry !== null;
};

describe('keys passed to t', () => {
  // The fourth sample shows that a call through an object, `i18n.t(...)`, is read too. The last
  // one must give nothing: a template has no plain quote, `'prefix.' +` lacks the comma or bracket
  // expected after the closing quote, and the `t` of `format` and `it` follows a letter, which the
  // lookbehind refuses.
  it.each([
    [`t('common.readMore')`, ['common.readMore']],
    [`t("common.hour", { count })`, ['common.hour']],
    [`{t(\n  'loginModal.title',\n)}`, ['loginModal.title']],
    [`label={t('a.b')} other={i18n.t("c.d")}`, ['a.b', 'c.d']],
    [`t(\`x.\${y}\`); t('prefix.' + name); format('a.b'); it('does a thing', fn)`, []],
  ])('finds the keys in %j', (source, keys) => {
    expect(findLiteralKeys(source)).toEqual(keys);
  });

  // Only the part before the first inserted value counts, so `group` and `field` in the first
  // sample leave just `userInformations`. In the last sample the two templates without a point
  // give empty prefixes, while `t(key)` gives no entry at all, since its key cannot be read from
  // the text of the source.
  it.each([
    ['t(`userInformations.${group}.${field}`)', ['userInformations']],
    ["t('trainingScreen.feedback.' + list + '.sentences.' + key)", ['trainingScreen.feedback']],
    ['t(`fundings.${mode}`); t(`${key}`); t(`x${key}`); t(key)', ['fundings', '', '']],
  ])('finds the fixed start of the keys built in %j', (source, prefixes) => {
    expect(findBuiltKeyPrefixes(source)).toEqual(prefixes);
  });

  it('tells texts and plural groups from missing keys and plain groups', () => {
    expect(['common.error', 'common.hour', 'tabBar.registrations-list'].map(isKnownKey)).toEqual([
      true,
      true,
      true,
    ]);
    // Three different failures: a name the group lacks, a group that is not plural, and a path
    // that continues below a text.
    expect(['common.nope', 'trainingScreen.messages', 'common.error.x'].map(isKnownKey)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('exist in the French table, in every source file of the app and the client library', () => {
    const files = SCANNED_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
    // Without this check a wrong root would yield no files, hence no unknown keys, and the test
    // would pass without having read anything.
    expect(files.length).toBeGreaterThan(0);

    // Each unknown key is reported with its file's path relative to the root, so the failed
    // comparison with the empty list shows where to look.
    const unknown = files.flatMap((file) =>
      findLiteralKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !isKnownKey(key))
        .map((key) => `${path.relative(ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('built at the call start with a group of the French table', () => {
    const files = SCANNED_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
    // An empty prefix gives nothing to look up and is dropped. For the others only the group is
    // checked: `fundings.${mode}` needs `fundings` to be a group, whatever names `mode` may take.
    const unknown = files.flatMap((file) =>
      findBuiltKeyPrefixes(fs.readFileSync(file, 'utf8'))
        .filter((prefix) => prefix !== '' && !isGroup(prefix))
        .map((prefix) => `${path.relative(ROOT, file)}: ${prefix}`),
    );
    expect(unknown).toEqual([]);
  });
});
