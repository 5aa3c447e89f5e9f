export type VideoCallError = { code?: string; message?: string };

// The app's own iOS call module: it shows its call screen over the app and joins the session.
export type HVVideoCallManagerModule = {
  startVideoCall(
    name: string,
    token: string,
    apiKey: string,
    sessionId: string,
    isAudioOnly: boolean,
    doctorVideoPlaceholder: string,
    doctorVideoDisabled: string,
    onCallEnd: () => void,
    onError: (error: VideoCallError) => void,
  ): void;
};

export type VideoCallLayer = {
  // The linked module, or nothing where it is not linked (Android, the browser).
  linkedManager(): HVVideoCallManagerModule | null;
};
