import '@/platform/gestureHandler';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appName } from '@/app/appName';
import { registerBackgroundMessageHandler } from '@/navigation/push';
import { rootStart } from '@/platform/startRoot';

registerBackgroundMessageHandler();
AppRegistry.registerComponent(appName.name, () => App);
rootStart.startRoot(appName.name);
