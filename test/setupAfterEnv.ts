import { configure } from '@testing-library/react-native';

// See testTimeout in jest.config.js: waits for the screen are given room on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
