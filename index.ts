import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { FixtureRoot } from 'vesk-e2e-fixtures';

import App from '@/App';
import { pushMessaging } from '@/platform/pushMessaging';

// A push that arrives while the app is in the background or closed runs none of the app's code.
pushMessaging.setBackgroundMessageHandler(async () => {});

registerRootComponent(FixtureRoot ? () => createElement(FixtureRoot, { App }) : App);
