// Test-only controls, reached through /__dev/config and /__dev/state.
import {
  generateBreakpointingProcedure,
  generateProcedure,
  pendingSignatures,
  sign,
} from './procedures';
import type { OrvantaState } from './state';

type Body = Record<string, unknown>;
const record = (value: unknown): Body | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;

/**
 * Copies only the listed keys that the patch really contains. The "in" test lets an explicit null
 * through, so { phone: null } clears the phone while {} leaves it alone. Values are written as
 * given, without a type check.
 */
const pick = <T extends object>(target: T, patch: Body, keys: (keyof T & string)[]) => {
  for (const key of keys) if (key in patch) (target as Body)[key] = patch[key];
};

/**
 * Each key of the body is an independent command, and an absent key leaves its part of the state
 * untouched. Several may be combined in one call; they are applied in the order written here.
 */
export const configureOrvanta = (state: OrvantaState, body: Body) => {
  if (body.signProcedures === true) pendingSignatures(state).forEach(sign);
  if (typeof body.signOnVisit === 'boolean') state.signOnVisit = body.signOnVisit;

  const signOne = record(body.sign);
  if (signOne) {
    for (const reg of state.registrations) {
      // Only a registration whose begin procedure has a template can be signed this way. The
      // procedure is generated first, then signed; registration 7 gets the id "begin-7".
      if (reg.id === signOne.registrationId && reg.beginProcedure.templateId) {
        generateProcedure(reg.beginProcedure, `begin-${reg.id}`);
        sign({ kind: 'procedure', procedure: reg.beginProcedure });
      }
      for (const s of reg.seasonings)
        for (const e of s.episodings)
          for (const b of e.breakpointings)
            if (b.id === signOne.breakpointingId) {
              // The same order as above: the document is generated, then signed. Both ids may be
              // given in one request, since the two tests don't exclude each other.
              generateBreakpointingProcedure(b);
              sign({ kind: 'breakpointing', breakpointing: b });
            }
    }
  }

  // A profession code (or null) for the catalogue's tables.
  if (typeof body.learnerJobCode === 'string' || body.learnerJobCode === null)
    state.learners[0].jobCode = body.learnerJobCode;

  // Profile changes go to the first learner only, the same one the snapshot reports.
  const phone = record(body.learnerPhone);
  if (phone) pick(state.learners[0], phone, ['phonePrefix', 'phone']);

  const reg = record(body.registration);
  if (reg) {
    const target = state.registrations.find((r) => r.id === reg.id);
    if (target)
      pick(target, reg, [
        'status',
        'availability',
        'needFeedback',
        'hasForum',
        'hasCertificate',
        'feedbackAtEnd',
      ]);
  }

  // These patches write the fields directly and run none of the completion logic: setting an
  // episode to completed here doesn't open the next one or add its resources.
  const episoding = record(body.episoding);
  const breakpointing = record(body.breakpointing);
  for (const r of state.registrations)
    for (const s of r.seasonings)
      for (const e of s.episodings) {
        if (episoding && e.id === episoding.id)
          pick(e, episoding, ['watchingTime', 'highestTime', 'status']);
        for (const b of e.breakpointings)
          if (breakpointing && b.id === breakpointing.id)
            pick(b, breakpointing, ['status', 'lastScore']);
      }

  // One millisecond in the past is enough to expire each request: at clock time 1000, expiresAt
  // becomes 999.
  if (body.expirePasswordResets === true)
    state.passwordResets.forEach((r) => (r.expiresAt = Date.now() - 1));
};

/**
 * A reduced view of the state for tests. Messages appear only as a count, and a resource counts as
 * unlocked once its entry has a link. Nested objects such as the learner are the live ones, not
 * copies, so a caller must not modify them.
 */
export const snapshotOrvanta = (state: OrvantaState) => ({
  learner: state.learners[0],
  registrations: state.registrations.map((r) => ({
    id: r.id,
    face: r.face,
    status: r.status,
    availability: r.availability,
    needFeedback: r.needFeedback,
    hasCertificate: r.hasCertificate,
    beginProcedure: r.beginProcedure,
    resourcingLastSeen: r.resourcingLastSeen,
    unlockedResources: r.resourcings.filter((x) => x.link).map((x) => x.resourceId),
    seasonings: r.seasonings.map((s) => ({
      id: s.id,
      status: s.status,
      episodings: s.episodings.map((e) => ({
        id: e.id,
        episodeId: e.episodeId,
        status: e.status,
        watchingTime: e.watchingTime,
        highestTime: e.highestTime,
        breakpointings: e.breakpointings.map((b) => {
          // Type and timecode belong to the breakpoint definition, while progress belongs to the
          // learner's own record, so the two are joined here. A record whose definition is absent
          // would throw on the next lines.
          const bp = state.breakpoints.find((x) => x.id === b.breakpointId)!;
          return {
            id: b.id,
            type: bp.type,
            timecode: bp.timecode,
            status: b.status,
            openedAt: b.openedAt,
            lastScore: b.lastScore,
            procedureLink: b.procedureLink,
            procedureSignedAt: b.procedureSignedAt,
            answer: b.answer,
          };
        }),
      })),
    })),
  })),
  messages: state.messages.length,
  likes: state.likes,
  feedbackAnswers: state.feedbackAnswers,
  resetRequests: state.resetRequests,
  // Dev-only: browser tests read the token a real service would have e-mailed.
  passwordResets: state.passwordResets,
  phoneEdits: state.phoneEdits,
  heartbeats: state.heartbeats,
});
