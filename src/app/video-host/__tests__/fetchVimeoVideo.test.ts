/*
 * Checks the request that fetchVimeoVideo builds, with the axios factory replaced by a mock so
 * nothing reaches the network.
 */
import { create } from 'axios';

import { fetchVimeoVideo } from '..';

jest.mock('axios', () => ({ create: jest.fn() }));
const createClient = create as jest.Mock;

it('asks the video host setting for the id as one path segment, with the bearer token', async () => {
  const get = jest.fn(async () => ({ status: 200, data: { download: [] } }));
  createClient.mockReturnValue({ get });
  await expect(fetchVimeoVideo('90/01?x')).resolves.toEqual({ download: [] });
  // From .env.example: VIMEO_API_URL and VIMEO_TOKEN.
  expect(createClient).toHaveBeenCalledWith({
    baseURL: 'http://localhost:8787',
    headers: { Authorization: 'Bearer dev-vimeo-token' },
  });
  // The slash becomes %2F and the question mark %3F; unencoded, the id would split into another
  // path segment and a query.
  expect(get).toHaveBeenCalledWith('/videos/90%2F01%3Fx');
});
