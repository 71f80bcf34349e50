// The module id Metro would give a bundled text file; tests read such files through fs instead.
export default 1;
