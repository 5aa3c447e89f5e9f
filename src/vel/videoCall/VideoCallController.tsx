import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { ConsultsStackParamList } from '@/navigation/routes';
import type { VIDEO_CALL_CONTROLLER_SCREEN } from '@/vel/routeNames';

import { VideoCall } from './VideoCall';
import { callFor, forgetCall } from '../consults/callRegistry';

type Props = NativeStackScreenProps<ConsultsStackParamList, typeof VIDEO_CALL_CONTROLLER_SCREEN>;

// The in-app call screen. Its session values wait in the call registry under the route's id;
// each opening is a call of its own, forgotten when the screen goes.
export function VideoCallController({ route, navigation }: Props) {
  const { callId } = route.params;
  const call = useMemo(() => callFor(callId), [callId]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => () => forgetCall(callId), [callId]);
  useEffect(() => {
    if (!call) goBack();
  }, [call, goBack]);

  return call ? <VideoCall key={callId} call={call} goBack={goBack} /> : null;
}
