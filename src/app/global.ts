import EventEmitter from 'eventemitter3';

// Events on the bus carry no data.
export type HVEventBus = {
  addListener(name: string, listener: () => void): void;
  removeAllListeners(name: string): void;
  emit(name: string): void;
};

export type HVGlobal = {
  tovEnabled: boolean;
  myAccountsEnabled: boolean;
  eventEmitter: HVEventBus;
  memberId: string;
  lastName: string;
  isFutureMemberEnabled: boolean;
};

function createEventBus(): HVEventBus {
  const emitter = new EventEmitter();
  return {
    addListener: (name, listener) => {
      emitter.addListener(name, listener);
    },
    removeAllListeners: (name) => {
      emitter.removeAllListeners(name);
    },
    emit: (name) => {
      emitter.emit(name);
    },
  };
}

// Written by a successful sign-in; logout puts every value back to its start (forgetMember).
export const global: HVGlobal = {
  tovEnabled: false,
  myAccountsEnabled: false,
  eventEmitter: createEventBus(),
  memberId: '',
  lastName: '',
  isFutureMemberEnabled: false,
};
