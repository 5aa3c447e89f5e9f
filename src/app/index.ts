import '@/platform/gestureHandler';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appName } from '@/app/appName';
import { rootStart } from '@/platform/startRoot';

AppRegistry.registerComponent(appName.name, () => App);
rootStart.startRoot(appName.name);
