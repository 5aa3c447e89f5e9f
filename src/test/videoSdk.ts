import { act } from '@testing-library/react-native';
import * as sdk from 'opentok-react-native';

type Handlers = Record<string, ((payload?: unknown) => void) | undefined>;

export type FakeSdkComponent = {
  props: {
    properties?: Record<string, unknown>;
    sessionId?: string;
    apiKey?: string;
    token?: string;
  };
  initialHandlers: Handlers;
  disconnectSession: jest.Mock;
};

type Kind = 'session' | 'publisher' | 'subscriber';

// Every component of the SDK mock made so far (see jest.setup.ts), oldest first.
const made = (sdk as unknown as { made: Record<Kind, FakeSdkComponent[]> }).made;

export const sdkMade = (kind: Kind): FakeSdkComponent[] => made[kind];

export function lastMade(kind: Kind): FakeSdkComponent {
  const component = made[kind].at(-1);
  if (!component) throw new Error(`No ${kind} was made`);
  return component;
}

// Raises an event through the handlers the component was made with, as the SDK does.
export const raise = (kind: Kind, event: string, payload?: unknown) =>
  act(async () => lastMade(kind).initialHandlers[event]?.(payload));

export function forgetSdkComponents(): void {
  for (const components of Object.values(made)) components.length = 0;
}
