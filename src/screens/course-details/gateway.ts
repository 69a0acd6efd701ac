export interface IGatewayUrlArgs {
  /** The gateway page's address, ending with "/". */
  gatewayUrl: string;
  courseCode: string;
  accessToken: string;
  /** Milliseconds since the epoch. */
  now: number;
}

/**
 * The registration gateway's address. The course code and the token are percent-encoded: a
 * code holding "&" or "#" must not add or cut query values.
 */
export const buildGatewayUrl = ({ gatewayUrl, courseCode, accessToken, now }: IGatewayUrlArgs) =>
  `${gatewayUrl}?course=${encodeURIComponent(courseCode)}` +
  `&access_token=${encodeURIComponent(accessToken)}` +
  `&d=${Math.trunc(now)}` +
  '&utm_source=app&utm_medium=play&utm_campaign=catalog&webview=1';
