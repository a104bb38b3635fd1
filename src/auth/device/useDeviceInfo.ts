/*
 * Collects facts about the phone, the app build and the running over-the-air update, and offers
 * them as a one-off async read or as component state.
 */
import { useEffect, useState } from 'react';
import { overTheAirService } from '@/core/updates/overTheAirService';
import { deviceInfo } from '@/platform/device-info';

export interface DeviceInformation {
  codePushBundleVersion: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  appBuild: string;
  deviceName: string;
  deviceId: string;
}

/** The phone's and the build's facts. */
export async function readDeviceInfo(): Promise<DeviceInformation> {
  // The two slow reads run side by side. Each turns its own failure into a fallback, so one
  // failing does not reject the whole read.
  const [label, deviceName] = await Promise.all([
    overTheAirService.getRunningUpdate().then(
      (running) => running?.label,
      () => undefined,
    ),
    deviceInfo.getDeviceName().catch(() => ''),
  ]);
  // An empty label falls back to 'v0' just as a missing one does.
  return {
    codePushBundleVersion: label || 'v0',
    systemName: deviceInfo.getSystemName(),
    systemVersion: deviceInfo.getSystemVersion(),
    appVersion: deviceInfo.getVersion(),
    appBuild: deviceInfo.getBuildNumber(),
    deviceName,
    deviceId: deviceInfo.getDeviceId(),
  };
}

/** The phone's and the build's facts, read once; null until read. */
export function useDeviceInfo(): DeviceInformation | null {
  const [info, setInfo] = useState<DeviceInformation | null>(null);
  // Clearing the flag on unmount keeps a late answer from setting state.
  useEffect(() => {
    let alive = true;
    void readDeviceInfo().then((read) => {
      if (alive) setInfo(read);
    });
    return () => {
      alive = false;
    };
  }, []);
  return info;
}
