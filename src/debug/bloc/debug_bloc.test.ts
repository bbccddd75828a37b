import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import type { PlatformChannel } from '@/channel/platform_channel';
import { DebugChannel } from '../data/debug_channel';
import { DebugBloc } from './debug_bloc';
import { GetDataEvent } from './debug_event';
import { DebugState } from './debug_state';

type HostFake = Pick<PlatformChannel, 'getAppVersion' | 'getHeaders' | 'getUserData'>;

function host(overrides: Partial<HostFake> = {}): HostFake {
  return {
    getAppVersion: vi.fn(async () => ({ versionName: '5.12.0', versionCode: 1234 })),
    getHeaders: vi.fn(async () => ({ 'x-mobile-key': 'abcd-secret-wxyz', public_id: 'p1' })),
    getUserData: vi.fn(async () => ({ email: 'ana@vulmora.com.br' })),
    ...overrides,
  };
}

const staff = { isStaffEmail: vi.fn(() => true) };
const notStaff = { isStaffEmail: vi.fn(() => false) };

const bloc = (fake: HostFake, gate = staff) => new DebugBloc(new DebugChannel(fake, 50), gate, 'http://api.test');

describe('DebugBloc', () => {
  it('loads the build, the headers and the user for a staff user', async () => {
    const states = await statesOf(bloc(host()), (b) => b.add(new GetDataEvent()));
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(states.at(-1)).toMatchObject({
      version: '5.12.0',
      buildNumber: '1234',
      headers: { 'x-mobile-key': 'abcd-secret-wxyz', public_id: 'p1' },
      email: 'ana@vulmora.com.br',
      mode: 'release',
      baseUrlDuck: 'http://api.test',
    });
  });

  it.each<[string, Partial<HostFake>]>([
    ['no version and nobody signed in', { getAppVersion: async () => null, getUserData: async () => null }],
    ['entries of none', { getAppVersion: async () => ({ versionCode: null }), getUserData: async () => ({}) }],
  ])('answers N/A for %s', async (_case, overrides) => {
    const states = await statesOf(bloc(host(overrides)), (b) => b.add(new GetDataEvent()));
    expect(states.at(-1)).toMatchObject({ status: 'success', version: 'N/A', buildNumber: 'N/A', email: 'N/A' });
  });

  it.each<[string, Partial<HostFake>]>([
    ['no header map', { getHeaders: async () => null }],
    ['a host error', { getUserData: async () => Promise.reject(new Error('platform')) }],
    ['a host that never answers', { getAppVersion: () => new Promise<never>(() => undefined) }],
  ])('ends in error on %s, and the retry loads again', async (_case, overrides) => {
    const fake = host(overrides);
    const debug = bloc(fake);
    expect((await statesOf(debug, (b) => b.add(new GetDataEvent()))).at(-1)?.status).toBe('error');
    Object.assign(fake, host());
    const retried = await statesOf(debug, (b) => b.add(new GetDataEvent()));
    expect(retried.map((s) => s.status)).toEqual(['loading', 'success']);
  });

  it.each<[string, Partial<HostFake>]>([
    ['an e-mail in a list', { getUserData: async () => ({ email: ['ana@vulmora.com.br'] }) }],
    ['an e-mail that is a number', { getUserData: async () => ({ email: 7 }) }],
    ['a version name that is a number', { getAppVersion: async () => ({ versionName: 5, versionCode: 1 }) }],
    ['a version code that is text', { getAppVersion: async () => ({ versionName: '5', versionCode: '1234' }) }],
    ['a version code with a fraction', { getAppVersion: async () => ({ versionName: '5', versionCode: 1.5 }) }],
  ])('refuses %s: the error view, and no staff screen', async (_case, overrides) => {
    const states = await statesOf(bloc(host(overrides)), (b) => b.add(new GetDataEvent()));
    expect(states.map((s) => s.status)).toEqual(['error']);
  });

  it('ends in error without asking the host for the session when the user is not staff', async () => {
    const fake = host();
    const states = await statesOf(bloc(fake, notStaff), (b) => b.add(new GetDataEvent()));
    expect(states.map((s) => s.status)).toEqual(['error']);
    expect(fake.getHeaders).not.toHaveBeenCalled();
  });
});

describe('DebugState', () => {
  it('keeps the fields no new value is given for, and leaves the headers out of its text form', () => {
    const loaded = DebugState.initial.copyWith('success', { version: '1', headers: { 'X-Spree-Token': 'tok-123' } });
    const reloading = loaded.copyWith('loading');
    expect(reloading).toMatchObject({ status: 'loading', version: '1', headers: { 'X-Spree-Token': 'tok-123' } });
    expect(String(reloading)).not.toContain('tok-123');
  });
});
