/*
 * Runs one call from the permission answers to its end. Nothing joins until the permissions are
 * checked and granted; then the session mounts, and its events drive the refs and state that
 * decide what is shown. Hang-up, the other party's stream ending, an error and a refused
 * permission share the ended flag, so the first to arrive decides how the call closes. The
 * connected flag separately makes sure the session is told to disconnect only while it is up.
 * Whichever way the screen goes, the unmount cleanup disconnects a session that is still
 * connected.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { logger } from '@/app/logger';
import { HVIcon } from '@/components/HVIcon';
import { MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import { VideoPublisher, VideoSession, VideoSubscriber } from '@/platform/videoSession';
import type { PublisherSettings, VideoSessionHandle } from '@/platform/videoSession/types';

import type { VideoCallControllerParams } from '../consults/callRegistry';
import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { ControlButton } from './ControlButton';
import { createStyles } from './styles';
import { useCallPermissions } from './useCallPermissions';

type Props = { call: Partial<VideoCallControllerParams>; goBack: () => void };

const icons = images.vel.videoCall;

// One consultation call: the permissions first, then the session with the physician's stream,
// the member's own view and the four controls.
export function VideoCall({ call, goBack }: Props) {
  // The registry entry may be partial. A call without the audio-only flag is treated as a video
  // call, so it also needs the camera.
  const { apiKey = '', sessionId = '', token = '', name = '', isAudioOnly = false } = call;
  const { colors } = useAppContext();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { localeStrings } = useVELLocale();
  const { showSingleButtonAlert } = useVELAppContext();
  const frame = useWindowDimensions();
  const permissions = useCallPermissions(isAudioOnly, useIsFocused());
  // With the microphone granted and the camera not, an audio-only call may go on and a video call
  // may not.
  const granted = permissions.microphone && (permissions.camera || isAudioOnly);

  const [physicianConnected, setPhysicianConnected] = useState(false);
  const [physicianVideoOn, setPhysicianVideoOn] = useState(false);
  // The initial value is read at mount alone, so a later change of the call would not reach it.
  // The controller keys this component by call id, which gives each call fresh settings.
  const [publisher, setPublisher] = useState<PublisherSettings>({
    name,
    cameraPosition: 'front',
    publishAudio: true,
    publishVideo: !isAudioOnly,
    videoSource: 'camera',
  });
  const session = useRef<VideoSessionHandle>(null);
  // A ref rather than state: the handlers and the unmount cleanup read the current value at once,
  // without waiting for a render.
  const connected = useRef(false);
  // The call ends once, however many of its ways out arrive.
  const ended = useRef(false);

  // Does nothing before the session has connected or after it has gone. The flag is cleared before
  // the request, so the unmount cleanup that follows a hang-up does not disconnect a second time.
  const disconnect = () => {
    if (!connected.current) return;
    connected.current = false;
    session.current?.disconnect();
  };

  // The normal end: the screen goes back first and the completion handler is told afterwards. The
  // flag is set before either call, so an event raised by them cannot enter here again.
  const endCall = () => {
    if (ended.current) return;
    ended.current = true;
    goBack();
    call.completionHandler?.();
  };

  // The error is logged even when the call has already ended, but the popup appears once at most.
  // The completion handler is not called on this path, so its owner hears of normal ends and not
  // of failures.
  const failCall = (error: unknown) => {
    logger.log('Call failed', error);
    if (ended.current) return;
    ended.current = true;
    disconnect();
    showSingleButtonAlert(
      localeStrings('VEL.VIDEO_CALL.DISCONNECTED'),
      localeStrings('VEL.VIDEO_CALL.CHECK_CONNECTION'),
      MessagePopupType.error,
    );
    goBack();
  };

  // Waits for checked, because until then the permissions are false merely for lack of an answer.
  // The ended flag matters as the effect runs again when a dependency changes, for example the
  // locale function, and would otherwise show the popup and go back twice.
  useEffect(() => {
    if (!permissions.checked || granted || ended.current) return;
    ended.current = true;
    showSingleButtonAlert(
      localeStrings('VEL.PERMISSIONS.TITLE'),
      localeStrings(isAudioOnly ? 'VEL.PERMISSIONS.CONTENT_AUDIO_ONLY' : 'VEL.PERMISSIONS.CONTENT'),
      MessagePopupType.error,
    );
    goBack();
  }, [permissions.checked, granted, isAudioOnly, goBack, localeStrings, showSingleButtonAlert]);

  // Leaving by any other way (system back, closing the area) does not leave the call running.
  // A layout cleanup runs while the session's handle is still attached.
  useLayoutEffect(
    () => () => {
      // Made once, at the first render, yet correct at unmount because it reads refs. The
      // dependency list must stay empty: with dependencies, a mere re-render could run the cleanup
      // and cut a live call.
      if (!connected.current) return;
      connected.current = false;
      session.current?.disconnect();
    },
    [],
  );

  // Keeps the session unmounted, so neither joining nor publishing starts before the answers are
  // in. After a refusal this plain screen stays until the effect above has taken the member back.
  if (!permissions.checked || !granted) return <View testID="video-call" style={styles.screen} />;

  // The physician's picture is uncovered only in a video call with the subscriber connected and
  // its video reported on. Being connected is not enough: until videoEnabled arrives the cover
  // stays.
  const showDoctorPlaceholder = isAudioOnly || !physicianConnected || !physicianVideoOn;
  // A disconnect leaves physicianVideoOn as it was, so the connection is tested first: after
  // connected, videoEnabled and disconnected the text is the waiting one, not the one for disabled
  // video.
  const doctorText =
    physicianConnected && !physicianVideoOn
      ? 'VEL.VIDEO_CALL.DOCTOR_VIDEO_DISABLED'
      : 'VEL.VIDEO_CALL.DOCTOR_VIDEO_PLACEHOLDER';
  // Works from the current settings, so two quick presses cancel out instead of both starting from
  // the same old value.
  const toggle = (setting: 'publishAudio' | 'publishVideo') =>
    setPublisher((current) => ({ ...current, [setting]: !current[setting] }));

  return (
    <View testID="video-call" style={styles.screen}>
      <VideoSession
        ref={session}
        apiKey={apiKey}
        sessionId={sessionId}
        token={token}
        style={styles.screen}
        events={{
          streamCreated: () => logger.log('Stream created'),
          streamDestroyed: endCall,
          // From here on there is something to disconnect. An error that arrives earlier closes
          // the screen without a disconnect request.
          sessionConnected: () => {
            connected.current = true;
          },
          // The session has gone by itself, so the later ways out must not ask it to disconnect
          // again. This alone does not close the screen.
          sessionDisconnected: () => {
            connected.current = false;
          },
          error: failCall,
        }}
      >
        <VideoSubscriber
          style={[styles.subscriber, { width: frame.width, height: frame.height }]}
          settings={{ subscribeToAudio: true, subscribeToVideo: !isAudioOnly }}
          events={{
            connected: () => setPhysicianConnected(true),
            disconnected: () => setPhysicianConnected(false),
            videoEnabled: () => setPhysicianVideoOn(true),
            videoDisabled: () => setPhysicianVideoOn(false),
            // A subscriber error is just logged; the call goes on, unlike a session error.
            error: (error) => logger.log('There was an error with the subscriber: ', error),
            audioNetworkStats: (stats) => logger.log('Audio network stats', stats),
            videoNetworkStats: (stats) => logger.log('Video network stats', stats),
          }}
        />
        {showDoctorPlaceholder ? (
          <View testID="doctor-placeholder" style={styles.doctorPlaceholder}>
            <HVIcon icon={icons.userDoctor} color={colors.COLOR_WHITE} size={100} />
            {isAudioOnly ? null : (
              <Text style={styles.doctorText} numberOfLines={2}>
                {localeStrings(doctorText)}
              </Text>
            )}
          </View>
        ) : null}
        <SafeAreaView edges={['bottom']} style={styles.bottomRow}>
          <View style={styles.controls}>
            <ControlButton
              icon={publisher.publishAudio ? icons.microPhone : icons.microPhoneSlash}
              label={localeStrings(
                publisher.publishAudio ? 'VEL.VIDEO_CALL.MUTE' : 'VEL.VIDEO_CALL.UNMUTE',
              )}
              onPress={() => toggle('publishAudio')}
            />
            <ControlButton
              icon={icons.phoneHangup}
              label={localeStrings('VEL.VIDEO_CALL.END_CALL')}
              containerStyle={styles.hangUp}
              onPress={() => {
                // Disconnecting comes first, while the session is still mounted and its handle is
                // attached. If the session then reports the stream destroyed, endCall finds the
                // flag set and does nothing.
                disconnect();
                endCall();
              }}
            />
            {isAudioOnly ? null : (
              <>
                <ControlButton
                  icon={icons.cameraRotate}
                  label={localeStrings('VEL.VIDEO_CALL.SWITCH_CAMERA')}
                  size={25}
                  onPress={() =>
                    setPublisher((current) => ({
                      ...current,
                      cameraPosition: current.cameraPosition === 'front' ? 'back' : 'front',
                    }))
                  }
                />
                <ControlButton
                  icon={publisher.publishVideo ? icons.video : icons.videoSlash}
                  label={localeStrings(
                    publisher.publishVideo
                      ? 'VEL.VIDEO_CALL.CAMERA_OFF'
                      : 'VEL.VIDEO_CALL.CAMERA_ON',
                  )}
                  onPress={() => toggle('publishVideo')}
                />
              </>
            )}
          </View>
          <View style={styles.ownView}>
            <VideoPublisher
              style={styles.publisher}
              settings={publisher}
              events={{
                streamCreated: () => logger.log('Publisher stream created'),
                streamDestroyed: () => logger.log('Publisher stream destroyed'),
              }}
            />
            {isAudioOnly || !publisher.publishVideo ? (
              <View testID="own-video-placeholder" style={styles.ownPlaceholder}>
                <HVIcon icon={icons.user} color={colors.COLOR_WHITE} size={40} />
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      </VideoSession>
    </View>
  );
}
