import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';

// The telemedicine area's screens and navigators. They sit beside the area's code, not in the
// app's table, so that the first bundle does not carry them.
export const HVT_SCREEN = 'HVTScreen';
export const CONSULTS_SCREEN = 'ConsultsScreen';
export const MESSAGE_DR_SCREEN = 'MessageDrScreen';
export const RECORDS_SCREEN = 'RecordsScreen';
export const VEL_TERMS_OF_USE = 'VELTermsOfUse';
export const TEST_VIDEO_CAPABILITY_SCREEN = 'TestVideoCapabilityScreen';
export const SCHEDULE_CONSULT_SCREEN = 'ScheduleConsultScreen';
export const VIDEO_CALL_CONTROLLER_SCREEN = 'VideoCallController';
export const NEW_MESSAGE_SCREEN = 'NewMessageScreen';
export const MESSAGE_DETAIL_SCREEN = 'MessageDetailScreen';
// The app's web-page screen, registered again in every tab stack of the area.
export const HVWEBVIEWCOMPONENT = HVWEBVIEW_COMPONENT;
export const VEL_HOME_STACK = 'VELHomeStack';
export const VEL_TAB_NAVIGATOR = 'VELTabNavigator';
export const HVT_STACK = 'HVTStack';
export const CONSULTS_STACK = 'ConsultsStack';
export const MESSAGE_DR_STACK = 'MessageDrStack';
export const RECORDS_STACK = 'RecordsStack';
