import {
  EContactInformations,
  EProfessionnalInformations,
  LearnerKeys,
  type ILearner,
} from '@client';

export type UserInformationKey = keyof typeof LearnerKeys;

/** A group's field, as the client library lists them. */
type UserInformationField<G extends UserInformationKey> = (typeof LearnerKeys)[G][number];

/** The translation key of each field's title, within its own group only. */
export type UserInformationFieldKey = {
  [G in UserInformationKey]: `userInformations.${G}.${UserInformationField<G>}`;
}[UserInformationKey];

/** The translation key of a field's title. */
export const userInformationFieldKey = <G extends UserInformationKey>(
  group: G,
  field: UserInformationField<G>,
) =>
  // A template of two unions would pair every group with every field: the field comes with its
  // own group, so the pair is one of the keys above.
  `userInformations.${group}.${field}` as UserInformationFieldKey;

export const USER_INFORMATION_GROUPS: UserInformationKey[] = [
  'personnalInformations',
  'contactInformations',
  'professionnalInformations',
];

export const disabledLearnerInformationKeys: string[] = [
  EProfessionnalInformations.JobCode,
  EContactInformations.State,
  EContactInformations.Country,
];

const CIVILITIES: Record<string, string> = { male: 'M', female: 'Mme' };

export const genderCivility = (gender: unknown): string =>
  typeof gender === 'string' ? (CIVILITIES[gender] ?? '') : '';

// A date the platform sent in a form that does not parse has nothing worth showing.
const isInvalidDate = (value: unknown) => value instanceof Date && Number.isNaN(value.getTime());

const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !isInvalidDate(value);

/** The group's fields to show, in order, each with its value from the learner record. */
export const getUserInformationItems = (learner: ILearner, group: UserInformationKey) =>
  LearnerKeys[group]
    .filter((field) => !disabledLearnerInformationKeys.includes(field))
    .map((field) => {
      const raw = (learner as unknown as Record<string, unknown>)[field];
      return { field, value: field === 'gender' ? genderCivility(raw) : raw };
    })
    .filter(({ value }) => isShown(value));
