/*
 * Runs `t` and `setupI18n` on the real French table, with the device locale replaced by a mock.
 * `setupI18n` reads that locale, and `t` then looks up a text, chooses a plural form and fills in
 * the values. The set-up is shared by the whole module, so the first block prepares it and the
 * tests that change the device locale restore it afterwards. Other blocks check rules that span
 * the table, such as spacing before punctuation and the absence of contact details, and the key
 * type that the compiler enforces.
 */
import { getLocales } from 'expo-localization';

import { getSupportContacts } from '@/app/environment';

import { fr, type TranslationTable } from '../fr';
import { getCurrentLocale, setupI18n, t, type PluralKey, type TextKey } from '../i18n';

// Jest hoists this call above the imports, so `../i18n` loads with the mock already in place. For
// the same reason the factory spells out its own French locale: the helpers declared below do not
// exist yet when it runs.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-FR', languageCode: 'fr' }]),
}));

/**
 * This is the mock function itself, seen through a type that offers its `mock...` methods.
 */
const mockedGetLocales = getLocales as jest.Mock;

/**
 * The language code is the part before the first hyphen: `zh-Hans-CN` gives `zh`, and `en` stays
 * `en`. The value remains until another replaces it, and it takes effect in the app's code only at
 * the next `setupI18n`.
 */
const deviceLocale = (languageTag: string) =>
  mockedGetLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);

describe('t', () => {
  beforeAll(() => {
    setupI18n();
  });

  // The rows cover the different shapes of key: nested, top-level, with a hyphen, and with a digit
  // as the last name. `fundings.FIF` has a text that differs from its name, so returning the last
  // part of the key would not pass.
  it.each<[TextKey, string]>([
    ['common.readMore', 'Voir plus'],
    ['common.cancel', 'annuler'],
    ['footerEndLater', 'Finir plus tard'],
    ['tabBar.registrations-list', 'Mes formations'],
    ['fundings.FIF', 'FIFPL'],
    ['trainingScreen.feedback.grades.sentences.1', 'mauvais'],
    ['trainingScreen.feedback.grades.sentences.5', 'Génial !'],
    ['trainingScreen.feedback.grades.goals.details', ''],
  ])('looks up %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Both placeholder forms, `{{name}}` and `%{name}`, are filled. In the indicator text a percent
  // sign follows the placeholder and must survive: 40 gives `40%`. A value without a placeholder
  // is ignored. `Jean $1` must come out unchanged, although `$1` has a special meaning in the
  // replacement text of `String.replace`.
  it.each<[TextKey, Record<string, string | number>, string]>([
    ['registrationsListScreen.courseDate.begin', { date: '05/03' }, 'Début le 05/03'],
    ['trainingScreen.breakpoint.quiz.question', { name: 2 }, 'Question 2'],
    ['trainingScreen.breakpoint.practiceAudit.indicator', { value: 40 }, 'Indicateur\u00a0: 40%'],
    ['trainingScreen.breakpoint.practiceAudit.indicator', { value: '-' }, 'Indicateur\u00a0: -%'],
    ['trainingScreen.messages.date', { day: '05/03', time: '14h05' }, '05/03 à 14h05'],
    [
      'registrationsListScreen.notYetStarted.title',
      { date: '05/03', time: '09h30', unused: 'x' },
      'Revenez le 05/03 à 09h30',
    ],
    [
      'trainingScreen.tabBar.resources.availableOn',
      { name: 'Les bases' },
      'Disponible après l\'épisode "Les bases"',
    ],
    ['trainingScreen.messages.replyMessage', { userName: 'Jean $1' }, 'Répondre à Jean $1'],
  ])('fills %s with %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  // Among these counts only exactly 1 takes `one`. Zero uses the `zero` form where the group has
  // one (`Aucune ressource disponible`) and `other` elsewhere (`0 épisodes`). The usual CLDR rule
  // for French puts 0 and 1.5 in `one`, so switching to it would break the rows for 0 episodes, 0
  // minutes and 1.5 hours. The count itself fills `%{count}` like any other value.
  it.each<[PluralKey, number, Record<string, string>, string]>([
    [
      'trainingScreen.tabBar.resources.numberResourcesAvailable',
      0,
      {},
      'Aucune ressource disponible',
    ],
    ['trainingScreen.tabBar.resources.numberResourcesAvailable', 1, {}, '1 ressource disponible'],
    ['trainingScreen.tabBar.resources.numberResourcesAvailable', 3, {}, '3 ressources disponibles'],
    [
      'registrationsListScreen.courseDate.run',
      0,
      { date: '12/04' },
      '0 épisodes à compléter avant le 12/04',
    ],
    [
      'registrationsListScreen.courseDate.run',
      1,
      { date: '12/04' },
      '1 épisode à compléter avant le 12/04',
    ],
    [
      'registrationsListScreen.courseDate.run',
      12,
      { date: '12/04' },
      '12 épisodes à compléter avant le 12/04',
    ],
    ['common.hour', 1, {}, 'heure'],
    ['common.hour', 1.5, {}, 'heures'],
    ['common.hour', 2, {}, 'heures'],
    ['common.minute', 0, {}, 'minutes'],
    ['trainingScreen.unlockedSrc.title', 1, {}, '1 ressource débloquée !'],
    ['trainingScreen.messages.answersNb', 2, {}, '2 Réponses'],
  ])('chooses the plural form of %s for count %p', (key, count, options, text) => {
    expect(t(key, { ...options, count })).toBe(text);
  });

  it('fills the password-reset text with every contact value, line breaks kept', () => {
    // Taken from the same settings the app reads, so that a change of contact details needs no
    // change here.
    const { email, phone } = getSupportContacts();
    const text = t('resetScreen.successInstructions', {
      email: 'a@b.fr',
      contactEmail: email,
      contactPhone: phone,
    });
    expect(text).toContain("sur l'adresse a@b.fr, vous devriez");
    expect(text).toContain(`à l'adresse ${email} ou par téléphone au ${phone}`);
    // The line breaks and tabs are part of the text in the table, and filling the placeholders
    // must not trim or merge them.
    expect(text).toContain(' minutes. \n\t\t\nSi vous');
    // An opening mark of either form left in the result would mean that a placeholder got no
    // value.
    expect(text).not.toMatch(/\{\{|%\{/);
  });
});

describe('question marks and colons', () => {
  // Flattens the table into dotted keys. Plural groups are followed down to their forms, so
  // `common.hour` contributes `common.hour.one` and `common.hour.other`, which are then looked up
  // as ordinary texts.
  const keysOf = (node: unknown, prefix = ''): string[] =>
    node && typeof node === 'object'
      ? Object.entries(node).flatMap(([key, value]) =>
          typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
        )
      : [];

  it('never stand alone at the start of a line: a no-break space holds them to their word', () => {
    expect(t('loginModal.forgottenIds')).toBe('Mot de passe oublié\u00a0?');
    // The pattern holds a plain space, which a no-break space does not match. It is applied to
    // what `t` returns rather than to the table, so it covers the text as a screen receives it.
    // The cast is needed because `keysOf` yields plain strings.
    const spaced = keysOf(fr).filter((key) => / [?:]/.test(t(key as TextKey)));
    expect(spaced).toEqual([]);
  });

  // The spacing rule concerns the table's own wording. Applying it after the values are filled in
  // would also change the space in `Jean ?`, a name that must be shown as it was given.
  it('leave the values put in a text as they came', () => {
    expect(t('trainingScreen.messages.replyMessage', { userName: 'Jean ?' })).toBe(
      'Répondre à Jean ?',
    );
  });
});

describe('contact details', () => {
  // Gathers the texts at all depths without their keys; anything that is neither a text nor an
  // object adds nothing.
  const texts = (node: unknown): string[] =>
    typeof node === 'string'
      ? [node]
      : node && typeof node === 'object'
        ? Object.values(node).flatMap(texts)
        : [];

  it('are no texts of the table: it holds no contact value nor any e-mail address', () => {
    const contacts = Object.values(getSupportContacts());
    const all = texts(fr);
    // Must hold for the next check to mean anything: each string includes the empty string, so one
    // empty contact value would match all texts at once.
    expect(contacts.every(Boolean)).toBe(true);
    expect(all.filter((text) => contacts.some((value) => text.includes(value)))).toEqual([]);
    // Catches addresses other than the configured ones too. The `@` must have characters on both
    // sides and a point later on, so a bare site name does not match.
    expect(all.filter((text) => /\S+@\S+\.\S+/.test(text))).toEqual([]);
    expect(fr).not.toHaveProperty('contact');
  });

  it('keep the support phone and its dialable form the same number', () => {
    const { phone, phoneCallable } = getSupportContacts();
    expect(phoneCallable).toMatch(/^\+\d+$/);
    const digits = phone.replace(/\s/g, '');
    // The national form starts with a 0 that the dialable form replaces by the country code.
    // Written `01 23`, the phone becomes `0123`, then `123`, which `+33123` ends with. Comparing
    // only the endings leaves the country code open.
    expect(phoneCallable.endsWith(digits.replace(/^0/, ''))).toBe(true);
  });
});

describe('the key type of t', () => {
  // Checked by the typecheck: each `@ts-expect-error` fails it once its line compiles.
  it('takes the keys of the French table, whole or built from a group', () => {
    // The union type here and `as const` on the next line keep the inserted parts literal, so the
    // compiler can match the built key with the table's keys.
    const mode: keyof TranslationTable['fundings'] = 'FIF';
    const grade = 5 as const;
    expect(t(`fundings.${mode}`)).toBe('FIFPL');
    expect(t(`trainingScreen.feedback.grades.sentences.${grade}`)).toBe('Génial !');
    expect(t('common.hour', { count: 2 })).toBe('heures');

    // The annotation widens the type to `string`, which a `const` would otherwise not have. The
    // built key could then end in any name, and the type must refuse it even though the value
    // happens to exist. The calls below still run in the test, so `t` must not throw on a missing
    // key, a plain group or an absent count.
    const anyName: string = 'FIF';
    // @ts-expect-error: a key the table lacks
    t('common.nope');
    // @ts-expect-error: a group, not a text
    t('trainingScreen.messages');
    // @ts-expect-error: a plural group needs its count
    t('common.hour');
    // @ts-expect-error: built from a group with any name
    t(`fundings.${anyName}`);
  });
});

describe('setupI18n', () => {
  // The order matters: the mock gets its French locale back first, then the set-up reads it.
  // Setting a return value also replaces the throwing implementation of the last test, which would
  // otherwise remain.
  afterEach(() => {
    deviceLocale('fr-FR');
    setupI18n();
  });

  // The current locale reports the device's full tag, while the texts remain French whatever that
  // tag is.
  it.each(['en-US', 'de-DE', 'en', 'zh-Hans-CN'])(
    'shows the French texts on a device set to %s',
    (locale) => {
      deviceLocale(locale);
      setupI18n();
      expect(getCurrentLocale()).toBe(locale);
      expect(t('homeScreen.headerTitle')).toBe('Accueil');
      // The choice of plural form must not follow the device language either: the `zero` form and
      // the plural for 1.5 stay as they are on a French device.
      expect(t('trainingScreen.tabBar.resources.numberResourcesAvailable', { count: 0 })).toBe(
        'Aucune ressource disponible',
      );
      expect(t('common.hour', { count: 1.5 })).toBe('heures');
    },
  );

  it('reads the device locale once per set-up', () => {
    // Clears the recorded calls, including those of earlier set-ups, but keeps the return value,
    // so the count below covers this test alone.
    mockedGetLocales.mockClear();
    setupI18n();
    t('common.and');
    t('common.hour', { count: 2 });
    expect(mockedGetLocales).toHaveBeenCalledTimes(1);
  });

  it('falls back to French when the device reports no locale', () => {
    // The error must be caught inside `setupI18n`, as an exception leaving it would fail the test.
    // The fallback is the bare `fr`, not the tag `fr-FR` that a French device reports.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    setupI18n();
    expect(getCurrentLocale()).toBe('fr');
    expect(t('common.and')).toBe('et');
  });
});
