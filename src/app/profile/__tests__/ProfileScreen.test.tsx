/*
 * Exercises the profile screen through its rendered French text, with a fake API and a real query
 * client. The tests cover which learner fields appear, a phone number changed elsewhere, the
 * settings panel by branch, and the order of the sign-out steps. The query client is shared state:
 * it is rebuilt before each test and handed to the wrapper, so a test can seed or inspect the same
 * cache the screen reads.
 */
import { ApiError, learnerDetailsKeys, OrvantaApiContext, type ILearner } from '@client';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useEditPhoneNumber } from '@/screens/registration/signing';
import { CrashReporter } from '@/shared/crashReporter';
import { learner } from '@test/harness';

import { EMixpanelEvent, MixpanelManager } from '../../analytics';
import * as environment from '../../environment';
import { CustomerIO } from '../../services/pushMessaging';
import { createTestQueryClient, makeWrapper, type FakeApi } from '../../session/__tests__/support';
import { CREDENTIAL_SETTING_KEYS } from '../../settingKeys';
import { genderCivility } from '../learnerInformations';
import { PROFILE_TEST_IDS, ProfileScreen } from '../ProfileScreen';

/**
 * Months count from zero, so 2 is March and the screen shows "5 mars 1990". The empty
 * otherLastname and jobName drive the checks for absent lines, while jobCode, state and country
 * are filled to prove that they are hidden by rule and not for lack of a value.
 */
const LEARNER: ILearner = learner({
  id: 12,
  email: 'ana@velmora.test',
  firstname: 'Ana',
  lastname: 'Martin',
  otherLastname: '',
  birthdate: new Date(1990, 2, 5),
  phonePrefix: '+33',
  phone: '612345678',
  street: '3 rue des Lilas',
  city: 'Lyon',
  zipcode: '69003',
  state: 'Auvergne-Rhône-Alpes',
  country: 'France',
  jobName: '',
  jobCode: '60',
});

const SHOW_PANEL = "Afficher les variables d'environnement";
const HIDE_PANEL = "Cacher les variables d'environnement";

let queryClient: ReturnType<typeof createTestQueryClient>;

// Like the navigator: the profile stays only while the context holds the pair.
const SignedInOnly = () => {
  const { accessToken, refreshToken } = useContext(OrvantaApiContext);
  return accessToken && refreshToken ? <ProfileScreen /> : <Text>login</Text>;
};

/**
 * The wrapper reads queryClient at call time, so it gets the client made for the current test.
 */
const renderProfile = async (api: FakeApi, ui = <ProfileScreen />) => {
  await render(ui, { wrapper: makeWrapper(api, queryClient) });
};

/**
 * Overrides are spread last, so a key given as undefined replaces the default value instead of
 * falling back to it.
 */
const withLearner = (learner: Partial<ILearner>): FakeApi => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  getLearner: jest.fn(async () => ({ ...LEARNER, ...learner })),
});

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Stubbed on the prototype, which covers whichever instance the analytics hook returns.
  jest.spyOn(MixpanelManager.prototype, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  queryClient.clear();
  // Also undoes the spies a single test sets, such as the replaced getEnvironment, so the next
  // test starts from the real functions.
  jest.restoreAllMocks();
});

describe('information groups', () => {
  it('shows the personal and contact groups, never the job code, region or country', async () => {
    await renderProfile(withLearner({}));
    // The groups appear only once the learner has loaded. Without this wait the absence checks
    // below would pass on a screen that is still empty.
    await waitFor(() => expect(screen.getByText('Informations personnelles')).toBeTruthy());

    expect(screen.getByText('Civilité')).toBeTruthy();
    expect(screen.getByText('Mme')).toBeTruthy();
    expect(screen.getByText('Date de naissance')).toBeTruthy();
    expect(screen.getByText('5 mars 1990')).toBeTruthy();
    expect(screen.getByText('Coordonnées')).toBeTruthy();
    expect(screen.getByText('Lyon')).toBeTruthy();
    // An empty maiden name has no line.
    expect(screen.queryByText('Nom de jeune fille')).toBeNull();
    // A string query matches the whole text of an element, so '60' is looked for as a line of its
    // own and not as part of a longer value.
    for (const hidden of ['Code Profession', '60', 'Région', 'Pays', 'France']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // With an empty job name the professional group has nothing left: no title either.
    expect(screen.queryByText('Informations professionnelles')).toBeNull();
  });

  // The two rows take different paths to the same result: null is dropped as an empty value, while
  // the NaN date is a real Date object that needs its own check.
  it.each([
    ['without a birth date', null],
    ['with a birth date that did not parse', new Date(NaN)],
  ])('has no civility or birth-date line %s, and shows a job name', async (_case, birthdate) => {
    // The cast lets undefined past the type; genderCivility turns it into '' and the line is
    // filtered out.
    await renderProfile(
      withLearner({ gender: undefined as never, birthdate, jobName: 'Infirmier' }),
    );
    await waitFor(() => expect(screen.getByText('Informations professionnelles')).toBeTruthy());
    expect(screen.getByText('Infirmier')).toBeTruthy();
    expect(screen.queryByText('Civilité')).toBeNull();
    expect(screen.queryByText('Date de naissance')).toBeNull();
  });

  it.each([
    ['male', 'M'],
    ['female', 'Mme'],
    ['other', ''],
    [undefined, ''],
  ])('writes the gender %j as %j', (gender, civility) => {
    // 'other' is a string with no entry in the table and undefined is not a string: both end as
    // ''.
    expect(genderCivility(gender)).toBe(civility);
  });

  it('shows no group when the learner cannot be loaded, and keeps sign-out and the version', async () => {
    const api = { getLearner: jest.fn().mockRejectedValue(new ApiError(null)) };
    await renderProfile(api);
    // A failed read adds nothing to the screen to wait for, so the call itself is awaited.
    await waitFor(() => expect(api.getLearner).toHaveBeenCalled());
    expect(screen.queryByText('Informations personnelles')).toBeNull();
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    // The version is written as one template string, so children is a single string and can be
    // compared whole.
    expect(screen.getByTestId(PROFILE_TEST_IDS.version).props.children).toBe('v 1.0.0');
  });
});

describe('a phone number given in a signing step', () => {
  const NEW_PHONE = '698765432';
  const ChangePhone = ({ label }: { label: string }) => {
    const editPhone = useEditPhoneNumber(101);
    const change = () => editPhone({ phoneNumber: NEW_PHONE, phonePrefix: '+33' });
    // In the failing case the edit may reject; the catch keeps that from surfacing as an unhandled
    // rejection.
    return <Text onPress={() => void change().catch(() => undefined)}>{label}</Text>;
  };

  // The learner changes it in a registration, then opens the profile, whose record was fresh.
  it.each([
    ['saved', undefined],
    ['applied, its answer lost', new ApiError()],
  ])('shows on the profile opened afterwards (%s)', async (label, failure) => {
    const api = {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      getLearner: jest.fn(async () => ({ ...LEARNER, phone: NEW_PHONE })),
      editPhoneNumber: jest.fn(async () => {
        if (failure) throw failure;
        return undefined;
      }),
    };
    // Seeds the old record, stamped as just updated. The profile must not settle for it, so the
    // edit has to make the cached record give way even when it fails.
    queryClient.setQueryData(learnerDetailsKeys.detail(''), LEARNER);
    const view = await render(<ChangePhone label={label} />, {
      wrapper: makeWrapper(api, queryClient),
    });
    await fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(api.editPhoneNumber).toHaveBeenCalled());
    // The same wrapper and query client stay in place, so the cache carries over from the signing
    // step to the profile.
    await view.rerender(<ProfileScreen />);
    await waitFor(() => expect(screen.getByText(NEW_PHONE)).toBeTruthy());
    expect(screen.queryByText('612345678')).toBeNull();
  });
});

describe('settings panel', () => {
  it('lists the address settings with their values and masks every credential', async () => {
    await renderProfile(withLearner({}));
    // No wait for the learner is needed, as the panel does not read the record.
    await fireEvent.press(screen.getByText(SHOW_PANEL));

    expect(screen.getByText('BRANCH_NAME: main')).toBeTruthy();
    expect(screen.getByText('API_BASE_URL: http://localhost:8787/api')).toBeTruthy();
    expect(screen.getByText('WEB_PLAYER_URL: http://localhost:8787/web-player/')).toBeTruthy();
    // Walks the exported list, so a credential added there is checked too; it must also be a
    // listed panel setting with a string value to be found.
    for (const name of CREDENTIAL_SETTING_KEYS) {
      expect(screen.getByText(`${name}: ********`)).toBeTruthy();
    }
    for (const secret of [
      'dev-client-secret',
      'velmora-mobile-dev',
      'dev-vimeo-token',
      'dev-datadog',
    ]) {
      // A regular expression matches anywhere in a text, so a secret inside a longer line would be
      // caught as well.
      expect(screen.queryByText(new RegExp(secret))).toBeNull();
    }
    // Settings outside the panel's list stay out.
    expect(screen.queryByText(/CUSTOMER_IO/)).toBeNull();

    await fireEvent.press(screen.getByText(HIDE_PANEL));
    expect(screen.queryByText('BRANCH_NAME: main')).toBeNull();
    expect(screen.getByText(SHOW_PANEL)).toBeTruthy();
  });

  it.each([
    ['prod', false],
    ['production', false],
    ['prod-2027-01', false],
    ['staging', true],
    ['main', true],
  ])('on the branch %j shows the panel: %s', async (branch, shown) => {
    const real = environment.getEnvironment();
    // Only the branch name differs from the real environment. The namespace import is what lets
    // the spy replace the function the panel calls.
    jest.spyOn(environment, 'getEnvironment').mockReturnValue({ ...real, BRANCH_NAME: branch });
    await renderProfile(withLearner({}));
    expect(screen.queryByText(SHOW_PANEL) !== null).toBe(shown);
  });
});

describe('sign-out', () => {
  it('tracks the press, then drops the pair, the crash-report user, the push token and the cache', async () => {
    // All the mocks write to this one list, so the order can be compared across separate modules.
    const calls: string[] = [];
    jest.mocked(MixpanelManager.prototype.track).mockImplementation(async (event) => {
      calls.push(`track ${event}`);
    });
    jest.spyOn(CrashReporter, 'setUser').mockImplementation(() => calls.push('crash user cleared'));
    jest.spyOn(CustomerIO, 'deleteDeviceToken').mockImplementation(async () => {
      calls.push('push token deleted');
    });
    const api = {
      ...withLearner({}),
      setAccessToken: jest.fn(() => calls.push('access cleared')),
      setRefreshToken: jest.fn(() => calls.push('refresh cleared')),
    };
    // SignedInOnly unmounts the profile once the pair is cleared. A profile left mounted would go
    // on observing its query, and the checks on an empty cache and a single read rely on it being
    // gone.
    await renderProfile(api, <SignedInOnly />);
    await waitFor(() => expect(screen.getByText('Coordonnées')).toBeTruthy());

    await fireEvent.press(
      within(screen.getByTestId(PROFILE_TEST_IDS.logoutButton)).getByText('Se déconnecter'),
    );

    expect(screen.getByText('login')).toBeTruthy();
    // The push token is the last expected step, so waiting for it lets the whole list be compared
    // at once; an extra or repeated step would fail the comparison.
    await waitFor(() => expect(calls).toContain('push token deleted'));
    expect(calls).toEqual([
      `track ${EMixpanelEvent.PRESS_LOGOUT}`,
      'access cleared',
      'refresh cleared',
      'crash user cleared',
      'push token deleted',
    ]);
    expect(api.setAccessToken).toHaveBeenCalledWith(null);
    expect(CrashReporter.setUser).toHaveBeenCalledWith(null);
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
    // The one read is the initial load: emptying the cache must not start another.
    expect(api.getLearner).toHaveBeenCalledTimes(1);
  });
});
