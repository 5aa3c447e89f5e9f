import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';

describe('the event bus', () => {
  afterEach(() => global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent));

  it('calls listeners in the order they were added, before emit returns', () => {
    const heard: string[] = [];
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, () => heard.push('alert'));
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, () => heard.push('second'));
    global.eventEmitter.emit(HVUnauthorisedResponseEvent);
    heard.push('after emit');
    expect(heard).toEqual(['alert', 'second', 'after emit']);
  });

  it('removes every listener of one name and leaves other names alone', () => {
    const unauthorised = jest.fn();
    const other = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, unauthorised);
    global.eventEmitter.addListener('VELUnauthorisedResponseEvent', other);
    global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
    global.eventEmitter.emit(HVUnauthorisedResponseEvent);
    global.eventEmitter.emit('VELUnauthorisedResponseEvent');
    expect(unauthorised).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    global.eventEmitter.removeAllListeners('VELUnauthorisedResponseEvent');
  });

  it('drops an event nobody listens to', () => {
    expect(() => global.eventEmitter.emit('NobodyListens')).not.toThrow();
  });
});
