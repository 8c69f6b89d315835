/*
 * Registers App with Expo as the root component the platform mounts.
 */
import { registerRootComponent } from 'expo';

import App from './app/navigation/App';

registerRootComponent(App);
