import { configure } from '@testing-library/react-native';
import { routeRefusedSessionsToSignIn } from '@/app/injectionContainer';

// See testTimeout in jest.config.js: waits for the screen are given room on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// As at start-up: a refused session sends the user to sign in, in tests that skip the registry.
routeRefusedSessionsToSignIn();
