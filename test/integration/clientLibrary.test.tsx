import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  BreakpointType,
  BreakpointingStatusType,
  ERegistrationProgressStatus,
  OrvantaApiContext,
  OrvantaApiProvider,
  getNextEpisodeToWatch,
  getNextNotCompletedBreakpointing,
  getRegistrationProgress,
  type IOrvantaApiContext,
} from '@client';
import { nodeHttpAdapter } from '@client/testing/nodeHttpAdapter';

import { startDevServices } from './support';

/* The client library signed in against dev-services, every record kind fetched and formatted. */

const dev = startDevServices();

const mount = async () => {
  let api = {} as IOrvantaApiContext;
  const onAuthFail = jest.fn();
  const onGlobalFail = jest.fn();
  const Probe = () => {
    api = React.useContext(OrvantaApiContext);
    return null;
  };
  await render(
    <OrvantaApiProvider
      adapter={nodeHttpAdapter}
      apiBaseUrl={`${dev.base}/api`}
      authApiBaseUrl={`${dev.base}/brennic`}
      corrabelApiBaseUrl={`${dev.base}/corrabel/api`}
      clientId={dev.services.config.clientId}
      clientSecret={dev.services.config.clientSecret}
      headers={{ 'X-CLIENT-OS': 'android' }}
      onAuthFail={onAuthFail}
      onGlobalFail={onGlobalFail}
    >
      <Probe />
    </OrvantaApiProvider>,
  );
  const run = async <T,>(call: (a: IOrvantaApiContext) => Promise<T>): Promise<T> => {
    let value: T | undefined;
    await act(async () => {
      value = await call(api);
    });
    return value as T;
  };
  await run((a) =>
    a.login({ username: dev.services.config.learnerEmail, password: 'velmora-demo' }),
  );
  return { run, api: () => api, onAuthFail, onGlobalFail };
};

describe('the client library against dev-services', () => {
  it('formats the learner and the short registrations', async () => {
    const { run, api } = await mount();
    expect(api().accessToken).toEqual(expect.any(String));
    const learner = await run((a) => a.getLearner({}));
    expect(learner).toMatchObject({ id: 1, jobCode: 'INF', birthdate: expect.any(Date) });

    const list = await run((a) => a.getLearnerRegistrations({}));
    expect(list).toHaveLength(10);
    const inProgress = list!.find((r) => r.id === 101)!;
    expect(inProgress.startedAt).toBeInstanceOf(Date);
    expect(inProgress.progressionMessage?.dateTime).toBeInstanceOf(Date);
    expect(inProgress.seasonings[0].end).toBeInstanceOf(Date);
    expect(list!.find((r) => r.id === 105)!.sessionBeginDate!.getTime()).toBeGreaterThan(
      Date.now(),
    );
  });

  it('formats full registrations so the progress rules give each face its status', async () => {
    const { run } = await mount();
    // One act around the three reads: acts must not overlap.
    const [inProgress, completed, notStarted] = await run((a) =>
      Promise.all([101, 104, 105].map((registrationId) => a.getRegistration({ registrationId }))),
    );
    expect(inProgress!.sessionEndDate).toBeInstanceOf(Date);
    expect(getRegistrationProgress(inProgress)).toMatchObject({
      status: ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB,
      episodeNb: 2,
    });
    expect(getNextEpisodeToWatch(inProgress!)?.id).toBe(1112);
    expect(getRegistrationProgress(completed)?.status).toBe(ERegistrationProgressStatus.COMPLETED);
    expect(completed!.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(completed!.resourcings[0].availableAt).toBeInstanceOf(Date);
    expect(getRegistrationProgress(notStarted)?.status).toBe(
      ERegistrationProgressStatus.NOT_STARTED,
    );
  });

  it('formats an episode with its checkpoints and completes the first one', async () => {
    const { run } = await mount();
    const episoding = await run((a) => a.getEpisoding({ episodingId: 1112 }));
    const next = getNextNotCompletedBreakpointing(episoding!);
    expect(next?.breakpoint).toMatchObject({ type: BreakpointType.QUIZ, timecode: 10 });
    expect(next?.procedureSignedAt).toBeNull();
    const done = await run((a) =>
      a.completeBreakpointing({
        breakpointingId: next!.id,
        score: 1,
        textContent: null,
        educationalIndicators: null,
        qualityCareSecurityIndicators: null,
        isPrivate: null,
      }),
    );
    expect(done).toMatchObject({ status: BreakpointingStatusType.COMPLETED, lastScore: 1 });
    const again = await run((a) => a.getEpisoding({ episodingId: 1112 }));
    expect(getNextNotCompletedBreakpointing(again!)?.breakpoint.type).toBe(BreakpointType.TEXT);
  });

  it('formats forum messages and resources, and downloads the certificate', async () => {
    const { run } = await mount();
    const messages = await run((a) =>
      a.getCourseMessages({ courseId: 11, page: 2, nullableParent: false }),
    );
    const thread = messages!.find((m) => m.id === 1)!;
    expect(thread.createdAt).toBeInstanceOf(Date);
    expect(thread.pinnedChild?.createdAt).toBeInstanceOf(Date);
    expect(thread).toMatchObject({ isLiked: false, messageChildren: [] });

    const resources = await run((a) => a.getCourseResources({ courseId: 11 }));
    expect(resources!.map((r) => r.episode?.position)).toEqual([2, 2, 3, 1]);

    const registration = await run((a) => a.getRegistration({ registrationId: 104 }));
    const download = (await run((a) => a.downloadCertificate({ registration: registration! }))) as {
      headers: Record<string, string>;
      data: Blob;
    };
    expect(download.headers['content-disposition']).toContain('attestation-inf03.pdf');
    expect((await download.data.text()).startsWith('%PDF-')).toBe(true);
  });

  it('reads the client record and the catalogue, a code with a slash included', async () => {
    const { run } = await mount();
    const client = await run((a) => a.clientFind({ clientId: dev.services.config.clientId }));
    expect(client).toMatchObject({ notes: [] });
    const courses = await run((a) => a.getCatalogCourses({}));
    expect(courses).toHaveLength(47);
    const course = await run((a) => a.getCatalogCourseDetails({ courseCode: 'TRA/13' }));
    expect(course).toMatchObject({ code: 'TRA/13', course_presentation: expect.any(Object) });
  });

  it('loses the session on a 401 from the content platform', async () => {
    const { run, api, onAuthFail } = await mount();
    await dev.call('POST', '/__dev/faults', {
      body: { path: '/api/learner/me', status: 401, times: 1 },
    });
    expect(await run((a) => a.getLearner({}))).toBeUndefined();
    expect(onAuthFail).toHaveBeenCalled();
    expect(api().accessToken).toBeNull();
  });
});
