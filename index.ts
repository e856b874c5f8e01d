import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { FixtureRoot } from 'vesk-e2e-fixtures';

import App from '@/App';

registerRootComponent(FixtureRoot ? () => createElement(FixtureRoot, { App }) : App);
