import { json, route } from '../mock_api';

/** For the development probe and the bridge tests: answers with the headers the request carried. */
export default [route('GET', '/superapp/dev/echo', (request) => json({ headers: request.headers }), 'probe.echo')];
