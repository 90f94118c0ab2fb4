// On phones the device module answers from constants the system hands over at launch.
import * as Device from 'expo-device';
import { describeDevice, type DeviceFacts } from './describe';

let facts: DeviceFacts | undefined;

export const currentDeviceFacts = (): DeviceFacts | undefined => (facts ??= describeDevice(Device));

export const loadDeviceFacts = async (): Promise<DeviceFacts> => currentDeviceFacts()!;
