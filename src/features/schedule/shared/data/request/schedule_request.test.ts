import { describe, expect, it } from 'vitest';
import { detailsJson } from '../../../testing/schedule_bookings_fixtures';
import { ScheduleDetailsModel } from '../../domain/model/schedule_details_model';
import { Entrypoint } from '../../domain/schedule_enums';
import { ScheduleRequest, type ScheduleRequestFields } from './schedule_request';
import { UserGeolocationModel } from './user_geolocation_model';

const place = new UserGeolocationModel({
  placeId: 'pl1',
  latitude: -23.56,
  longitude: -46.65,
  formattedAddress: 'Av. Paulista, 1000',
});

const full: Required<ScheduleRequestFields> = {
  scheduleId: 'S1',
  entrypoint: Entrypoint.servicesHome,
  metadata: { service: 'banho_e_tosa', pet_id: 12 },
  scheduleDetails: ScheduleDetailsModel.fromJson(detailsJson('S1')),
  professionalId: 7,
  partnerName: 'Loja Pinheiros',
  enableGeolocationOnSchedule: true,
  userGeolocation: place,
  sessionToken: 'tok-1',
  documentNumber: '12345678909',
  petId: '5512',
  isFromHealth: true,
};

describe('ScheduleRequest', () => {
  it('sends exactly the five body keys in order, nulls kept, and nothing of the fields it does not send', () => {
    expect(JSON.stringify(new ScheduleRequest({ entrypoint: Entrypoint.servicesHome }).toJson())).toBe(
      '{"entrypoint":"services_home","metadata":null,"professional_id":null,"partner_name":null,"user_geolocation":null}',
    );
    const body = new ScheduleRequest(full).toJson();
    expect(Object.keys(body)).toEqual([
      'entrypoint',
      'metadata',
      'professional_id',
      'partner_name',
      'user_geolocation',
    ]);
    expect(body).toMatchObject({ partner_name: 'Loja Pinheiros', professional_id: 7 });
    expect(JSON.stringify(body)).not.toMatch(/tok-1|12345678909|5512|S1|enable/);
  });

  it('writes the place with its four keys, each present', () => {
    expect(JSON.stringify(new UserGeolocationModel({ latitude: -23.5 }).toJson())).toBe(
      '{"place_id":null,"latitude":-23.5,"longitude":null,"formatted_address":null}',
    );
    expect(new ScheduleRequest({ userGeolocation: place }).toJson().user_geolocation).toEqual({
      place_id: 'pl1',
      latitude: -23.56,
      longitude: -46.65,
      formatted_address: 'Av. Paulista, 1000',
    });
  });

  it('copyWith keeps every field given none and gives the copy a map of its own', () => {
    const request = new ScheduleRequest(full);
    const copy = request.copyWith({ professionalId: 9 });
    expect(copy).toEqual(new ScheduleRequest({ ...full, professionalId: 9 }));
    expect(copy.metadata).not.toBe(request.metadata);
    (copy.metadata as Record<string, unknown>).pet_id = 15;
    expect(request.metadata?.pet_id).toBe(12);
    expect(request.copyWith({ metadata: undefined, sessionToken: undefined }).equals(request)).toBe(true);
    expect(new ScheduleRequest().copyWith().metadata).toBeUndefined();
    expect(request.copyWith({ metadata: { a: 1 } }).metadata).toEqual({ a: 1 });
  });

  it.each(Object.keys(full) as (keyof ScheduleRequestFields)[])('differs when only %s differs', (field) => {
    const other = { ...full, [field]: field === 'userGeolocation' ? new UserGeolocationModel() : undefined };
    expect(new ScheduleRequest(full).equals(new ScheduleRequest(full))).toBe(true);
    expect(new ScheduleRequest(full).equals(new ScheduleRequest(other))).toBe(false);
  });

  it('leaves the document number and the session token out of its text form', () => {
    expect(String(new ScheduleRequest(full))).not.toMatch(/12345678909|tok-1/);
  });
});
