/*
 * Lists the resources of a learner's courses and serves the files behind their resourcings. A
 * resource describes a file of a course, while a resourcing belongs to one registration and
 * carries the link once it is unlocked. Downloads therefore start from the learner's
 * registrations, not from the resource list.
 */
import fs from 'fs';
import path from 'path';

import { type Router, json, notFound } from '../http';
import { type OrvantaEnv, authed, idOf } from './common';
import { resourceWire } from './wire';

const MEDIA_ROOT = path.join(__dirname, '..', 'public');

/**
 * Keys keep the dot, as path.extname returns it. The lookup is case-sensitive, and other
 * extensions are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.csv': 'text/csv',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const resourceRoutes = (router: Router, env: OrvantaEnv) => {
  router
    .get(
      '/resources',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const courseIds = new Set(
          state.registrations.filter((r) => r.learnerId === learnerId).map((r) => r.courseId),
        );
        // The raw text is kept beside the parsed id: an absent or empty parameter lists every
        // course, while one that idOf turns into null matches no resource.
        const asked = req.query.get('episode.course.id');
        const courseId = idOf(asked);
        return json(
          state.resources
            .filter((r) => courseIds.has(r.courseId))
            .filter((r) => !asked || r.courseId === courseId)
            .map((r) => resourceWire(state, r)),
        );
      }),
    )
    .get(
      '/resourcings/:id/download',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const id = idOf(req.params.id);
        // Searching only the learner's own registrations makes another learner's resourcing a 404.
        const resourcing = state.registrations
          .filter((r) => r.learnerId === learnerId)
          .flatMap((r) => r.resourcings)
          .find((r) => r.id === id);
        if (!resourcing) return notFound('Resourcing not found.');
        if (!resourcing.link) return { status: 403, json: { detail: 'This resource is locked.' } };
        // path.join keeps a link that starts with a slash below the root, where path.resolve would
        // drop the root.
        const file = path.join(MEDIA_ROOT, resourcing.link);
        if (!fs.existsSync(file)) return notFound('File not found.');
        return {
          status: 200,
          headers: {
            'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
            'Content-Disposition': `attachment; filename=${path.basename(file)}`,
          },
          body: fs.readFileSync(file),
        };
      }),
    );
};
