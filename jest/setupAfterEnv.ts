import { configure } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';

require('react-native-reanimated').setUpTests();

// Real HTTP for the tests of the API layer (see jest/environment.js).
const { nodeFetch } = globalThis as unknown as { nodeFetch: Record<string, unknown> };
Object.assign(globalThis, nodeFetch);

// Many screens' tests talk to a real stand-in; on a busy machine its answers can take longer
// than Testing Library's default wait of one second.
configure({ asyncUtilTimeout: 4000 });

// React Native 0.85 deprecates InteractionManager, which the navigation and modal libraries still
// import; the warning says nothing about this app.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Unmount inside act as each test ends. Lists, stacks and tab views start short timers on every
// update, and Testing Library's own cleanup first yields to the event loop, where a timer that is
// already due would fire outside act. Registered here, this runs before that cleanup.
afterEach(() => cleanupAsync());
