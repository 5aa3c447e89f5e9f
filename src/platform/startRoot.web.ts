import { AppRegistry } from 'react-native';

// In the browser nothing asks for the registered component, so it is run into the page's root element.
export function startRoot(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
