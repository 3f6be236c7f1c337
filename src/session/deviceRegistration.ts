import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { integer } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';

import { getToken } from './pushToken';
import { buildDeviceCardRegistration, type DeviceCardRegistration } from './records';

/** Posts registrations (always an array); resolves with the answer's `statusCode`. */
export async function postDeviceRegistrations(registrations: DeviceCardRegistration[]): Promise<number | undefined> {
  const answer = await postRequest(Api.DEVICE_TOKEN, registrations);
  return isRecord(answer) ? (integer(answer.statusCode) ?? undefined) : undefined;
}

/** Registers the device for a group, without a card; the push token is fetched anew. */
export async function registerGroupDevice(groupId: number | string | null | undefined): Promise<number | undefined> {
  const deviceId = await getToken();
  return postDeviceRegistrations([buildDeviceCardRegistration(deviceId, groupId)]);
}
