import { Camera } from 'expo-camera';

// The runtime permissions a video visit needs; only "granted" lets the camera or microphone be
// used (an iOS answer of limited access does not).
export async function requestCameraPermission(): Promise<string> {
  return (await Camera.requestCameraPermissionsAsync()).status;
}

export async function requestMicrophonePermission(): Promise<string> {
  return (await Camera.requestMicrophonePermissionsAsync()).status;
}

export const isGranted = (status: string) => status === 'granted';
