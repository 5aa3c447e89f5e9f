// What the in-app call screen needs of a session. It stays here, in memory, while the route
// carries only its id: navigation state is kept serialisable and never holds the token.
export type VideoCallControllerParams = {
  token: string;
  apiKey: string;
  sessionId: string;
  name: string;
  completionHandler: () => void;
  isAudioOnly: boolean;
};

const calls = new Map<string, VideoCallControllerParams>();
let lastCall = 0;

export function registerCall(params: VideoCallControllerParams): string {
  lastCall += 1;
  const callId = `call-${lastCall}`;
  calls.set(callId, params);
  return callId;
}

export const callFor = (callId: string) => calls.get(callId);

export function forgetCall(callId: string): void {
  calls.delete(callId);
}
