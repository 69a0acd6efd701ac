/*
 * Tests when the push consent prompt appears, what each answer does, and how the learner is
 * identified to the messaging service. The decision joins two asynchronous inputs, the date of the
 * last answer in storage and the system permission status, so the tests set both before mounting
 * and let them settle before looking. The clock is pinned wherever a date must be exact, while the
 * other timers stay real. Spies, clock and storage are reset after each test, so no answer carries
 * over into the next one.
 */
import type { ILearner } from '@client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { EMixpanelEvent, MixpanelTrackingContext } from '@/app/analytics';
import { CustomerIO, PushPermissionStatus } from '@/app/services';
import { expectConsole } from '@test/console';
import { createApp, learner as learnerRecord } from '@test/harness';

import {
  PUSH_CONSENT_TEST_IDS,
  PushNotificationModal,
  useCustomerIOIdentify,
  usePushNotification,
} from '../PushConsent';

/**
 * Written out instead of imported: the tests with a stored answer fail if the component starts
 * reading under another key.
 */
const KEY = '@lastPushNotificationConsentDate';

// Only the clock is faked: storage and the status query still settle on their own.
const fakeNow = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

/** Lets the storage read and the status query end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * A quoted JSON string holding an ISO date, the same form the prompt itself is expected to write.
 */
const storeDate = (date: Date) => AsyncStorage.setItem(KEY, JSON.stringify(date.toISOString()));

/**
 * Takes months from 1 to 12 and local time, noon by default, so the expected thresholds do not
 * depend on the time zone of the machine.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, 0, ms);

let statusSpy: jest.SpyInstance;

beforeEach(() => {
  // The default for every test here: the system has not been asked yet. A test that needs another
  // status overrides it before mounting.
  statusSpy = jest
    .spyOn(CustomerIO, 'getPushPermissionStatus')
    .mockResolvedValue(PushPermissionStatus.NotDetermined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('when the prompt shows', () => {
  const NOW = local(2027, 5, 15);

  // Columns are the stored answer, the permission status and whether the prompt shows. Without a
  // stored answer it shows whatever the status, even granted or denied. With one, the answer must
  // be older than two calendar months and the status neither granted nor denied; an unknown text
  // counts as undecided. From 15 May noon the limit is 15 March noon, and the comparison is
  // strict: the same instant hides the prompt, one millisecond earlier shows it.
  it.each<[string, Date | null, string, boolean]>([
    ['no stored answer', null, PushPermissionStatus.NotDetermined, true],
    ['no stored answer, permission already granted', null, PushPermissionStatus.Granted, true],
    ['no stored answer, permission denied', null, PushPermissionStatus.Denied, true],
    [
      'answered 1 month + 30 days ago',
      local(2027, 3, 16),
      PushPermissionStatus.NotDetermined,
      false,
    ],
    [
      'answered exactly 2 calendar months ago',
      local(2027, 3, 15),
      PushPermissionStatus.NotDetermined,
      false,
    ],
    [
      'answered 2 months and 1 ms ago',
      local(2027, 3, 15, 11, 59, 999),
      PushPermissionStatus.NotDetermined,
      true,
    ],
    [
      'answered 3 months ago, not determined',
      local(2027, 2, 15),
      PushPermissionStatus.NotDetermined,
      true,
    ],
    ['answered 3 months ago, granted', local(2027, 2, 15), PushPermissionStatus.Granted, false],
    ['answered a year ago, denied', local(2026, 5, 15), PushPermissionStatus.Denied, false],
    ['answered a year ago, unknown status text', local(2026, 5, 15), 'Provisional', true],
  ])('%s', async (_case, stored, status, shown) => {
    // The clock has to be set before the hook mounts, since the two months are counted back from
    // it.
    fakeNow(NOW);
    if (stored) await storeDate(stored);
    statusSpy.mockResolvedValue(status);
    const { result } = await renderHook(() => usePushNotification());
    // Hidden is also the state before the reads end, so without this wait the rows expecting false
    // would pass without testing anything.
    await settle();
    expect(result.current.isPushNotificationModalVisible).toBe(shown);
  });

  // These rows tell calendar months from a fixed number of days. In the leap year 2028, 30
  // February carries over to 1 March instead of 2 March, so an answer on 1 March sits exactly on
  // the limit and hides the prompt, while 29 February shows it. From 15 January the limit falls in
  // the previous year, on 15 November.
  it.each<[string, Date, Date, boolean]>([
    [
      '31 Dec noon, answered just before 31 Oct noon',
      local(2027, 12, 31),
      local(2027, 10, 31, 11, 59),
      true,
    ],
    ['31 Dec noon, answered at 31 Oct noon', local(2027, 12, 31), local(2027, 10, 31), false],
    // 30 April back two months is 30 February, which carries over to 2 March.
    ['30 Apr, answered 1 Mar', local(2027, 4, 30), local(2027, 3, 1), true],
    ['30 Apr, answered 2 Mar', local(2027, 4, 30), local(2027, 3, 2), false],
    ['30 Apr of a leap year, answered 29 Feb', local(2028, 4, 30), local(2028, 2, 29), true],
    ['30 Apr of a leap year, answered 1 Mar', local(2028, 4, 30), local(2028, 3, 1), false],
    ['15 Jan, answered 14 Nov of the year before', local(2027, 1, 15), local(2026, 11, 14), true],
    ['15 Jan, answered 16 Nov of the year before', local(2027, 1, 15), local(2026, 11, 16), false],
  ])('calendar threshold, %s', async (_case, now, stored, shown) => {
    fakeNow(now);
    await storeDate(stored);
    const { result } = await renderHook(() => usePushNotification());
    await settle();
    expect(result.current.isPushNotificationModalVisible).toBe(shown);
  });

  it('a stored value that is not a date keeps the prompt hidden', async () => {
    // Valid JSON, so parsing succeeds and it is the date made from the text that is unusable.
    await AsyncStorage.setItem(KEY, JSON.stringify('pas une date'));
    const { result } = await renderHook(() => usePushNotification());
    await settle();
    expect(result.current.isPushNotificationModalVisible).toBe(false);
  });

  it('stays hidden until the status has answered, even with no stored answer', async () => {
    let answer!: (status: PushPermissionStatus) => void;
    // The executor runs at once, so answer is assigned here, before the hook calls the query; the
    // "!" above tells TypeScript so.
    statusSpy.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => usePushNotification());
    await settle();
    expect(result.current.isPushNotificationModalVisible).toBe(false);
    await act(async () => answer(PushPermissionStatus.NotDetermined));
    expect(result.current.isPushNotificationModalVisible).toBe(true);
  });

  it('a failed status query lets the stored date decide', async () => {
    expectConsole(
      'error',
      'Erreur lors de la récupération du status de push permission : Error: boom',
    );
    fakeNow(local(2027, 5, 15));
    // Four months old and so past the limit: the failed query counts as no decision and does not
    // block the prompt.
    await storeDate(local(2027, 1, 15));
    statusSpy.mockRejectedValue(new Error('boom'));
    const { result } = await renderHook(() => usePushNotification());
    await settle();
    expect(result.current.isPushNotificationModalVisible).toBe(true);
  });

  it('a service without the status query never shows the prompt', async () => {
    const service = CustomerIO as { getPushPermissionStatus?: unknown };
    // This is the spy from beforeEach. The service object is shared by the whole test run of this
    // file, so the finally block puts it back even when an expectation throws.
    const original = service.getPushPermissionStatus;
    service.getPushPermissionStatus = undefined;
    expectConsole('error', "CustomerIO.getPushPermissionStatus n'est pas une fonction");
    try {
      const { result } = await renderHook(() => usePushNotification());
      await settle();
      // With nothing stored the prompt would normally show, so the hidden result here comes from
      // the missing query alone.
      expect(result.current.isPushNotificationModalVisible).toBe(false);
    } finally {
      service.getPushPermissionStatus = original;
    }
  });
});

describe('the prompt', () => {
  const NOW = local(2027, 5, 15, 9, 30);
  let track: jest.Mock;

  // Makes a new tracking mock for each render, so an expectation on track concerns the latest
  // prompt.
  const renderModal = async () => {
    track = jest.fn();
    return await render(
      <MixpanelTrackingContext.Provider value={track}>
        <PushNotificationModal />
      </MixpanelTrackingContext.Provider>,
    );
  };

  // A function, so that it reads the current tree at each call; the query form gives null instead
  // of throwing when the prompt is hidden.
  const shown = () => screen.queryByTestId(PUSH_CONSENT_TEST_IDS.modal);

  beforeEach(() => fakeNow(NOW));

  it('shows its texts and both buttons', async () => {
    await renderModal();
    // findBy waits for the storage and status reads to end; once the title is there the other
    // texts can be read directly.
    expect(await screen.findByText('Ne manquez rien !')).toBeTruthy();
    expect(
      screen.getByText(
        'Activez les notifications pour rester informé des étapes clés de vos formations.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Activer les notifications')).toBeTruthy();
    expect(screen.getByText('Plus tard')).toBeTruthy();
  });

  // Three ways to refuse that must end alike. They are functions because the buttons exist only
  // after the render.
  it.each<[string, () => Promise<unknown>]>([
    ['"Plus tard"', () => fireEvent.press(screen.getByText('Plus tard'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('components.Modal.closeButton'))],
    [
      'the system back action',
      // Fired on the modal itself: React Native gives the back action to the modal alone.
      () => fireEvent(screen.getByTestId('components.Modal'), 'requestClose'),
    ],
  ])('declining with %s stores the date, tracks "Denied" and hides', async (_how, decline) => {
    await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
    await decline();
    expect(shown()).toBeNull();
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.PUSH_NOTIFICATION_CONSENT, {
      consent_type: 'Denied',
    });
    // The fake clock stands still unless it is advanced, so the stored instant equals NOW to the
    // millisecond.
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(NOW.toISOString()));
    // Read back through JSON.parse, the value must be UTC with milliseconds and a final Z, which
    // keeps it comparable after a change of time zone.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('accepting asks the system, stays up while it asks, then tracks "Granted" and stores', async () => {
    // Holding the system's answer back gives the test a moment between the press and the reply, in
    // which the prompt must still be up and nothing tracked.
    let answer!: (status: PushPermissionStatus) => void;
    const prompt = jest
      .spyOn(CustomerIO, 'showPushPermissionPrompt')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
    await fireEvent.press(screen.getByText('Activer les notifications'));
    expect(prompt).toHaveBeenCalledWith({ ios: { sound: true, badge: true } });
    expect(shown()).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    // Refused in the system prompt: accepting here is what is tracked.
    await act(async () => answer(PushPermissionStatus.Denied));
    expect(shown()).toBeNull();
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.PUSH_NOTIFICATION_CONSENT, {
      consent_type: 'Granted',
    });
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(NOW.toISOString()));
  });

  it('a failed system prompt is logged, not tracked, and the date is stored all the same', async () => {
    expectConsole('error', 'Error: no prompt');
    jest.spyOn(CustomerIO, 'showPushPermissionPrompt').mockRejectedValue(new Error('no prompt'));
    await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
    await fireEvent.press(screen.getByText('Activer les notifications'));
    expect(shown()).toBeNull();
    expect(track).not.toHaveBeenCalled();
    // The date is written despite the failure, so the learner is not asked again at the next mount
    // but after the usual two months.
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(NOW.toISOString()));
  });

  it('a failed write still hides the prompt for as long as it is mounted', async () => {
    // Once, on the storage's own mock: a spy would be restored into a blank mock.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
    await fireEvent.press(screen.getByText('Plus tard'));
    // Nothing was stored, so the prompt can be hidden only by what the mounted component itself
    // remembers.
    expect(shown()).toBeNull();
  });

  it('an answer comes back only after two months, on a new mount', async () => {
    const first = await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
    await fireEvent.press(screen.getByText('Plus tard'));
    // Unmounting drops the state that hid the prompt, so the next mount has to decide from
    // storage.
    await first.unmount();

    // Two months back from here is 15 May 9:30, the very instant of the answer, so the prompt
    // stays hidden; one minute later the answer is past the limit.
    fakeNow(local(2027, 7, 15, 9, 30));
    const second = await renderModal();
    // An absence cannot be waited for, so the reads are given time to end first.
    await settle();
    expect(shown()).toBeNull();
    await second.unmount();

    fakeNow(local(2027, 7, 15, 9, 31));
    await renderModal();
    await waitFor(() => expect(shown()).toBeTruthy());
  });
});

describe('useCustomerIOIdentify', () => {
  const learner = (fields: Partial<ILearner> = {}) =>
    learnerRecord({ id: 7, firstname: 'Camille', lastname: 'Martin', ...fields });

  // One client serves the whole block and is emptied after each test, so that a learner cached by
  // one test is not identified in the next.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  afterEach(() => queryClient.clear());

  // The hook gets its learner from the fake API through the app's providers; navigation is null
  // because these tests never navigate.
  const renderIdentify = (getLearner: jest.Mock) =>
    renderHook(() => useCustomerIOIdentify(), {
      wrapper: createApp({ api: { getLearner }, queryClient, navigation: null }).wrapper,
    });

  it('identifies the learner by e-mail with the three attributes, again for a new record', async () => {
    const identify = jest.spyOn(CustomerIO, 'identify').mockResolvedValue(undefined);
    const getLearner = jest.fn().mockResolvedValue(learner());
    await renderIdentify(getLearner);
    await waitFor(() => expect(identify).toHaveBeenCalledTimes(1));
    // The e-mail serves both as the identifier and as an attribute, and the last name goes out as
    // contact_lastname. The address was not passed above: it comes from the harness's default
    // learner.
    expect(identify).toHaveBeenCalledWith('learner@velmora.test', {
      first_name: 'Camille',
      contact_lastname: 'Martin',
      email: 'learner@velmora.test',
    });

    // The API now answers with a changed record; the refetch puts it in the cache, and the hook
    // must react to that without being mounted again.
    getLearner.mockResolvedValue(learner({ email: 'camille@velmora.test', lastname: 'Durand' }));
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(identify).toHaveBeenCalledTimes(2));
    expect(identify).toHaveBeenLastCalledWith('camille@velmora.test', {
      first_name: 'Camille',
      contact_lastname: 'Durand',
      email: 'camille@velmora.test',
    });
  });

  it('does nothing while the details are absent', async () => {
    const identify = jest.spyOn(CustomerIO, 'identify').mockResolvedValue(undefined);
    await renderIdentify(jest.fn().mockRejectedValue(new Error('offline')));
    // Gives the failed read time to end, since a call that came late would otherwise go unnoticed.
    await settle();
    expect(identify).not.toHaveBeenCalled();
  });

  it('logs when the service offers no identify', async () => {
    const service = CustomerIO as { identify?: unknown };
    const original = service.identify;
    service.identify = undefined;
    expectConsole('error', "CustomerIO.identify n'est pas une fonction");
    // The spy still calls through to what it wraps, so the message is both recorded here and
    // passed on.
    const error = jest.spyOn(console, 'error');
    try {
      await renderIdentify(jest.fn().mockResolvedValue(learner()));
      // The message comes only once the learner has loaded. Waiting inside the try keeps identify
      // undefined until then; leaving earlier would restore it too soon.
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith("CustomerIO.identify n'est pas une fonction"),
      );
    } finally {
      service.identify = original;
    }
  });
});
