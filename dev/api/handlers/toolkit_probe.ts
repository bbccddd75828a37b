import { json, route } from '../mock_api';

/** For the toolkit probe page: the content its scaffold loads (tests make it fail with a switch). */
export default [route('GET', '/probe/toolkit', () => json({ ok: true }), 'probe.toolkit')];
