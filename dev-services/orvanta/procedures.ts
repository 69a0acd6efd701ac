import crypto from 'crypto';

import { nowIso } from './common';
import type { Breakpointing, Procedure } from './model';
import type { OrvantaState } from './state';
import { BreakpointingStatusType } from '../../client/src/enums';

export const ESIGN_PREFIX = '/esign';

/** Gives a procedure its signing page at the stand-in signature service. */
export const generateProcedure = (p: Procedure, name: string) => {
  if (p.link) return;
  const memberId = `member-${crypto.randomBytes(6).toString('hex')}`;
  p.id = `proc-${name}`;
  p.memberId = memberId;
  p.link = `${ESIGN_PREFIX}/${memberId}`;
};

/** Gives a procedure checkpoint its signing page; the checkpoint keeps the member id and link. */
export const generateBreakpointingProcedure = (b: Breakpointing) => {
  if (b.procedureLink) return;
  const p: Procedure = { templateId: null, id: null, memberId: null, link: null, signedAt: null };
  generateProcedure(p, `breakpointing-${b.id}`);
  b.procedureId = p.memberId;
  b.procedureLink = p.link;
};

export type Signable =
  | { kind: 'procedure'; procedure: Procedure }
  | { kind: 'breakpointing'; breakpointing: Breakpointing };

export type SignTarget = { memberId: string } & Signable;

/** Every procedure given a signing page, under the member id of that page. */
const signTargets = (state: OrvantaState): SignTarget[] => {
  const out: SignTarget[] = [];
  for (const r of state.registrations) {
    for (const procedure of [r.beginProcedure, r.completionProcedure])
      if (procedure.memberId)
        out.push({ memberId: procedure.memberId, kind: 'procedure', procedure });
    for (const s of r.seasonings)
      for (const e of s.episodings)
        for (const b of e.breakpointings)
          if (b.procedureId)
            out.push({ memberId: b.procedureId, kind: 'breakpointing', breakpointing: b });
  }
  return out;
};

const linkOf = (target: Signable) =>
  target.kind === 'procedure' ? target.procedure.link : target.breakpointing.procedureLink;

export const isSigned = (target: Signable) =>
  Boolean(
    target.kind === 'procedure'
      ? target.procedure.signedAt
      : target.breakpointing.procedureSignedAt,
  );

/** Finds the procedure whose signing page is that of `memberId`. */
export const findByMember = (state: OrvantaState, memberId: string): SignTarget | undefined =>
  signTargets(state).find((target) => target.memberId === memberId);

/** Signs a generated procedure; a signed procedure checkpoint is no longer pending. */
export const sign = (target: Signable) => {
  if (!linkOf(target) || isSigned(target)) return false;
  const at = nowIso();
  if (target.kind === 'procedure') {
    target.procedure.signedAt = at;
    return true;
  }
  const b = target.breakpointing;
  b.procedureSignedAt = at;
  b.status = BreakpointingStatusType.COMPLETED;
  b.completedAt = at;
  return true;
};

/** Every generated and unsigned procedure, for the test controls. */
export const pendingSignatures = (state: OrvantaState): SignTarget[] =>
  signTargets(state).filter((target) => linkOf(target) && !isSigned(target));
