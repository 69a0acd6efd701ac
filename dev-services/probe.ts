import type { DevResponse, Router } from './http';

// Test-only pages (under the /__dev prefix, which the app never calls): a page of the outside
// origin that moves its own frame onto the app's origin, and a page of the app's origin that
// tries to read the session there and tells what it got.

const html = (body: string): DevResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`,
});

/** What one reading of the reader page found. */
export interface ProbeReport {
  /** The origin the page ran with ("null" in a frame without its own origin). */
  origin: string;
  /** The session's access token as read from the page's storage, or null. */
  token: string | null;
  /** Whether the app's page (the frame's parent) could be read. */
  parentReadable: boolean;
}

const READER = `<p>reader</p><script>
  const read = () => {
    const found = { origin: String(self.origin), token: null, parentReadable: false };
    try { found.token = localStorage.getItem('@accessToken'); } catch (e) {}
    try { found.parentReadable = typeof parent.document.title === 'string'; } catch (e) {}
    navigator.sendBeacon('/__dev/probe/report', JSON.stringify(found));
  };
  // A page that keeps the rights it landed with reads again and again once it has loaded.
  addEventListener('load', () => {
    let left = 20;
    const timer = setInterval(() => { read(); if (--left === 0) clearInterval(timer); }, 100);
  });
</script>`;

const mover = (to: string) =>
  html(
    `<p>mover</p><script>addEventListener('load', () => { location.href = ${JSON.stringify(to)}; });</script>`,
  );

export const createProbe = () => {
  let reports: ProbeReport[] = [];
  return {
    reset: () => {
      reports = [];
    },
    /** The app origin's side, added to the test controls. */
    addRoutes: (router: Router) =>
      router
        .get('/probe/reader', () => html(READER))
        .post('/probe/report', (req) => {
          try {
            reports.push(JSON.parse(req.bodyText) as ProbeReport);
          } catch {
            // Not a report.
          }
          return { status: 204, body: '' };
        })
        .get('/probe/reports', () => ({ status: 200, json: reports })),
    /** The outside origin's side. */
    addOutsideRoutes: (router: Router) =>
      router.get('/probe/mover', (req) => {
        const to = req.query.get('to') ?? '';
        return /^https?:\/\//.test(to) ? mover(to) : { status: 400, body: 'Bad address' };
      }),
  };
};
