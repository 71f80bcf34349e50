// Preloaded into Expo's CLI by checkNativeBundles.ts. The CLI writes an event log into the
// project's .expo/ folder and keeps a log that is already open, so opening one in the export's
// temporary folder first keeps the check from writing into the working tree.
const { dirname } = require('node:path');

const logFile = process.env.EXPO_EVENT_LOG_FILE;
if (!logFile) throw new Error("EXPO_EVENT_LOG_FILE must name the file for Expo's event log");

const expoDir = dirname(require.resolve('expo/package.json'));
const events = require(require.resolve('@expo/cli/build/src/events/index', { paths: [expoDir] }));
events.installEventLogger(logFile);
