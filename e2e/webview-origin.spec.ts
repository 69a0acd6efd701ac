import { expect, signInToHome, test } from './fixtures';
import { outsidePort } from './outsidePort';

interface ProbeReport {
  origin: string;
  token: string | null;
  parentReadable: boolean;
}

// Registration 102 waits for its begin agreement: its signing page, on the outside origin, shows
// in a web view whose frame keeps that page's own origin. Here the page moves its frame onto
// the app's origin, where a page tries to read the session and the app's page again and again
// once it has loaded (dev-services' test-only probe pages).
test("a page that moves its frame onto the app's origin reads no session value there", async ({
  page,
  baseURL,
  request,
}) => {
  const app = new URL(baseURL!);
  const outside = `${app.protocol}//${app.hostname}:${outsidePort(Number(app.port))}`;
  const reader = `${app.origin}/__dev/probe/reader`;
  const mover = `${outside}/__dev/probe/mover?to=${encodeURIComponent(reader)}`;
  await page.route(
    (url) => url.origin === outside && url.pathname.startsWith('/esign/'),
    (route) => route.fulfill({ status: 302, headers: { Location: mover } }),
  );

  await page.goto('/');
  await signInToHome(page);
  // There is a session to steal.
  expect(await page.evaluate(() => localStorage.getItem('@accessToken'))).toContain('eyJ');
  await page.getByTestId('components.RegistrationCard.card-102').click();
  await expect(page.getByTestId('registration.SignatureYousign')).toBeVisible();

  const reports = async (): Promise<ProbeReport[]> =>
    (await request.get('/__dev/probe/reports')).json();
  // The reader ran, and went on reading.
  await expect.poll(async () => (await reports()).length).toBeGreaterThanOrEqual(5);
  for (const report of await reports())
    expect(report).toEqual({ origin: 'null', token: null, parentReadable: false });
  // Landed on the app's origin, the frame was replaced by one without an origin of its own.
  const frame = page.getByTestId('registration.SignatureYousign.page');
  await expect(frame).toHaveAttribute('src', reader);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  expect(await page.evaluate(() => localStorage.getItem('@accessToken'))).toContain('eyJ');
});
