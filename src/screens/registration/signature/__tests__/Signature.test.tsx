/*
 * Drives the begin-agreement screen against a fake API, a real query cache and fake timers, so
 * that every attempt and polling turn happens when a test moves the clock. Moving it by 0 runs the
 * attempt made when the screen comes up; each further SIGNING_STATUS_EVERY_MS runs one polling
 * turn. Tests queue one-off answers before the step that consumes them, then look at the cache,
 * the toasts, the navigation and, usually after a redraw, what is drawn. The last test calls the
 * cache update directly, without a screen.
 */
import { ApiError, learnerDetailsKeys, registrationKeys, type IRegistration } from '@client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';
import { renderWithApp } from '@test/harness';

import { newQueryClient, registration } from '../../__tests__/support';
import { SIGNING_STATUS_EVERY_MS } from '../../signing';
import { Signature } from '../Signature';
import { takeRegistrationAnswer } from '../useSignature';

beforeEach(() => {
  // Toast counts are asserted exactly, so calls recorded by an earlier test must not carry over.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending polling timers belong to the fake clock, so they are cleared before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const LINK = 'https://sign.test/begin?member=1';
/**
 * An agreement not generated yet: no link and no signing date. The id 102 has to match the cache
 * key used in renderSignature.
 */
const waiting = (fields: Partial<IRegistration> = {}) =>
  registration({ id: 102, beginProcedureTemplateId: 'tpl', ...fields } as Partial<IRegistration>);
const generated = () => waiting({ beginProcedureLink: LINK } as Partial<IRegistration>);
const signed = () =>
  waiting({
    beginProcedureLink: LINK,
    beginProcedureSignedAt: new Date(),
  } as Partial<IRegistration>);
/**
 * An error that carries an HTTP status. Only 400 counts as a refusal of the phone number; a bare
 * ApiError, without a response, plays the network failure.
 */
const refusal = (status: number) => new ApiError({ status, data: {} } as never);

/**
 * The async variant lets promise callbacks run between timers, so a whole chain of read,
 * generation and write settles within one call. act applies the state updates that result before
 * the test looks at the screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const renderSignature = async (initial: IRegistration) => {
  // Default answers: the server generates a link, and a status check finds it still unsigned.
  // getRegistration keeps returning the initial record whatever was written since, so a second
  // attempt on a waiting registration generates again unless a test queues another read.
  const api = {
    getRegistration: jest.fn(async () => initial),
    generateProcedureBegin: jest.fn(async () => generated()),
    checkProcedureBegin: jest.fn(async () => generated()),
    editPhoneNumber: jest.fn(async () => undefined),
  };
  const queryClient = newQueryClient();
  // The cache is filled before the first render because Screen reads the record from it without a
  // fallback.
  queryClient.setQueryData(registrationKeys.detail(102), initial);
  // Drawn from the cache, as the registration screen draws it.
  const Screen = () => {
    // This is a plain read, not a subscription: a cache write does not redraw Screen. Tests call
    // redraw to pass the written record down, while the hook's own flags, such as the refused
    // phone, show without it.
    const record = queryClient.getQueryData<IRegistration>(registrationKeys.detail(102))!;
    return <Signature registration={record} />;
  };
  const { navigation, rerender } = await renderWithApp(<Screen />, { api, queryClient });
  const cached = () => queryClient.getQueryData<IRegistration>(registrationKeys.detail(102));
  const redraw = () => rerender(<Screen />);
  return { api, navigation, cached, redraw, queryClient };
};

describe('the begin agreement', () => {
  it('generates the agreement, writes it, shows its page unchanged, and writes the signed one found by the polling', async () => {
    const { api, navigation, cached, redraw } = await renderSignature(waiting());
    expect(screen.getByTestId('components.LoadingScreen')).toBeTruthy();
    // The first attempt waits behind a zero-delay timer, so nothing has been called until the
    // clock is advanced, even by 0.
    await advance(0);
    expect(api.generateProcedureBegin).toHaveBeenCalledWith({
      registrationId: 102,
      onFail: expect.any(Function),
    });
    expect(cached()?.beginProcedureLink).toBe(LINK);
    await redraw();
    expect(screen.getByTestId('registration.SignatureYousign.page').props.source).toEqual({
      uri: LINK,
    });

    // The attempt took the generation branch and made no status check, so this answer goes to the
    // first polling turn.
    api.checkProcedureBegin.mockResolvedValueOnce(signed());
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(api.checkProcedureBegin).toHaveBeenCalledWith({ registrationId: 102 });
    expect(cached()?.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(navigation.navigate).toHaveBeenCalledWith('registration', {
      registrationId: '102',
      registrationName: 'Plaies et cicatrisation',
    });
  });

  it('an agreement signed elsewhere is written at once, without the success step', async () => {
    const { api, navigation, cached } = await renderSignature(generated());
    // Queued before the first timer runs, so the attempt's own status check takes it. The attempt
    // writes the registration but does not call onSuccess, which only a polling turn does; hence
    // no navigation below.
    api.checkProcedureBegin.mockResolvedValueOnce(signed());
    await advance(0);
    expect(api.generateProcedureBegin).not.toHaveBeenCalled();
    expect(cached()?.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused phone shows the phone form, which keeps following the status; an accepted number starts over', async () => {
    const { api, redraw, queryClient } = await renderSignature(waiting());
    // The entry must exist in the cache for its invalidation to be observable after the number is
    // changed.
    queryClient.setQueryData(learnerDetailsKeys.detail(''), { phone: '12' });
    api.generateProcedureBegin.mockRejectedValueOnce(refusal(400));
    await advance(0);
    expect(screen.getByTestId('registration.SignatureEditPhone')).toBeTruthy();
    // Still waiting, then a failure the form need not tell of: the form stays, nothing shown.
    api.checkProcedureBegin.mockRejectedValueOnce(refusal(502));
    // Both turns take the phone-form branch of the polling, which drops failures silently and
    // ignores an answer that is still unsigned, so the link in the default answer is not written
    // here.
    await advance(SIGNING_STATUS_EVERY_MS * 2);
    expect(api.checkProcedureBegin).toHaveBeenCalledTimes(2);
    await redraw();
    expect(screen.getByTestId('registration.SignatureEditPhone')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('components.Form.field-phone'), '612345678');
    await fireEvent.press(screen.getByTestId('registration.PhoneForm.submit'));
    // The accepted change starts a new attempt without waiting for it; this lets the read and the
    // generation finish.
    await advance(0);
    expect(api.editPhoneNumber).toHaveBeenCalledWith({
      registrationId: 102,
      phoneNumber: '612345678',
      phonePrefix: '+33',
      onFail: expect.any(Function),
    });
    // One refused generation plus the one after the accepted number. The second read still returns
    // the record without a link, so the attempt generates instead of checking.
    expect(api.generateProcedureBegin).toHaveBeenCalledTimes(2);
    // The profile reads the learner's record again and shows the new number.
    expect(queryClient.getQueryState(learnerDetailsKeys.detail(''))?.isInvalidated).toBe(true);
    await redraw();
    expect(screen.getByTestId('registration.SignatureYousign')).toBeTruthy();
  });

  it('the phone form moves on once the status check finds the agreement signed elsewhere', async () => {
    const { api, navigation, cached } = await renderSignature(waiting());
    api.generateProcedureBegin.mockRejectedValueOnce(refusal(400));
    await advance(0);
    expect(screen.getByTestId('registration.SignatureEditPhone')).toBeTruthy();
    // Even with the phone form up, a signed answer is written and followed by the success step,
    // with no number sent.
    api.checkProcedureBegin.mockResolvedValueOnce(signed());
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(cached()?.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(navigation.navigate).toHaveBeenCalled();
    expect(api.editPhoneNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['a server fault', refusal(502)],
    ['a network failure', new ApiError()],
  ])('%s of a status check shows the error and the polling goes on', async (_, error) => {
    const { api, redraw } = await renderSignature(generated());
    // Lets the attempt's own status check succeed first, so that the error queued next falls on a
    // polling turn.
    await advance(0);
    api.checkProcedureBegin.mockRejectedValueOnce(error);
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(showToast).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
    );
    await redraw();
    expect(screen.queryByTestId('registration.SignatureEditPhone')).toBeNull();
    // Counted relative to now: a failed check does not mark the attempt as failed, so the next
    // turn is another check, not a new attempt.
    const calls = api.checkProcedureBegin.mock.calls.length;
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(api.checkProcedureBegin.mock.calls.length).toBe(calls + 1);
  });

  // A status check sends no phone number: its refusal says nothing of it.
  it('a refused status check leaves no phone form; the agreement signed elsewhere moves on', async () => {
    const { api, navigation, cached, redraw } = await renderSignature(generated());
    await advance(0);
    api.checkProcedureBegin.mockRejectedValueOnce(refusal(403));
    await advance(SIGNING_STATUS_EVERY_MS);
    await redraw();
    expect(screen.queryByTestId('registration.SignatureEditPhone')).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
    api.checkProcedureBegin.mockResolvedValueOnce(signed());
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(cached()?.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('while the network is down the polling tells it once, and again only after a poll went through', async () => {
    const { api } = await renderSignature(generated());
    await advance(0);
    // A lasting rejection, unlike the one-off ones elsewhere: each later check fails until an
    // answer is queued in front of it.
    api.checkProcedureBegin.mockRejectedValue(new ApiError());
    await advance(SIGNING_STATUS_EVERY_MS * 3);
    // One check by the attempt, which went through, plus three failed polling turns; only the
    // first failure raises a toast.
    expect(api.checkProcedureBegin).toHaveBeenCalledTimes(4);
    expect(showToast).toHaveBeenCalledTimes(1);
    api.checkProcedureBegin.mockResolvedValueOnce(generated());
    // The first turn takes the queued answer and re-arms the toast; the second falls back to the
    // lasting rejection and shows it again.
    await advance(SIGNING_STATUS_EVERY_MS * 2);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', new ApiError()],
    ['a server fault', refusal(500)],
  ])(
    '%s of the first read is told, and the next polling turn reads again and generates',
    async (_, error) => {
      const { api, cached, redraw } = await renderSignature(waiting());
      // Takes the attempt's first read. The attempt stops there, before choosing between
      // generation and check.
      api.getRegistration.mockRejectedValueOnce(error);
      await advance(0);
      expect(showToast).toHaveBeenCalledTimes(1);
      await redraw();
      expect(screen.getByTestId('registration.Signature.retry')).toBeTruthy();
      expect(api.generateProcedureBegin).not.toHaveBeenCalled();

      // The failed attempt makes this turn run the whole attempt again in place of a status check,
      // hence a second read and the first generation.
      await advance(SIGNING_STATUS_EVERY_MS);
      expect(api.getRegistration).toHaveBeenCalledTimes(2);
      expect(api.generateProcedureBegin).toHaveBeenCalledTimes(1);
      expect(cached()?.beginProcedureLink).toBe(LINK);
      await redraw();
      expect(screen.getByTestId('registration.SignatureYousign')).toBeTruthy();
    },
  );

  it.each([
    // The server generated nothing: the retry generates.
    ['a refusal of another kind', refusal(422), false],
    ['a server fault', refusal(500), false],
    ['a time-out', new ApiError(), false],
    // The server generated the link, the answer was lost: the retry finds it, no second one.
    ['a lost answer', new ApiError(), true],
  ])(
    '%s of the generation is told once and offers a retry that ends on the signing page',
    async (_, error, applied) => {
      const { api, redraw } = await renderSignature(waiting());
      api.generateProcedureBegin.mockRejectedValueOnce(error);
      await advance(0);
      expect(showToast).toHaveBeenCalledTimes(1);
      await redraw();
      expect(screen.queryByTestId('registration.SignatureEditPhone')).toBeNull();

      // Queued after the first read has been used, so the retry gets it. With the link already
      // there, the retry checks the status and the generation count stays at 1; otherwise it reads
      // the waiting record and generates a second time.
      if (applied) api.getRegistration.mockResolvedValueOnce(generated());
      await fireEvent.press(screen.getByTestId('registration.Signature.retry'));
      await advance(0);
      expect(api.getRegistration).toHaveBeenCalledTimes(2);
      expect(api.generateProcedureBegin).toHaveBeenCalledTimes(applied ? 1 : 2);
      await redraw();
      expect(screen.getByTestId('registration.SignatureYousign.page').props.source).toEqual({
        uri: LINK,
      });
      // Still the toast of the failed generation: the retry went through without telling anything.
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );

  // A call that yields nothing lost the session: the sign-in screen takes over.
  it.each([
    ['the first read', waiting(), 'getRegistration'],
    ['the generation', waiting(), 'generateProcedureBegin'],
    ['a status check', generated(), 'checkProcedureBegin'],
  ] as const)(
    'a lost session at %s tells nothing, offers no retry and moves nothing on',
    async (_, initial, call) => {
      const { api, navigation, redraw } = await renderSignature(initial);
      api[call].mockResolvedValue(undefined as never);
      // Covers the attempt and two polling turns, since the empty answer may fall on either.
      await advance(SIGNING_STATUS_EVERY_MS * 2);
      await redraw();
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('registration.Signature.retry')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a link that the polling brings is shown', async () => {
    const { api, redraw } = await renderSignature(waiting());
    // The generation succeeds but its answer has no link, so the loading screen stays until a
    // status check supplies one.
    api.generateProcedureBegin.mockResolvedValueOnce(waiting());
    await advance(0);
    await redraw();
    expect(screen.getByTestId('components.LoadingScreen')).toBeTruthy();
    await advance(SIGNING_STATUS_EVERY_MS);
    await redraw();
    expect(screen.getByTestId('registration.SignatureYousign')).toBeTruthy();
  });

  it('a late unsigned answer never takes a signed registration back', () => {
    // The first call takes the new answer, the second the record held. An unsigned answer loses to
    // a signed record, a signed one replaces an unsigned record, and with nothing held the answer
    // is taken as it is.
    expect(takeRegistrationAnswer(generated())(signed()).beginProcedureSignedAt).toBeInstanceOf(
      Date,
    );
    expect(takeRegistrationAnswer(signed())(generated()).beginProcedureSignedAt).toBeInstanceOf(
      Date,
    );
    expect(takeRegistrationAnswer(generated())(undefined).beginProcedureLink).toBe(LINK);
  });
});
