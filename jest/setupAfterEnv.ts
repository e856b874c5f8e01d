require('react-native-reanimated').setUpTests();

// Real HTTP for the tests of the API layer (see jest/environment.js).
const { nodeFetch } = globalThis as unknown as { nodeFetch: Record<string, unknown> };
Object.assign(globalThis, nodeFetch);
