/*
 * Checks how one change to the sign-up choices spreads from job to funding to session. Starting
 * states are built by chaining changeChoices from INITIAL_CHOICES, so a setup already relies on
 * the function under test. The table compares the three selected codes after a single change, and
 * the later tests look at the derived fundings, sessions and no-session flag. The expected dates
 * come from JOBS in the support module, where list order matters because a fallback takes the
 * first entry.
 */
import {
  changeChoices,
  checkIfAlreadySelected,
  getAvailableFundings,
  getNoSession,
  INITIAL_CHOICES,
  readJobs,
  type ISessionRegisterChoices,
} from '..';
import { JOBS } from './support';

/**
 * The jobs have to be in the state before a job is selected, since fundings and sessions are
 * looked up from them. Loading them alone selects nothing.
 */
const withJobs = changeChoices(INITIAL_CHOICES, { jobs: JOBS });

// The nurse with the DPC's second session chosen, liberal.
const nurseDpc = changeChoices(changeChoices(withJobs, { selectedJob: 'INF' }), {
  selectedSession: '2027-03-01',
});

/**
 * Narrows the state to the three selected codes, so toEqual does not also compare the lists and
 * flags held beside them.
 */
const picked = ({ selectedJob, selectedFunding, selectedSession }: ISessionRegisterChoices) => ({
  selectedJob,
  selectedFunding,
  selectedSession,
});

describe('the sign-up choices cascade', () => {
  // Having jobs loaded is not enough for a session to exist: until a job is chosen, getNoSession
  // stays true.
  it('starts with nothing chosen and no session, liberal', () => {
    expect(picked(withJobs)).toEqual({ selectedJob: '', selectedFunding: '', selectedSession: '' });
    expect(withJobs.isLiberal).toBe(true);
    expect(getNoSession(withJobs)).toBe(true);
  });

  // Each row holds a title, a starting state, the change and the expected codes. A kept funding
  // does not imply a kept session: going from KIN (PRS, 2027-06-01) to INF keeps PRS, but the
  // nurse's PRS list lacks that date, so its first one, 2027-03-01, is taken.
  it.each<[string, ISessionRegisterChoices, Partial<ISessionRegisterChoices>, object]>([
    [
      'a job picks its first funding and that funding first session',
      withJobs,
      { selectedJob: 'INF' },
      { selectedJob: 'INF', selectedFunding: 'DPC', selectedSession: '2027-02-01' },
    ],
    [
      'a funding keeps the session when it has it',
      nurseDpc,
      { selectedFunding: 'PRS' },
      { selectedJob: 'INF', selectedFunding: 'PRS', selectedSession: '2027-03-01' },
    ],
    [
      'a funding without the session picks its first one',
      nurseDpc,
      { selectedFunding: 'FIF' },
      { selectedJob: 'INF', selectedFunding: 'FIF', selectedSession: '2027-04-01' },
    ],
    [
      'a job keeps the funding when it offers it',
      changeChoices(withJobs, { selectedJob: 'KIN' }),
      { selectedJob: 'INF' },
      { selectedJob: 'INF', selectedFunding: 'PRS', selectedSession: '2027-03-01' },
    ],
    [
      'a job without the funding picks its first one',
      changeChoices(nurseDpc, { selectedFunding: 'FIF' }),
      { selectedJob: 'KIN' },
      { selectedJob: 'KIN', selectedFunding: 'PRS', selectedSession: '2027-06-01' },
    ],
    [
      'a job without fundings keeps the funding and the session',
      nurseDpc,
      { selectedJob: 'MED' },
      { selectedJob: 'MED', selectedFunding: 'DPC', selectedSession: '2027-03-01' },
    ],
    [
      'an unknown job changes nothing else',
      nurseDpc,
      { selectedJob: 'XYZ' },
      { selectedJob: 'XYZ', selectedFunding: 'DPC', selectedSession: '2027-03-01' },
    ],
    [
      'an unknown funding keeps the sessions and the session',
      nurseDpc,
      { selectedFunding: 'XYZ' },
      { selectedJob: 'INF', selectedFunding: 'XYZ', selectedSession: '2027-03-01' },
    ],
    [
      'not liberal, a job is given the personal payment',
      changeChoices(withJobs, { isLiberal: false }),
      { selectedJob: 'INF' },
      { selectedJob: 'INF', selectedFunding: 'PRS', selectedSession: '2027-03-01' },
    ],
  ])('%s', (_, from, change, expected) => {
    expect(picked(changeChoices(from, change))).toEqual(expected);
  });

  it('empties the fundings of a job without any, so there is no session', () => {
    // The selected codes survive this change, as the table shows (DPC and 2027-03-01 stay), so
    // getNoSession cannot be judging by an empty selectedSession.
    const doctor = changeChoices(nurseDpc, { selectedJob: 'MED' });
    expect(doctor.fundings).toEqual([]);
    expect(getNoSession(doctor)).toBe(true);
  });

  it('limits the offer to the personal payment when not liberal, and back', () => {
    // Both fields go in one change, with the funding named explicitly. 2027-03-01 exists under
    // both DPC and PRS, so the session can survive the switch.
    const notLiberal = changeChoices(nurseDpc, { isLiberal: false, selectedFunding: 'PRS' });
    expect(notLiberal.selectedFunding).toBe('PRS');
    expect(getAvailableFundings(notLiberal).map(({ code }) => code)).toEqual(['PRS']);
    // Going back to liberal widens the offer to all three fundings again but does not restore DPC,
    // the funding selected before.
    const liberalAgain = changeChoices(notLiberal, { isLiberal: true });
    expect(liberalAgain.selectedFunding).toBe('PRS');
    expect(getAvailableFundings(liberalAgain).map(({ code }) => code)).toEqual([
      'DPC',
      'FIF',
      'PRS',
    ]);
  });

  it('not liberal with a job that has no personal payment offers nothing and keeps the sessions', () => {
    // JOBS[0].fundings[0] is the nurse's DPC entry, so this job offers DPC and no PRS.
    const jobs = [{ code: 'SF', label: 'Sage-femme', fundings: [JOBS[0].fundings[0]] }];
    const midwife = changeChoices(changeChoices(INITIAL_CHOICES, { jobs }), { selectedJob: 'SF' });
    const notLiberal = changeChoices(midwife, { isLiberal: false, selectedFunding: 'PRS' });
    expect(getAvailableFundings(notLiberal)).toEqual([]);
    expect(notLiberal.selectedFunding).toBe('PRS');
    // toBe compares references: the sessions must be the very same array, here still the two DPC
    // dates, although PRS is now the selected funding.
    expect(notLiberal.sessions).toBe(midwife.sessions);
  });

  // A code found in the list is returned as it is; one that is missing gives way to the first
  // entry, so 'c' against a and b yields 'a'.
  it.each([
    ['b', ['a', 'b'], 'b'],
    ['c', ['a', 'b'], 'a'],
  ])('checkIfAlreadySelected(%p, %p) is %p', (code, list, expected) => {
    expect(
      checkIfAlreadySelected(
        code,
        list.map((entry) => ({ code: entry })),
      ),
    ).toBe(expected);
  });

  // readJobs accepts unknown input and must answer with a list even when the shape is wrong. The
  // text case is telling because 'INF' itself has length 3, so handing the string back unchanged
  // would fail the expected 0.
  it.each<[string, unknown, number]>([
    ['a list of the expected shape', JOBS, 3],
    ['nothing', undefined, 0],
    ['text, as a link would give', 'INF', 0],
    ['a job without a funding list', [{ code: 'INF', label: 'Infirmier' }], 0],
  ])('reads the professions given: %s', (_, value, count) => {
    expect(readJobs(value)).toHaveLength(count);
  });
});
