import crypto from 'crypto';

import { BreakpointingStatusType } from '../../client/src/enums';
import { nowIso } from './common';
import type { Breakpointing, Procedure } from './model';
import type { OrvantaState } from './state';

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

/** Finds the procedure whose signing page is that of `memberId`. */
export const findByMember = (state: OrvantaState, memberId: string): SignTarget | undefined => {
  for (const r of state.registrations) {
    for (const procedure of [r.beginProcedure, r.completionProcedure])
      if (procedure.memberId === memberId) return { memberId, kind: 'procedure', procedure };
    for (const s of r.seasonings)
      for (const e of s.episodings)
        for (const b of e.breakpointings)
          if (b.procedureId === memberId)
            return { memberId, kind: 'breakpointing', breakpointing: b };
  }
  return undefined;
};

/** Signs a generated procedure; a signed procedure checkpoint is no longer pending. */
export const sign = (target: Signable) => {
  const at = nowIso();
  if (target.kind === 'procedure') {
    if (!target.procedure.link || target.procedure.signedAt) return false;
    target.procedure.signedAt = at;
    return true;
  }
  const b = target.breakpointing;
  if (!b.procedureLink || b.procedureSignedAt) return false;
  b.procedureSignedAt = at;
  b.status = BreakpointingStatusType.COMPLETED;
  b.completedAt = at;
  return true;
};

/** Every generated and unsigned procedure, for the test controls. */
export const pendingSignatures = (state: OrvantaState): SignTarget[] => {
  const out: SignTarget[] = [];
  for (const r of state.registrations) {
    for (const procedure of [r.beginProcedure, r.completionProcedure])
      if (procedure.link && !procedure.signedAt && procedure.memberId)
        out.push({ memberId: procedure.memberId, kind: 'procedure', procedure });
    for (const s of r.seasonings)
      for (const e of s.episodings)
        for (const b of e.breakpointings)
          if (b.procedureLink && !b.procedureSignedAt && b.procedureId)
            out.push({ memberId: b.procedureId, kind: 'breakpointing', breakpointing: b });
  }
  return out;
};
