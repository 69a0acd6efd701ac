/*
 * Pins the shape of the French table: its size and depth, its empty entries, its plural groups and
 * its placeholder syntax. Two recursive walks flatten `fr` once, when the module loads, into pairs
 * of dotted key and text and pairs of dotted key and group, and the tests filter these lists.
 * Adding or removing a text therefore calls for an update of the figures here, and often of the
 * lists too.
 */
import { fr } from '../fr';

type Entry = string | { readonly [name: string]: Entry };

/**
 * Carries the path down and joins it at each text: `{ common: { and: 'et' } }` gives the pair
 * `common.and`, `et`. The path is copied for each child, so siblings do not disturb one another. A
 * group without entries adds no pair, which is why groups have a walk of their own.
 */
const texts = (entry: Entry, path: string[] = []): [string, string][] =>
  typeof entry === 'string'
    ? [[path.join('.'), entry]]
    : Object.entries(entry).flatMap(([name, child]) => texts(child, [...path, name]));

/**
 * Lists a group before the groups inside it, in the order of the table. The expected lists that
 * are not sorted rely on this order.
 */
const groups = (entry: Entry, path: string[] = []): [string, Record<string, Entry>][] =>
  typeof entry === 'string'
    ? []
    : [
        [path.join('.'), entry as Record<string, Entry>],
        ...Object.entries(entry).flatMap(([name, child]) => groups(child, [...path, name])),
      ];

const allTexts = texts(fr);
/**
 * The walk also returns the table itself, whose path is empty; it is dropped because it is not a
 * named group.
 */
const allGroups = groups(fr).filter(([key]) => key !== '');

describe('French table shape', () => {
  it('holds 31 sections and 441 texts, at most five keys deep', () => {
    // Counts all top-level names, the three that are texts included. Plural forms count as
    // separate texts in the next line, so `common.hour` stands for two of the 441.
    expect(Object.keys(fr)).toHaveLength(31);
    expect(allTexts).toHaveLength(441);
    // The limit counts the names in a key, plural form included:
    // `trainingScreen.messages.header.messageCounter.one` has five and just fits.
    expect(Math.max(...allTexts.map(([key]) => key.split('.').length))).toBeLessThanOrEqual(5);
  });

  it('has startSoon, ongoing and footerEndLater as its only top-level texts', () => {
    const topLevelTexts = Object.entries(fr)
      .filter(([, value]) => typeof value === 'string')
      .map(([name]) => name);
    // Sorted so that moving an entry within the table does not fail the test.
    expect(topLevelTexts.sort()).toEqual(['footerEndLater', 'ongoing', 'startSoon']);
  });

  it('has exactly the two empty groups and the eight empty texts', () => {
    // Compared in table order, without sorting, so these two groups must keep their relative
    // position; the empty texts below are sorted on both sides and may move.
    expect(allGroups.filter(([, g]) => Object.keys(g).length === 0).map(([key]) => key)).toEqual([
      'trainingScreen.questionsModal',
      'trainingScreen.breakpoint.text',
    ]);
    expect(
      allTexts
        .filter(([, text]) => text === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'trainingScreen.feedback.grades.expectations.details',
        'trainingScreen.feedback.grades.goals.details',
        'trainingScreen.feedback.grades.quizRelevance.details',
        'trainingScreen.feedback.grades.resourceRelevance.details',
        'trainingScreen.feedback.comment.currentCourseImprovmentTextAdvice.placeholder',
        'trainingScreen.feedback.comment.newCourseIdeaTextAdvice.placeholder',
        'trainingScreen.feedback.courseIssueEncounter.comment.placeholder',
        'trainingScreen.feedback.courseIssueHelper.comment.placeholder',
      ].sort(),
    );
  });

  it('has the seven plural groups, only one of them with a zero form', () => {
    // Having both `one` and `other` is what makes a group plural here. The form names are sorted
    // before joining, so the group that writes `zero` first in the table still reads
    // `one,other,zero`. The groups themselves stay in table order.
    const plural = allGroups
      .filter(([, g]) => 'one' in g && 'other' in g)
      .map(([key, g]) => [key, Object.keys(g).sort().join(',')]);
    expect(plural).toEqual([
      ['common.hour', 'one,other'],
      ['common.minute', 'one,other'],
      ['registrationsListScreen.courseDate.run', 'one,other'],
      ['trainingScreen.tabBar.resources.numberResourcesAvailable', 'one,other,zero'],
      ['trainingScreen.unlockedSrc.title', 'one,other'],
      ['trainingScreen.messages.header.messageCounter', 'one,other'],
      ['trainingScreen.messages.answersNb', 'one,other'],
    ]);
  });

  it('writes placeholders only in the two forms %{name} and {{name}}', () => {
    const broken = allTexts.filter(([, text]) => {
      // Removes the well-formed placeholders, after which any brace still there belongs to a
      // broken one. `{{end_at}}` disappears whole, since `\w` includes the underscore, whereas
      // `{date}` or `{{ date }}` would leave braces behind.
      const stripped = text.replace(/%\{\w+\}|\{\{\w+\}\}/g, '');
      return /[{}]/.test(stripped);
    });
    expect(broken).toEqual([]);
  });
});
