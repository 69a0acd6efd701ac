/* Console lines under jest: a line no test declared fails the test that printed it. */
import { format } from 'util';

// Errors and warnings above all, and the quieter levels too: the run prints nothing but results.
const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleLevel = (typeof LEVELS)[number];
type Matcher = string | RegExp;

interface Declared {
  level: ConsoleLevel;
  match: Matcher;
  seen: boolean;
  required: boolean;
}

interface Printed {
  level: ConsoleLevel;
  text: string;
  where: string;
  test: string | undefined;
}

// Notices of third-party code the app cannot change, allowed wherever they come.
const KNOWN_NOTICES: { level: ConsoleLevel; text: string }[] = [
  // moti's skeleton reads react-native's own SafeAreaView,
  // which warns once on first read; the app itself uses react-native-safe-area-context.
  {
    level: 'warn',
    text: "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
  },
];

let declared: Declared[] = [];
let unexpected: Printed[] = [];

// A text is matched against the line's first line: an error's stack and fields follow it.
const firstLine = (text: string) => text.split('\n', 1)[0];
const matches = (match: Matcher, text: string) =>
  typeof match === 'string' ? match === firstLine(text) : match.test(text);

// An error logged whole brings its stack and its fields (React's fibers among them).
const shortened = (text: string) => {
  const lines = text.split('\n');
  const kept = lines.slice(0, 8).join('\n').slice(0, 1500);
  return kept.length < text.length ? `${kept}\n  …` : kept;
};

const currentTest = (): string | undefined => {
  try {
    return expect.getState().currentTestName;
  } catch {
    return undefined;
  }
};

// The call's own frames, without this module's and jest's console frames.
const callerStack = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(
      (line) => !line.includes('test/console.ts') && !line.includes('node_modules/@jest/console'),
    )
    .slice(0, 30)
    .join('\n');

/**
 * Declares a line the running test expects on the console: the exact first line of the text (the
 * arguments as console formats them) or a pattern of the whole text. Matching lines are not
 * printed; the test fails if none came.
 */
export function expectConsole(level: ConsoleLevel, match: Matcher) {
  declared.push({ level, match, seen: false, required: true });
}

/**
 * Allows a line the running test may print or not, as a property run over generated records
 * does: matching lines are not printed, and none need come.
 */
export function allowConsole(level: ConsoleLevel, match: Matcher) {
  declared.push({ level, match, seen: false, required: false });
}

const record = (level: ConsoleLevel, args: unknown[]) => {
  const text = format(...args);
  if (KNOWN_NOTICES.some((notice) => notice.level === level && notice.text === text)) return;
  const hit = declared.find((line) => line.level === level && matches(line.match, text));
  if (hit) {
    hit.seen = true;
    return;
  }
  unexpected.push({ level, text, where: callerStack(), test: currentTest() });
};

/** Replaces the console's methods by recorders; called once per test file. */
export function guardConsole() {
  LEVELS.forEach((level) => {
    console[level] = (...args: unknown[]) => record(level, args);
  });
  // The testing library writes its own warnings (an event fired where it does not bubble, say)
  // to Node's console, past jest's: those are caught too, without their colours.
  const library = jest.requireActual<{ _console: Record<string, unknown> }>(
    '@testing-library/react-native/dist/helpers/logger',
  );
  (['error', 'warn', 'info', 'debug'] as const).forEach((level) => {
    library._console[level] = (...args: unknown[]) =>
      record(
        level,
        args.map((arg) =>
          typeof arg === 'string' ? arg.replace(/\u001b\[\d+m/g, '').trim() : arg,
        ),
      );
  });
}

const describePrinted = ({ level, text, where, test }: Printed) =>
  `console.${level}${test ? '' : ' (outside a test)'}: ${shortened(text)}\n${where}`;

/** Ends a test: throws on lines nobody declared and on declared lines that never came. */
export function checkConsole() {
  const printed = unexpected;
  const missing = declared.filter((line) => line.required && !line.seen);
  unexpected = [];
  declared = [];
  const problems = [
    ...printed.map(describePrinted),
    ...missing.map(
      ({ level, match }) => `console.${level} was expected but never came: ${String(match)}`,
    ),
  ];
  if (problems.length > 0) {
    const failure = new Error(
      `Console output not declared by the test:\n\n${problems.join('\n\n')}`,
    );
    // The lines' own call sites are the places to look, not this check.
    failure.stack = failure.message;
    throw failure;
  }
}
