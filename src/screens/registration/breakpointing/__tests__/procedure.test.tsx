/*
 * Drives the signing checkpoint from its introduction to the closed modal, with the API mocked and
 * the clock faked. The pure rules come first: the address to load, which error means a refused
 * phone, and how an answer merges into the checkpoint held. The screen tests then render through
 * renderCheckpoint, queue the API's next answers, press, and let advance run the promises and
 * timers. An answer must be queued before the press or the tick that asks for it. The shared
 * harness object tells whether the modal is still visible, and the play mock whether the video
 * went on.
 */
import { ApiError, BreakpointType, learnerDetailsKeys, type IBreakpointing } from '@client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';

import { advance, checkpoint, harness, renderCheckpoint } from './support';
import {
  getSigningAddress,
  isPhoneRefusal,
  SIGNING_STATUS_EVERY_MS,
  takeBreakpointingAnswer,
} from '../../signing';
import { SIGNING_PAGE_AFTER_MS } from '../procedure/BreakpointingProcedureViews';

beforeEach(() => {
  jest.clearAllMocks();
  // Modern fake timers also freeze Date, so time passes in these tests by calls to advance.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers have to be dropped while the fake clock is still installed; once the real
  // one is back, this call no longer reaches them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const LINK = 'https://sign.test/page/1';
const refusal = (status: number) => new ApiError({ status, data: {} } as never);

/**
 * The given fields are spread last, so they win over the fixture's own: a link makes the
 * checkpoint generated, a signing date makes it signed.
 */
const procedure = (fields: Partial<IBreakpointing> = {}) => ({
  ...checkpoint(BreakpointType.PROCEDURE, { name: 'Engagement', procedureTemplateId: 'tpl' }, 2126),
  ...fields,
});
const generated = () => procedure({ procedureLink: LINK });
/**
 * The date comes from the frozen clock, so two calls without an advance between them give equal
 * records, which the toEqual checks on signed() rely on.
 */
const signed = () => procedure({ procedureLink: LINK, procedureSignedAt: new Date() });

const signButton = () => screen.getByTestId('registration.BreakpointingProcedureIntro.signButton');
const close = () => fireEvent.press(screen.getByTestId('components.Modal.closeButton'));

describe('the signing rules', () => {
  // An unsigned link gains the parameter after a "?" or, if it already has a query, after an "&",
  // and before any "#" part. A value already there is kept and the new one follows it. A signed
  // link loads unchanged, and no link gives null.
  it.each([
    [LINK, null, `${LINK}?disable_domain_validation=true`],
    [`${LINK}?a=1`, null, `${LINK}?a=1&disable_domain_validation=true`],
    [
      `${LINK}?disable_domain_validation=false#top`,
      null,
      `${LINK}?disable_domain_validation=false&disable_domain_validation=true#top`,
    ],
    [LINK, new Date(), LINK],
    [null, null, null],
  ])('%p signed at %p loads %p', (link, signedAt, address) => {
    expect(getSigningAddress(link, signedAt)).toBe(address);
  });

  it.each([
    ['a 400', refusal(400), true],
    // Refusals of another kind say nothing of the number.
    ['a 403', refusal(403), false],
    ['a 404', refusal(404), false],
    ['a 409', refusal(409), false],
    ['a 422', refusal(422), false],
    ['a 429', refusal(429), false],
    ['a 500', refusal(500), false],
    ['a network failure', new ApiError(), false],
    ['another error', new Error('x'), false],
  ])('%s is a refused phone: %p', (_, error, refused) => {
    expect(isPhoneRefusal(error)).toBe(refused);
  });

  // The function takes the answer and returns an updater for the checkpoint held now. An unsigned
  // answer over a signed record leaves the signed one, while a signed answer replaces an unsigned
  // one.
  it('a late unsigned answer never takes a signed checkpoint back, nor replaces another one', () => {
    expect(takeBreakpointingAnswer(generated())(signed())).toEqual(signed());
    expect(takeBreakpointingAnswer(signed())(generated())).toEqual(signed());
    // The answer carries id 9 while the held checkpoint has id 2126, so the held one stays: the
    // learner may have moved on before the answer came.
    const other = { ...generated(), id: 9 };
    expect(takeBreakpointingAnswer(other)(generated())).toEqual(generated());
  });
});

describe('the procedure checkpoint', () => {
  it('generates, prepares for 3 s, shows the signing page, polls every 10 s, and ends on the signed view', async () => {
    const { api, play, queryClient } = await renderCheckpoint(procedure());
    let answer: (value: IBreakpointing) => void = () => undefined;
    // The executor runs at once, so answer already points to resolve before the first press.
    // Leaving the promise open keeps the generation running while the second press lands.
    api.generateProcedureBreakpointing.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    expect(screen.getByText('Vous allez être redirigé pour signer')).toBeTruthy();
    await fireEvent.press(signButton());
    // A second press while the first runs does nothing.
    await fireEvent.press(signButton());
    await act(async () => answer(generated()));
    expect(api.generateProcedureBreakpointing).toHaveBeenCalledTimes(1);
    expect(api.generateProcedureBreakpointing).toHaveBeenCalledWith({
      breakpointingId: 2126,
      onFail: expect.any(Function),
    });

    expect(screen.getByTestId('registration.BreakpointingProcedureSign.loader')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the exact moment at which the page
    // replaces the loader.
    await advance(SIGNING_PAGE_AFTER_MS - 1);
    expect(screen.queryByTestId('registration.BreakpointingProcedureSign.page')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign.page').props.source).toEqual(
      {
        uri: `${LINK}?disable_domain_validation=true`,
      },
    );

    // Still waiting: nothing changes; signed: the closing view.
    api.checkProcedureBreakpointing.mockResolvedValueOnce(generated());
    // The preparation has already used up part of the first polling period, so only the rest is
    // advanced: with the 10 s and 3 s of the title, 7 s remain until the first check.
    await advance(SIGNING_STATUS_EVERY_MS - SIGNING_PAGE_AFTER_MS);
    expect(api.checkProcedureBreakpointing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign')).toBeTruthy();
    // A failed check must neither close the signing view nor stop the polling: the next period
    // still asks, and gets the signed record.
    api.checkProcedureBreakpointing.mockRejectedValueOnce(refusal(500));
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign')).toBeTruthy();
    api.checkProcedureBreakpointing.mockResolvedValueOnce(signed());
    await advance(SIGNING_STATUS_EVERY_MS);
    expect(screen.getByText('Vous avez signé le document')).toBeTruthy();
    // The signed record from the check is enough to reach the closing view; the completion call
    // has no part in this kind of checkpoint.
    expect(api.completeBreakpointing).not.toHaveBeenCalled();

    // Closing a signed checkpoint refetches the episode, then hides and plays.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await close();
    await advance(0);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(harness.isVisible).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a refused phone shows the phone form; an accepted number generates again', async () => {
    const { api } = await renderCheckpoint(procedure());
    api.generateProcedureBreakpointing.mockRejectedValueOnce(refusal(400));
    await fireEvent.press(signButton());
    // Advancing by zero leaves the clock where it is but lets the rejected promise and the render
    // after it run.
    await advance(0);
    expect(screen.getByTestId('registration.BreakpointingProcedurePhone')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    // Queued before the form is sent, because an accepted number starts the generation by itself,
    // without another press on the sign button.
    api.generateProcedureBreakpointing.mockResolvedValueOnce(generated());
    await fireEvent.changeText(screen.getByTestId('components.Form.field-phone'), '612345678');
    await fireEvent.press(screen.getByTestId('registration.PhoneForm.submit'));
    await advance(0);
    expect(api.editPhoneNumber).toHaveBeenCalledWith({
      registrationId: 101,
      phoneNumber: '612345678',
      phonePrefix: '+33',
      onFail: expect.any(Function),
    });
    expect(api.generateProcedureBreakpointing).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign')).toBeTruthy();
  });

  it.each([
    ['a refused', refusal(400)],
    ['a server fault of the', refusal(500)],
    // No answer: the number may or may not have been saved before the answer was lost.
    ['a time-out or lost answer of the', new ApiError()],
  ])(
    '%s change keeps the form with the typed number and starts nothing; sent again, it generates',
    async (_, error) => {
      const { api, queryClient } = await renderCheckpoint(procedure());
      // Invalidating marks entries that are already in the cache, so without this seeded record
      // there would be no query state to check below.
      queryClient.setQueryData(learnerDetailsKeys.detail(''), { phone: '12' });
      api.generateProcedureBreakpointing.mockRejectedValueOnce(refusal(400));
      // The answer takes its time, as over the network: the form is drawn busy meanwhile.
      api.editPhoneNumber.mockImplementationOnce(
        () => new Promise((_, reject) => setTimeout(() => reject(error), 1000)),
      );
      await fireEvent.press(signButton());
      await advance(0);
      await fireEvent.changeText(screen.getByTestId('components.Form.field-phone'), '612345678');
      await fireEvent.press(screen.getByTestId('registration.PhoneForm.submit'));
      // This reaches the 1000 ms at which the mocked change rejects, so the form has gone from
      // busy to failed.
      await advance(1000);
      expect(screen.getByTestId('registration.BreakpointingProcedurePhone')).toBeTruthy();
      expect(screen.getByTestId('components.Form.field-phone').props.value).toBe('612345678');
      // The one call is the generation refused at the start; the failed change must not have added
      // a second.
      expect(api.generateProcedureBreakpointing).toHaveBeenCalledTimes(1);
      // Whatever came of it, the learner's record is read again (the profile shows the number).
      expect(queryClient.getQueryState(learnerDetailsKeys.detail(''))?.isInvalidated).toBe(true);

      api.generateProcedureBreakpointing.mockResolvedValueOnce(generated());
      // Nothing is typed again: the number sent the second time is the one the form kept.
      await fireEvent.press(screen.getByTestId('registration.PhoneForm.submit'));
      await advance(0);
      expect(api.editPhoneNumber).toHaveBeenCalledTimes(2);
      expect(api.editPhoneNumber).toHaveBeenLastCalledWith(
        expect.objectContaining({ phoneNumber: '612345678', phonePrefix: '+33' }),
      );
      expect(api.generateProcedureBreakpointing).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('registration.BreakpointingProcedureSign')).toBeTruthy();
    },
  );

  // Errors other than a 400 leave the phone out of it: a toast is shown and the sign button stays
  // for another try.
  it.each([
    ['a refusal of another kind', refusal(422)],
    ['a server fault', refusal(503)],
    ['a network failure', new ApiError()],
  ])('%s on generation shows the error and keeps the introduction', async (_, error) => {
    const { api } = await renderCheckpoint(procedure());
    api.generateProcedureBreakpointing.mockRejectedValueOnce(error);
    await fireEvent.press(signButton());
    await advance(0);
    expect(showToast).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
    );
    expect(screen.queryByTestId('registration.BreakpointingProcedurePhone')).toBeNull();
    expect(signButton()).toBeTruthy();
  });

  it('a lost session on generation tells nothing and keeps the introduction', async () => {
    const { api } = await renderCheckpoint(procedure());
    // The call resolves without a record instead of rejecting, so there is neither an error to
    // show nor a link to open.
    api.generateProcedureBreakpointing.mockResolvedValueOnce(undefined as never);
    await fireEvent.press(signButton());
    await advance(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(signButton()).toBeTruthy();
  });

  it('closing while unsigned hides without playing; shown again, the preparation starts over', async () => {
    // The checkpoint already has its link, so the signing view opens directly and its preparation
    // starts with the render.
    const { play, track } = await renderCheckpoint(generated());
    await advance(SIGNING_PAGE_AFTER_MS - 1000);
    await close();
    expect(harness.isVisible).toBe(false);
    expect(track).toHaveBeenCalledWith('Close Breakpointing Modal', {
      breakpoint_type: 'procedure',
    });
    await act(() => harness.setIsVisible(true));
    // The modal was closed with 1 s of preparation left. Had the old timer carried over, the page
    // would show after that second; the loader must instead last the full time again.
    await advance(SIGNING_PAGE_AFTER_MS - 1);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign.loader')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('registration.BreakpointingProcedureSign.page')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
  });

  it('a failed refetch after signing keeps the closing view; closing again retries', async () => {
    const { api, play } = await renderCheckpoint(signed());
    // Set after the render, so the fetch made on showing has succeeded and this failure meets the
    // first close. The second close gets the default answer again.
    api.getEpisoding.mockRejectedValueOnce(new Error('offline'));
    await close();
    await advance(0);
    expect(harness.isVisible).toBe(true);
    expect(screen.getByText('Vous avez signé le document')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
    await close();
    await advance(0);
    // When the modal showed, then once per close.
    expect(api.getEpisoding).toHaveBeenCalledTimes(3);
    expect(harness.isVisible).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
