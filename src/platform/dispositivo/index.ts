/*
 * Reads the device type once, at import; an unknown type is no tablet.
 */
import * as Device from 'expo-device';

import type { Dispositivo } from './tipos';

export type { Dispositivo } from './tipos';

export const dispositivo: Dispositivo = {
  ehTablet: Device.deviceType === Device.DeviceType.TABLET,
};
