/*
 * Drives the bridge with a fake router whose push resolves to 'cancelled', and checks both the
 * result handed back and the routes pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompleteProfileModel } from '@/features/user_profile';
import type { AppRouter } from '@/router/app_router';
import { ScheduleModuleAppBridge } from './schedule_module_app_bridge';

describe('ScheduleModuleAppBridge', () => {
  it('opens the profile form by route and completes with its result; the pet registration comes from scheduling', async () => {
    const push = vi.fn(async () => 'cancelled');
    const bridge = new ScheduleModuleAppBridge({ push } as unknown as AppRouter);
    const model = new CompleteProfileModel('ana@exemplo.com.br', 'Ana');
    await expect(bridge.toCompleteProfile(model)).resolves.toBe('cancelled');
    bridge.openPetRegistration();
    // Comparing the whole call list also fixes the order and rules out further pushes;
    // objectContaining lets the request hold other fields.
    expect(push.mock.calls).toEqual([
      ['complete-profile', { params: { completeProfileModel: model } }],
      ['pet-profile-register', { params: expect.objectContaining({ isFromSchedule: true }) }],
    ]);
  });
});
